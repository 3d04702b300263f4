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

/** The parts of the entry in the page's order, and the entry's code they hold (mark and head off). */
function entryPartsOf(out: Artifact[]) {
  const parts = pageOrder(out)
    .filter((name) => name.includes('/index-'))
    .map((name) => out.find((a) => a.filename === name)!);
  const [first, ...rest] = parts.map((p) => unmarked(p.source));
  const head = first.startsWith('(function(g)') ? first.slice(0, first.indexOf('\n')) : null;
  const code = [head === null ? first : first.slice(head.length + 1), ...rest].join('\n');
  return { parts, head, code };
}

const routesModule = '__d(function(){routes},5,{"0":1,"paths":{"200":"/_expo/static/js/web/page-3.js"}});';
const withRoutes = {
  ...entry,
  source: `${routesModule}\n${entry.source}`,
  metadata: { ...entry.metadata, modulePaths: ['routes.ts'] },
};
const sharedPage = { ...common, metadata: { ...common.metadata, modulePaths: ['shared_page.tsx'] } };
const importOf = (from: string, kind = 'async') => ({
  from,
  fromId: 5,
  to: 'shared_page.tsx',
  toId: 101,
  kind,
});

describe('the web entry in parts', () => {
  it('keeps the code and its order, marks what loads at start and leaves the shared and lazy chunks out of it', () => {
    const out = splitWebEntry([entry, common, runtime, lazy], 3) as Artifact[];
    const { parts, head, code } = entryPartsOf(out);

    expect(parts).toHaveLength(3);
    expect(pageOrder(out)[0]).toBe(runtime.filename);
    expect(code).toBe(entry.source);
    expect(head).toContain(`"/${common.filename}"`);
    // Only the last part runs the app, and every part but the last ends with a whole module.
    expect(parts.map((p) => p.source.includes('__r('))).toEqual([false, false, true]);
    for (const part of parts.slice(0, -1)) expect(part.source.endsWith(');')).toBe(true);
    // The last part keeps what the entry tells the runtime; names change with the content.
    expect(parts[2].metadata.paths).toEqual(entry.metadata.paths);
    expect(new Set(parts.map((p) => p.filename)).size).toBe(3);
    expect(parts.map((p) => p.filename)).not.toContain(entryName);
    // The shared chunk is loaded as the lazy ones are, unmarked; lazy chunks and the runtime as they were.
    const shared = out.find((a) => a.filename === common.filename)!;
    expect(shared).toMatchObject({ source: common.source, metadata: { isAsync: true } });
    expect(out.find((a) => a.filename === lazy.filename)).toBe(lazy);
    expect(out.find((a) => a.filename === runtime.filename)).toBe(runtime);
  });

  it('gives an entry module that opens a page of the shared chunk its address, and keeps the chunk at start where it cannot', () => {
    const out = splitWebEntry([withRoutes, sharedPage, runtime, lazy], 3, [
      importOf('routes.ts'),
    ]) as Artifact[];
    const { code } = entryPartsOf(out);
    expect(code.split('\n')[0]).toBe(
      `__d(function(){routes},5,{"0":1,"paths":{"101":"/${common.filename}","200":"/_expo/static/js/web/page-3.js"}});`,
    );
    expect(code.split('\n').slice(1).join('\n')).toBe(entry.source);

    // A lazy chunk or a worker that opens a page of it: the shared chunk loads at start, marked, as Expo meant.
    for (const kept of [importOf('lazy_page.tsx'), importOf('routes.ts', 'worker')]) {
      const before = splitWebEntry([withRoutes, sharedPage, runtime, lazy], 3, [kept]) as Artifact[];
      const { head, code: keptCode } = entryPartsOf(before);
      expect(head).toBeNull();
      expect(keptCode).toBe(withRoutes.source);
      expect(pageOrder(before).slice(0, 2)).toEqual([runtime.filename, common.filename]);
      expect(unmarked(before.find((a) => a.filename === common.filename)!.source)).toBe(common.source);
    }
  });

  it('loads the shared chunk before the first lazy chunk, and again after it failed', async () => {
    const { head } = entryPartsOf(splitWebEntry([entry, common, runtime, lazy], 3) as Artifact[]);
    const scope: Record<string, unknown> = {};
    new Function('globalThis', head!)(scope);
    let commonFails = true;
    const loads: string[] = [];
    scope.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return path.includes('__common') && commonFails
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/page-3.js')).rejects.toThrow('offline');
    commonFails = false;
    await expect(load('/page-3.js')).resolves.toBeUndefined();
    await expect(load('/page-4.js')).resolves.toBeUndefined();
    // A lazy chunk is not loaded without the shared one: its modules would fail for good.
    expect(loads).toEqual([`/${common.filename}`, `/${common.filename}`, '/page-3.js', '/page-4.js']);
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
      // The first part's line that defers the shared chunk maps to nothing.
      const first = scriptLines[1].startsWith('(function(g)') ? 3 : 2;
      const comments = scriptLines.slice(1).filter((l) => l.startsWith('//# '));
      expect(comments[0]).toBe(`//# sourceMappingURL=/${name}.map`);
      expect(json.debugId).toBe(name === parts[parts.length - 1] ? 'abc' : undefined);
      scriptLines
        .slice(first - 1)
        .filter((l) => !l.startsWith('//# '))
        .forEach((_, i) => {
          line += 1;
          for (const column of [0, 7, 14, 21]) {
            const at = consumer.originalPositionFor({ line: i + first, column });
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
    const graph = (platform: string, dev = false) => ({
      transformOptions: { platform, dev },
      dependencies: new Map(),
    });
    expect((await wrapped('i', [], graph('ios'), {})).artifacts).toBe(artifacts);
    expect((await wrapped('i', [], graph('web', true), {})).artifacts).toBe(artifacts);
    serializer.mockResolvedValueOnce('code' as never);
    expect(await wrapped('i', [], graph('web'), {})).toBe('code');
    expect((await wrapped('i', [], graph('web'), {})).artifacts).toHaveLength(6);
  });
});
