// The web entry script as a few scripts of about equal size, each marked for eager compilation.
// Most of their functions run while the app starts; marked, the browser compiles them off the
// main thread while they download (Chromium's `allFunctionsCalledOnLoad`; other browsers read a
// comment), and several scripts compile side by side where one would compile in line. The parts
// keep the bundle's order: each names the one before it, so the page loads them in turn, and only
// the last one runs the app.
//
// Expo's common chunk holds only what the lazy pages share, none of which the start runs: it
// leaves the page's start and loads before the first lazy chunk the app asks for.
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
 * The web export's scripts with the entry in `parts` scripts marked for eager compilation and the
 * shared chunks out of the page's start. `imports` are the graph's dynamic imports (`from` and
 * `to` by path, with their module ids and kind). Artifacts of another shape come back unchanged.
 */
function splitWebEntry(artifacts, parts = ENTRY_PARTS, imports = []) {
  const isModules = (a) => a.type === 'js' && !a.metadata?.isAsync && a.source.startsWith('__d(');
  const entry = artifacts.find((a) => isModules(a) && /\n__r\(/.test(a.source));
  if (!entry) return artifacts;
  const mapOf = (script) =>
    readMap(artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`));
  // Scripts of modules the page loads beside the entry: what the lazy chunks share.
  const shared = artifacts.filter((a) => isModules(a) && a !== entry);
  const deferred = deferredShared(entry, shared, artifacts, imports);
  const replaced = new Set([entry, ...(deferred ? [] : shared)].map((a) => `${a.filename}.map`));
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return entryParts(entry, mapOf(entry), parts, deferred);
    if (shared.includes(artifact)) {
      if (deferred) return [{ ...artifact, metadata: { ...artifact.metadata, isAsync: true } }];
      const lines = artifact.source.split('\n');
      return marked(artifact, mapOf(artifact), lines, 0, lines.length);
    }
    return artifact.type === 'map' && replaced.has(artifact.filename) ? [] : [artifact];
  });
}

/**
 * How the shared chunks leave the page's start, or null where they cannot: their names, the
 * addresses they load from, and for each entry module that imports a page living in them the
 * paths it is given (Expo gives none, as it counts the shared chunks loaded). A page in them that
 * a lazy chunk imports, or a worker, keeps them at start.
 */
function deferredShared(entry, shared, artifacts, imports) {
  if (shared.length === 0) return null;
  const urls = new Map(shared.map((script) => [script, urlOf(entry, artifacts, script.filename)]));
  const owner = new Map(
    shared.flatMap((script) => (script.metadata.modulePaths ?? []).map((path) => [path, script])),
  );
  const inEntry = new Set(entry.metadata.modulePaths ?? []);
  const added = new Map();
  for (const { from, fromId, to, toId, kind } of imports) {
    const script = owner.get(to);
    if (!script) continue;
    if (!inEntry.has(from) || (kind !== 'async' && kind !== 'prefetch')) return null;
    added.set(fromId, { ...added.get(fromId), [toId]: urls.get(script) });
  }
  return { names: shared.map((script) => script.filename), urls: [...urls.values()], added };
}

/** The address the runtime loads a chunk from, as the entry names its lazy chunks. */
function urlOf(entry, artifacts, filename) {
  const paths = Object.values(entry.metadata.paths ?? {}).filter((path) => typeof path === 'string');
  for (const artifact of artifacts) {
    const path = paths.find((candidate) => candidate.endsWith(artifact.filename));
    if (path) return path.slice(0, path.length - artifact.filename.length) + filename;
  }
  return `/${filename}`;
}

/**
 * A line run before the app's modules: Metro's chunk loader, once the runtime sets it, fetches the
 * shared chunks before the first lazy chunk. A lazy chunk defined without them would fail for good
 * at its first use; a shared chunk that fails to load is tried again with the next lazy chunk.
 */
function loadsSharedFirst(urls) {
  return (
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",u=' +
    JSON.stringify(urls) +
    ',l;Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return l},' +
    'set:function(f){var s=null;l=typeof f!=="function"?f:function(p){' +
    's=s||Promise.all(u.map(f)).catch(function(e){s=null;throw e});' +
    'return s.then(function(){return f(p)})}}})})(globalThis);'
  );
}

// The end of a module's definition whose dependency map names the chunks of its dynamic imports.
const PATHS_TAIL = /,(\d+),\{(?:"\d+":(?:\d+|null),)*"paths":\{([^{}]*)\}\}\);$/;

/** Adds to the modules' dependency maps the paths of imports that Expo left without one. */
function addPaths(lines, map, added) {
  const left = new Map(added);
  lines.forEach((line, index) => {
    const match = PATHS_TAIL.exec(line);
    const paths = match && left.get(Number(match[1]));
    if (!paths) return;
    left.delete(Number(match[1]));
    const at = line.length - '}});'.length - match[2].length;
    const text =
      Object.entries(paths)
        .map(([id, url]) => `${JSON.stringify(String(id))}:${JSON.stringify(url)}`)
        .join(',') + (match[2] === '' ? '' : ',');
    lines[index] = line.slice(0, at) + text + line.slice(at);
    if (map) for (const segment of map.lines[index] ?? []) if (segment[0] >= at) segment[0] += text.length;
  });
  if (left.size > 0) throw new Error(`No dependency map found for modules ${[...left.keys()].join(', ')}`);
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
 * (one line down for the mark and for each line of `head`). Under the script's name it keeps its
 * map comments; under a new name it names a map of its own, and keeps the debug id if `debugId`.
 */
function marked(
  script,
  map,
  lines,
  from,
  to,
  { filename = script.filename, head = [], debugId = true } = {},
) {
  const code = lines.slice(from, to);
  const body = code.filter((line) => !COMMENT.test(line));
  let comments = code.filter((line) => COMMENT.test(line));
  if (filename !== script.filename) {
    const ids = debugId ? comments.filter((line) => line.startsWith('//# debugId=')) : [];
    comments = [...(map ? [`//# sourceMappingURL=/${filename}.map`] : []), ...ids];
  }
  const out = [{ ...script, filename, source: [EAGER, ...head, ...body, ...comments].join('\n') }];
  if (!map) return out;
  const mappings = encodeMappings([[], ...head.map(() => []), ...map.lines.slice(from, to)]);
  const source = JSON.stringify({ ...map.fields, debugId: debugId ? map.debugId : undefined, mappings });
  out.push({ ...map.artifact, filename: `${filename}.map`, source });
  return out;
}

/**
 * The entry as `parts` scripts, each named by its content and requiring the one before it; the
 * first also holds what defers the shared chunks, the last runs the app and keeps the debug id.
 */
function entryParts(entry, map, parts, deferred) {
  const lines = entry.source.split('\n');
  let requires = entry.metadata.requires;
  let head = [];
  if (deferred) {
    addPaths(lines, map, deferred.added);
    requires = requires.filter((name) => !deferred.names.includes(name));
    head = [loadsSharedFirst(deferred.urls)];
  }
  const starts = [0, ...partEnds(lines, parts)];
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename.slice(folder.length).replace(/-[0-9a-f]{32}\.js$/, '');
  return starts.flatMap((from, index) => {
    const last = index === starts.length - 1;
    const to = last ? lines.length : starts[index + 1];
    const lead = index === 0 ? head : [];
    const filename = `${folder}${stem}-${hashOf([...lead, ...lines.slice(from, to)].join('\n'))}.js`;
    const metadata = last
      ? { ...entry.metadata, requires }
      : { ...entry.metadata, requires, modulePaths: [], paths: {} };
    requires = [filename];
    return marked({ ...entry, metadata }, map, lines, from, to, { filename, head: lead, debugId: last });
  });
}

/** The graph's dynamic imports: importing and imported module by path and id, and the kind. */
function dynamicImports(graph, options) {
  const imports = [];
  for (const [from, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      const kind = dependency.data?.data?.asyncType;
      const to = dependency.absolutePath;
      if (kind == null || !to) continue;
      imports.push({
        from,
        fromId: options.createModuleId(from),
        to,
        toId: options.createModuleId(to),
        kind,
      });
    }
  }
  return imports;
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
    return {
      ...output,
      artifacts: splitWebEntry(output.artifacts, ENTRY_PARTS, dynamicImports(graph, options)),
    };
  }, serializer);
}

module.exports = { splitWebEntry, withEntryParts, EAGER };
