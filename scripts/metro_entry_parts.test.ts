/**
 * @jest-environment node
 */
// The web entry split into parts: the same code in the same order, every start script marked,
// the page's order kept through `requires`, and source maps that still point at the same places.
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { EAGER, splitWebEntry, withEntryParts } from '../metro.entry_parts';

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[]; [key: string]: unknown };
  source: string;
}

const WEB = '_expo/static/js/web/';
const js = (name: string, source: string, requires: string[] = [], isAsync = false): Artifact => ({
  filename: `${WEB}${name}`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync, requires, modulePaths: ['x'], paths: { 1: '/a.js' } },
  source,
});

const runtime = js('__expo-metro-runtime-1.js', '(function(){var __d;})();');
const common = js('__common-2.js', '__d(function(){c0},100,[]);\n__d(function(){c1},101,[]);', [
  runtime.filename,
]);
const definitions = Array.from({ length: 12 }, (_, i) => `__d(function(){${'m'.repeat(10 + i)}},${i},[]);`);
const entryName = `${WEB}index-${'a'.repeat(32)}.js`;
const entry = {
  ...js('', [...definitions, '__r(22);', '__r(0);'].join('\n'), [common.filename, runtime.filename]),
  filename: entryName,
};
const lazy = js('page-3.js', '__d(function(){p},200,[]);', [runtime.filename], true);

/** The order a page loads them in: each after what it requires (as the export's HTML orders them). */
function pageOrder(artifacts: Artifact[]): string[] {
  const byName = new Map(artifacts.map((a) => [a.filename, a]));
  const order: string[] = [];
  const visit = (name: string) => {
    if (order.includes(name)) return;
    byName.get(name)!.metadata.requires.forEach(visit);
    order.push(name);
  };
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
}

const unmarked = (source: string) => {
  expect(source.startsWith(`${EAGER}\n`)).toBe(true);
  return source.slice(EAGER.length + 1);
};

describe('the web entry in parts', () => {
  it('keeps the code and its order, marks what loads at start and leaves lazy chunks alone', () => {
    const out = splitWebEntry([entry, common, runtime, lazy], 3) as Artifact[];
    const order = pageOrder(out);
    const parts = order
      .filter((name) => name.includes('/index-'))
      .map((name) => out.find((a) => a.filename === name)!);

    expect(parts).toHaveLength(3);
    expect(order.slice(0, 2)).toEqual([runtime.filename, common.filename]);
    expect(parts.map((p) => unmarked(p.source)).join('\n')).toBe(entry.source);
    // Only the last part runs the app, and every part but the last ends with a whole module.
    expect(parts.map((p) => p.source.includes('__r('))).toEqual([false, false, true]);
    for (const part of parts.slice(0, -1)) expect(part.source.endsWith(');')).toBe(true);
    // The last part keeps the entry's name and what it tells the runtime; new names change with the content.
    expect(parts[2].filename).toBe(entryName);
    expect(parts[2].metadata.paths).toEqual(entry.metadata.paths);
    expect(new Set(parts.map((p) => p.filename)).size).toBe(3);
    expect(unmarked(out.find((a) => a.filename === common.filename)!.source)).toBe(common.source);
    expect(out.find((a) => a.filename === lazy.filename)).toBe(lazy);
    expect(out.find((a) => a.filename === runtime.filename)).toBe(runtime);
  });

  it('gives each part its share of the source map, one line down for the mark', async () => {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    const lines = entry.source.split('\n');
    lines.forEach((line, i) => {
      for (let column = 0; column < line.length; column += 7)
        generator.addMapping({
          generated: { line: i + 1, column },
          original: { line: ((i * 13 + column) % 50) + 1, column: (column * 3) % 40 },
          source: `src/file_${(i + column) % 4}.ts`,
          name: column % 14 === 0 ? `name${i % 5}` : undefined,
        });
    });
    const mapName = `${entryName}.map`;
    const withComments = {
      ...entry,
      source: `${entry.source}\n//# sourceMappingURL=/${mapName}\n//# debugId=abc`,
    };
    const map = {
      ...js('', JSON.stringify({ ...JSON.parse(generator.toString()), debugId: 'abc' })),
      filename: mapName,
      type: 'map',
    };
    const out = splitWebEntry([withComments, map, common, runtime], 3) as Artifact[];
    const original = await new SourceMapConsumer(JSON.parse(generator.toString()));
    const parts = pageOrder(out).filter((name) => name.includes('/index-'));
    let line = 0;
    for (const name of parts) {
      const script = out.find((a) => a.filename === name)!;
      const partMap = out.find((a) => a.filename === `${name}.map`)!;
      const json = JSON.parse(partMap.source);
      const consumer = await new SourceMapConsumer(json);
      const scriptLines = script.source.split('\n');
      const comments = scriptLines.slice(1).filter((l) => l.startsWith('//# '));
      expect(comments[0]).toBe(`//# sourceMappingURL=/${name}.map`);
      expect(json.debugId).toBe(name === entryName ? 'abc' : undefined);
      scriptLines
        .slice(1)
        .filter((l) => !l.startsWith('//# '))
        .forEach((_, i) => {
          line += 1;
          for (const column of [0, 7, 14, 21]) {
            const at = consumer.originalPositionFor({ line: i + 2, column });
            expect(at).toEqual(original.originalPositionFor({ line, column }));
          }
        });
    }
    expect(line).toBe(lines.length);
    expect(out.filter((a) => a.type === 'map')).toHaveLength(3);
  });

  it('leaves other exports alone: phones, development, the dev server', async () => {
    const artifacts = [entry, common, runtime];
    const serializer = jest.fn(async () => ({ artifacts, assets: [] }));
    const wrapped = withEntryParts(serializer);
    const graph = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
    expect((await wrapped('i', [], graph('ios'), {})).artifacts).toBe(artifacts);
    expect((await wrapped('i', [], graph('web', true), {})).artifacts).toBe(artifacts);
    serializer.mockResolvedValueOnce('code' as never);
    expect(await wrapped('i', [], graph('web'), {})).toBe('code');
    expect((await wrapped('i', [], graph('web'), {})).artifacts).toHaveLength(6);
  });
});
