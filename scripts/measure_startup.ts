// Start-up measurement: the exported web build in Chromium against the sandbox (no added
// latency), several cold loads of a device that has chosen its store, from navigation start to
// the tabs' first paint, beside the time the start's service requests took in the same loads, when
// the bootstrap request left, and the size of the web bundle (minified, gzip and Brotli): the
// scripts loaded at start and all of them.
//
//   source scripts/sandbox_env.sh && npx expo export --platform web --output-dir dist
//   npx tsx scripts/measure_startup.ts [runs] [build folder, dist when unset]

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import { storedStoreEntries } from './stored_store';

const RUNS = Number(process.argv[2] ?? 7);
const DIST = resolve(process.argv[3] ?? resolve(__dirname, '..', 'dist'));
/** What the page logs once the tabs have painted. */
const TABS_PAINTED = 'tabs painted';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Total length of the union of time intervals (parallel requests count once). */
function unionLength(intervals: [number, number][]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

function sizesOf(dir: string, files: string[]) {
  const bodies = files.map((name) => readFileSync(join(dir, name)));
  const sum = (f: (b: Buffer) => number) => bodies.reduce((total, body) => total + f(body), 0);
  return {
    files: files.length,
    minifiedKB: Math.round(sum((b) => b.length) / 1024),
    gzipKB: Math.round(sum((b) => gzipSync(b, { level: 9 }).length) / 1024),
    brotliKB: Math.round(sum((b) => brotliCompressSync(b).length) / 1024),
  };
}

/** The scripts the page loads at start (those index.html names) and every script of the build. */
function bundleSizes() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const atStart = files.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  return { atStart: sizesOf(dir, atStart), all: sizesOf(dir, files) };
}

interface Load {
  tabsShown: number;
  tabsInserted: number;
  requests: number;
  staticFiles: number;
  requestCount: number;
  bootstrapSent: number;
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build: run the export first.');
  const sandbox = await startSandbox({ distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const loads: Load[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      sandbox.reset();
      const entries = await storedStoreEntries(sandbox.origin);
      // A fresh context: no cache, as a cold start.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.addInitScript(
        ({ values, painted }: { values: Record<string, string>; painted: string }) => {
          for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
          // The tabs' first paint: the bar's texts are marked for the browser's element timing as
          // the bar is inserted, before it can be painted; its insertion is kept beside it.
          const w = window as unknown as { __tabsInsertedAt?: number; __tabsPaintedAt?: number };
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
              if (w.__tabsPaintedAt !== undefined) continue;
              w.__tabsPaintedAt = entry.renderTime;
              console.debug(painted);
            }
          }).observe({ type: 'element', buffered: true });
          new MutationObserver((_, observer) => {
            const bar = document.querySelector('[data-testid="bottom-navigation-bar"]');
            if (!bar) return;
            w.__tabsInsertedAt = performance.now();
            for (const element of bar.querySelectorAll('*')) {
              const hasText = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
              if (hasText) element.setAttribute('elementtiming', 'tabs');
            }
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        },
        { values: entries, painted: TABS_PAINTED },
      );
      // Told through the console: waiting on a page function would have Playwright evaluate its
      // own script in the page in the middle of the start it measures (about 15 ms of its thread).
      const tabsPainted = page.waitForEvent('console', {
        predicate: (message) => message.text() === TABS_PAINTED,
        timeout: 30_000,
      });
      await page.goto(`${sandbox.origin}/`);
      await tabsPainted;
      const timings = await page.evaluate(() => {
        const w = window as unknown as { __tabsInsertedAt: number; __tabsPaintedAt: number };
        const shown = w.__tabsPaintedAt;
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        return {
          shown,
          inserted: w.__tabsInsertedAt,
          resources: entries
            .filter((e) => e.responseEnd <= shown)
            .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
          documentEnd: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .responseEnd,
        };
      });
      await context.close();
      const isService = (name: string) => /\/(velmora|crm|estore)\//.test(new URL(name).pathname);
      const services = timings.resources.filter((r) => isService(r.name) && !/\/images\//.test(r.name));
      const statics = timings.resources.filter((r) => !isService(r.name));
      const bootstrap = services.find((r) => new URL(r.name).pathname.endsWith('/restful_member/data.php'));
      // The first load warms the sandbox and the browser up; it is not counted.
      if (run === 0) continue;
      loads.push({
        tabsShown: timings.shown,
        tabsInserted: timings.inserted,
        requests: unionLength(services.map((r) => [r.start, r.end])),
        staticFiles: timings.documentEnd + unionLength(statics.map((r) => [r.start, r.end])),
        requestCount: services.length,
        bootstrapSent: bootstrap?.start ?? NaN,
      });
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const sizes = bundleSizes();
  const figures = {
    runs: loads.length,
    medianTabsPaintedMs: Math.round(median(loads.map((l) => l.tabsShown))),
    medianTabsInsertedMs: Math.round(median(loads.map((l) => l.tabsInserted))),
    medianServiceRequestsMs: Math.round(median(loads.map((l) => l.requests))),
    medianBeyondRequestsMs: Math.round(median(loads.map((l) => l.tabsShown - l.requests))),
    medianPageAndBundleDownloadMs: Math.round(median(loads.map((l) => l.staticFiles))),
    serviceRequestsBeforeTabs: median(loads.map((l) => l.requestCount)),
    medianBootstrapSentMs: Math.round(median(loads.map((l) => l.bootstrapSent))),
    bundle: sizes,
  };
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
