// The web entry script as a few scripts of about equal size, each marked for eager compilation,
// and the common chunk marked too. Most of their functions run while the app starts; marked,
// the browser compiles them off the main thread while they download (Chromium's
// `allFunctionsCalledOnLoad`; other browsers read a comment), and several scripts compile side
// by side where one would compile in line. The parts keep the bundle's order: each names the
// one before it, so the page loads them in turn, and only the last one runs the app.
const { createHash } = require('node:crypto');

const EAGER = '//# allFunctionsCalledOnLoad';
const ENTRY_PARTS = 4;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as lines of segments with absolute fields. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit < 0) throw new Error(`Unreadable source map segment "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const absolute = [fields[0]];
      for (let i = 1; i < fields.length; i += 1) {
        state[i - 1] += fields[i];
        absolute.push(state[i - 1]);
      }
      return absolute;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) =>
      segments
        .map((fields) => {
          let out = encodeValue(fields[0]);
          for (let i = 1; i < fields.length; i += 1) {
            out += encodeValue(fields[i] - state[i - 1]);
            state[i - 1] = fields[i];
          }
          return out;
        })
        .join(','),
    )
    .join(';');
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** Where each part but the last ends: after a module definition, near an equal share of the code. */
function partEnds(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const ends = [];
  let size = 0;
  for (let i = 0; i < lines.length && ends.length < parts - 1; i += 1) {
    size += lines[i].length + 1;
    const nextIsDefinition = lines[i + 1]?.startsWith('__d(') ?? false;
    if (nextIsDefinition && size >= (total * (ends.length + 1)) / parts) ends.push(i + 1);
  }
  return ends;
}

/**
 * The web export's scripts with the entry in `parts` scripts and every script the page loads at
 * start marked for eager compilation. Artifacts of another shape come back unchanged.
 */
function splitWebEntry(artifacts, parts = ENTRY_PARTS) {
  const isModules = (a) => a.type === 'js' && !a.metadata?.isAsync && a.source.startsWith('__d(');
  const entry = artifacts.find((a) => isModules(a) && /\n__r\(/.test(a.source));
  const mapOf = (script) =>
    readMap(artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`));
  const replaced = new Set(artifacts.filter(isModules).map((script) => `${script.filename}.map`));
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return entryParts(entry, mapOf(entry), parts);
    if (isModules(artifact)) {
      const lines = artifact.source.split('\n');
      return marked(artifact, mapOf(artifact), lines, 0, lines.length);
    }
    return artifact.type === 'map' && replaced.has(artifact.filename) ? [] : [artifact];
  });
}

/** A script's source map, read once: its other fields and its mappings line by line. */
function readMap(artifact) {
  if (!artifact) return null;
  const { debugId, mappings, ...fields } = JSON.parse(artifact.source);
  return { artifact, debugId, fields, lines: decodeMappings(mappings) };
}

const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Lines [from, to) of a script as a script of its own, marked, with its share of the source map
 * (one line down for the mark). Under the script's name it keeps its map comments and debug id;
 * under a new name (`rename`) it names a map of its own.
 */
function marked(script, map, lines, from, to, rename = null) {
  const code = lines.slice(from, to);
  const filename = rename ?? script.filename;
  const body = code.filter((line) => !COMMENT.test(line));
  let comments = code.filter((line) => COMMENT.test(line));
  if (rename) comments = map ? [`//# sourceMappingURL=/${filename}.map`] : [];
  const out = [{ ...script, filename, source: [EAGER, ...body, ...comments].join('\n') }];
  if (!map) return out;
  const mappings = encodeMappings([[], ...map.lines.slice(from, to)]);
  const debugId = rename ? undefined : map.debugId;
  const source = JSON.stringify({ ...map.fields, debugId, mappings });
  out.push({ ...map.artifact, filename: `${filename}.map`, source });
  return out;
}

function entryParts(entry, map, parts) {
  const lines = entry.source.split('\n');
  const starts = [0, ...partEnds(lines, parts)];
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename.slice(folder.length).replace(/-[0-9a-f]{32}\.js$/, '');
  let previous = null;
  return starts.flatMap((from, index) => {
    const last = index === starts.length - 1;
    const to = last ? lines.length : starts[index + 1];
    const requires = previous ? [previous] : entry.metadata.requires;
    if (last) return marked({ ...entry, metadata: { ...entry.metadata, requires } }, map, lines, from, to);
    const name = `${folder}${stem}-${hashOf(lines.slice(from, to).join('\n'))}.js`;
    const metadata = { ...entry.metadata, requires, modulePaths: [], paths: {} };
    previous = name;
    return marked({ ...entry, metadata }, map, lines, from, to, name);
  });
}

/** Wraps Expo's serializer so that web exports get their entry in parts. */
function withEntryParts(serializer) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport =
      graph.transformOptions?.platform === 'web' &&
      !graph.transformOptions?.dev &&
      Array.isArray(output?.artifacts);
    if (!isWebExport) return output;
    return { ...output, artifacts: splitWebEntry(output.artifacts) };
  }, serializer);
}

module.exports = { splitWebEntry, withEntryParts, EAGER };
