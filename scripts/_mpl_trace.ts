// Product list measurement: the exported web build in Chromium at a phone's size against the
// sandbox, whose listings answer 50 products a page. From the home page's popular "See all":
// the time to the first full render of the list, then the JS heap after that first page and
// after the nine further pages that make up the listing's 482 products (ten pages in all), and
// the frame times while scrolling through them. The same figures
// come from a baseline build whose lists are a plain FlatList of text rows (the same products),
// which shows what the list's own cards and rows cost.
//
//   source scripts/sandbox_env.sh && npx expo export --platform web --output-dir dist
//   npx tsx scripts/measure_product_list.ts [runs]
//
// The baseline build goes to dist/plain-list, rebuilt on every run from a clean cache; the runs of
// the two builds alternate.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { setListingPageSize } from '../sandbox/estore/listing';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import { storedStoreEntries } from './stored_store';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const PLAIN_DIST = join(DIST, 'plain-list');
const RUNS = Number(process.argv[2] ?? 3);
const PAGE_SIZE = 50;
/** Ten pages in all: the popular listing's 482 products. */
const FURTHER_PAGES = 9;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const FRAME_RECORDER = `(function () {
  window.__recording = false;
  window.__frames = [];
  var last = 0;
  requestAnimationFrame(function tick(now) {
    if (window.__recording && last > 0) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
})();`;
const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** The names of the scripts a build's page loads at start. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/\/_expo\/static\/js\/web\/[^"]+\.js/g)].map((m) => m[0]).sort();
}

/**
 * The baseline is built every time, over a Metro cache of its own that starts empty: a warm cache
 * keeps the setting it was built with, and the baseline would be the app's bundle again.
 */
function buildBaseline(): void {
  const cache = mkdtempSync(join(tmpdir(), 'plain-list-cache-'));
  try {
    const command =
      'source scripts/sandbox_env.sh && EXPO_PUBLIC_PLAIN_PRODUCT_LIST=1 npx expo export --platform web --output-dir dist/plain-list';
    const done = spawnSync('bash', ['-c', command], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: cache },
    });
    if (done.status !== 0) throw new Error('The baseline build failed.');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (startScripts(DIST).join() === startScripts(PLAIN_DIST).join()) {
    throw new Error("The baseline bundle is the same as the app's: the plain list setting did not take.");
  }
}

interface Run {
  firstRenderMs: number;
  heapAfterFirstPageMB: number;
  heapAfterAllPagesMB: number;
  frameMedianMs: number;
  frameP95Ms: number;
  frameMaxMs: number;
  longFrames: number;
}

/** The link requests of the popular list: its further pages. */
const furtherPages = (sandbox: Sandbox) =>
  sandbox.requests.filter((r) => new URLSearchParams(r.query).get('route') === 'product/popular').length;

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function measureOnce(dist: string): Promise<Run> {
  const sandbox = await startSandbox({ distDir: dist });
  setListingPageSize(sandbox, PAGE_SIZE);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const entries = await storedStoreEntries(sandbox.origin);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.on('crash', () => console.error('the page crashed'));
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, entries);
    // Frame times while `__recording` is set; a plain script, so the bundler adds no helpers to it.
    await page.addInitScript(FRAME_RECORDER);
    await page.goto(`${sandbox.origin}/`);
    await page.getByTestId('popup-banner-close').click({ timeout: 30_000 });
    await page.getByTestId('home-section-popular').scrollIntoViewIfNeeded();

    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('home-section-popular-see-all').click();
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="product-list"] [data-testid="product-card"], [data-testid="plain-product"]',
        ) !== null && document.querySelector('[data-testid="loading-scaffold"]') === null,
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    const firstRenderMs = (await page.evaluate(() => performance.now())) - started;
    await page.waitForTimeout(500);
    const heapAfterFirstPageMB = await heapMB(page);

    const list = page.getByTestId('product-list').last();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const tcdp = await context.newCDPSession(page);
    if (process.env.TRACE_OUT && dist === (process.env.TRACE_PLAIN ? PLAIN_DIST : DIST)) await tcdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink,cc,gpu', transferMode: 'ReturnAsStream' } as never);
    await page.evaluate(() => ((window as unknown as { __recording: boolean }).__recording = true));
    const before = furtherPages(sandbox);
    for (let i = 0; i < 2000 && furtherPages(sandbox) - before < FURTHER_PAGES; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    // The last page's products drawn.
    await page.waitForTimeout(1000);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __recording: boolean; __frames: number[] };
      w.__recording = false;
      return w.__frames;
    });
    if (process.env.TRACE_OUT && dist === (process.env.TRACE_PLAIN ? PLAIN_DIST : DIST)) {
      const done = new Promise<{ stream: string }>((r) => tcdp.once('Tracing.tracingComplete' as never, r as never));
      await tcdp.send('Tracing.end');
      const { stream } = await done;
      let data = '';
      for (;;) { const c = (await tcdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean }; data += c.data; if (c.eof) break; }
      require('node:fs').writeFileSync(process.env.TRACE_OUT, data);
    }
    const heapAfterAllPagesMB = await heapMB(page);
    await context.close();
    return {
      firstRenderMs,
      heapAfterFirstPageMB,
      heapAfterAllPagesMB,
      frameMedianMs: median(frames),
      frameP95Ms: percentile(frames, 95),
      frameMaxMs: Math.max(...frames),
      longFrames: frames.filter((f) => f > 50).length,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

function summary(runs: Run[]) {
  const of = (key: keyof Run) => round(median(runs.map((r) => r[key])));
  const first = of('heapAfterFirstPageMB');
  const ten = of('heapAfterAllPagesMB');
  return {
    runs: runs.length,
    medianFirstRenderMs: Math.round(of('firstRenderMs')),
    heapAfterFirstPageMB: first,
    heapAfterAllPagesMB: ten,
    heapGrowth: round(ten / first, 2),
    frameMedianMs: of('frameMedianMs'),
    frameP95Ms: of('frameP95Ms'),
    frameMaxMs: of('frameMaxMs'),
    longFramesOver50Ms: of('longFrames'),
  };
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build: run the export first.');
  if (!process.env.SKIP_BASELINE) buildBaseline();
  // Interleaved, so that the machine's load falls on both alike.
  const app: Run[] = [];
  const plain: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await measureOnce(DIST));
    plain.push(await measureOnce(PLAIN_DIST));
  }
  const productList = summary(app);
  const plainFlatList = summary(plain);
  console.log(
    JSON.stringify(
      {
        pageSize: PAGE_SIZE,
        furtherPages: FURTHER_PAGES,
        productList,
        plainFlatList,
        longFramesRatio: round(
          productList.longFramesOver50Ms / Math.max(1, plainFlatList.longFramesOver50Ms),
          2,
        ),
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
