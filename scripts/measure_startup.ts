// Start-up measurement: the exported web build in Chromium against the sandbox (no added
// latency), several cold loads of a device that has chosen its store, from navigation start to
// the tabs' first paint, beside the time the start's service requests took in the same loads, when
// the bootstrap request left, and the size of the web bundle (minified, gzip and Brotli): the
// scripts loaded at start and all of them.
//
// Each round loads the build twice: in a browser of its own with no developer tools attached, as
// members run it, and under Playwright. The page reports to the script over HTTP in the first; in
// the second Playwright's session is attached, whose network and console tracking take their own
// time on the page's thread while it starts (the stacks of every request, for one).
//
//   source scripts/sandbox_env.sh && npx expo export --platform web --output-dir dist
//   npx tsx scripts/measure_startup.ts [rounds] [build folder, dist when unset]

import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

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

interface Timings {
  shown: number;
  inserted: number;
  bodyFrame: number;
  content: number;
  resources: { name: string; start: number; end: number }[];
  documentEnd: number;
}

interface Load {
  tabsShown: number;
  tabsInserted: number;
  bodyFrame: number;
  contentShown: number;
  requests: number;
  staticFiles: number;
  requestCount: number;
  bootstrapSent: number;
}

/**
 * Runs in the page before the app: the tabs' first paint (the bar's texts are marked for the
 * browser's element timing as the bar is inserted, before it can be painted, and its insertion is
 * kept beside it); the frame that first holds the home tab's body (its search field and
 * placeholders, which have no text to time: the frame's start, its paint follows); and the first
 * paint of a home section's own texts (the first content from the store's answers). Once that
 * content has painted, or 3 s after the tabs, the timings go to `report`.
 */
function observeTabs(report: (timings: Timings) => void): void {
  let shown: number | undefined;
  let inserted = NaN;
  let bodyFrame = NaN;
  let content = NaN;
  let isReported = false;
  const send = () => {
    if (isReported || shown === undefined) return;
    isReported = true;
    const at = shown;
    // Later, so that the requests under way at the paint have ended and are listed.
    setTimeout(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      report({
        shown: at,
        inserted,
        bodyFrame,
        content,
        resources: entries
          .filter((e) => e.responseEnd <= at)
          .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
        documentEnd: navigation.responseEnd,
      });
    }, 300);
  };
  const markTexts = (root: Element, name: string) => {
    for (const element of root.querySelectorAll('*')) {
      const hasText = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (hasText) element.setAttribute('elementtiming', name);
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      renderTime: number;
      identifier: string;
    })[]) {
      if (entry.identifier === 'content') {
        if (Number.isNaN(content)) content = entry.renderTime;
        send();
      } else if (shown === undefined) {
        shown = entry.renderTime;
        setTimeout(send, 3000);
      }
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const bar = document.querySelector('[data-testid="bottom-navigation-bar"]');
    if (bar && Number.isNaN(inserted)) {
      inserted = performance.now();
      markTexts(bar, 'tabs');
    }
    if (Number.isNaN(bodyFrame) && document.querySelector('[data-testid="home-search-field-box"]')) {
      bodyFrame = 0;
      requestAnimationFrame((frameStart) => {
        bodyFrame = frameStart;
      });
    }
    for (const section of document.querySelectorAll('[data-testid^="home-section-"]:not([data-timed])')) {
      section.setAttribute('data-timed', '');
      markTexts(section, 'content');
    }
    if (!Number.isNaN(content)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** A page script that leaves the device's stored store choice in its origin's storage. */
function storeScript(values: Record<string, string>): string {
  return `(function (values) { for (var key in values) window.localStorage.setItem(key, values[key]); })(${JSON.stringify(values)});`;
}

/** A page script that observes the tabs and hands their timings to `reporter` (a function's source). */
function observerScript(reporter: string): string {
  // The script runner keeps function names with a helper of its own, which the page lacks.
  return `(function () { var __name = function (f) { return f; }; (${observeTabs.toString()})(${reporter}); })();`;
}

const PLAYWRIGHT_REPORTER = `function (timings) { window.__startTimings = timings; console.debug(${JSON.stringify(TABS_PAINTED)}); }`;

async function loadUnderPlaywright(
  browser: Browser,
  origin: string,
  values: Record<string, string>,
): Promise<Timings> {
  // A fresh context: no cache, as a cold start.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: storeScript(values) + observerScript(PLAYWRIGHT_REPORTER) });
    // Told through the console: waiting on a page function would have Playwright evaluate its
    // own script in the page in the middle of the start it measures (about 15 ms of its thread).
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text() === TABS_PAINTED,
      timeout: 30_000,
    });
    await page.goto(`${origin}/`);
    await reported;
    return (await page.evaluate('window.__startTimings')) as Timings;
  } finally {
    await context.close();
  }
}

/**
 * A browser of its own, with an empty profile (no cache) and no developer tools: it opens a page
 * of the build's origin that stores the device's values and, once the browser has settled, opens
 * the app, whose page (a copy of the build's, with the observer first in its head) posts its
 * timings to `reports`.
 */
async function loadInBareBrowser(
  copy: string,
  html: string,
  origin: string,
  values: Record<string, string>,
  reports: Reports,
): Promise<Timings> {
  const reporter = `function (timings) { fetch(${JSON.stringify(reports.url)}, { method: 'POST', mode: 'no-cors', body: JSON.stringify(timings) }); }`;
  writeFileSync(
    join(copy, 'index.html'),
    html.replace('<head>', `<head><script>${observerScript(reporter)}</script>`),
  );
  writeFileSync(
    join(copy, 'measure_seed.html'),
    `<!doctype html><script>${storeScript(values)} setTimeout(function () { location.replace('/'); }, 1000);</script>`,
  );
  const profile = mkdtempSync(join(tmpdir(), 'velmora-measure-profile-'));
  const reported = reports.next();
  const browser = spawn(
    chromiumPath() ?? 'chromium',
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      '--touch-events=enabled',
      `${origin}/measure_seed.html`,
    ],
    // A group of its own, so that its helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  try {
    return await reported;
  } finally {
    const exited = new Promise((done) => browser.once('exit', done));
    process.kill(-browser.pid!, 'SIGKILL');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** A local address the bare browser's page posts its timings to, and the next report it sends. */
interface Reports {
  url: string;
  next(): Promise<Timings>;
  close(): void;
}

async function listenForReports(): Promise<Reports> {
  let waiting: ((timings: Timings) => void) | null = null;
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.end();
      waiting?.(JSON.parse(body) as Timings);
      waiting = null;
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    next: () =>
      new Promise<Timings>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('The bare browser reported no start within 30 s.')),
          30_000,
        );
        waiting = (timings) => {
          clearTimeout(timer);
          resolve(timings);
        };
      }),
    close: () => server.close(),
  };
}

function loadOf(timings: Timings): Load {
  const isService = (name: string) => /\/(velmora|crm|estore)\//.test(new URL(name).pathname);
  const services = timings.resources.filter((r) => isService(r.name) && !/\/images\//.test(r.name));
  const statics = timings.resources.filter((r) => !isService(r.name));
  const bootstrap = services.find((r) => new URL(r.name).pathname.endsWith('/restful_member/data.php'));
  return {
    tabsShown: timings.shown,
    tabsInserted: timings.inserted,
    bodyFrame: timings.bodyFrame,
    contentShown: timings.content,
    requests: unionLength(services.map((r) => [r.start, r.end])),
    staticFiles: timings.documentEnd + unionLength(statics.map((r) => [r.start, r.end])),
    requestCount: services.length,
    bootstrapSent: bootstrap?.start ?? NaN,
  };
}

function figuresOf(loads: Load[]) {
  return {
    loads: loads.length,
    medianTabsPaintedMs: Math.round(median(loads.map((l) => l.tabsShown))),
    medianTabsInsertedMs: Math.round(median(loads.map((l) => l.tabsInserted))),
    medianHomeBodyFrameMs: Math.round(median(loads.map((l) => l.bodyFrame))),
    medianHomeContentPaintedMs: Math.round(median(loads.map((l) => l.contentShown))),
    medianServiceRequestsMs: Math.round(median(loads.map((l) => l.requests))),
    medianBeyondRequestsMs: Math.round(median(loads.map((l) => l.tabsShown - l.requests))),
    medianPageAndBundleDownloadMs: Math.round(median(loads.map((l) => l.staticFiles))),
    serviceRequestsBeforeTabs: median(loads.map((l) => l.requestCount)),
    medianBootstrapSentMs: Math.round(median(loads.map((l) => l.bootstrapSent))),
  };
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build: run the export first.');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // The bare browser's page is a copy of the build's with the observer in it.
  const copy = mkdtempSync(join(tmpdir(), 'velmora-measure-build-'));
  cpSync(DIST, copy, { recursive: true });
  const sandbox = await startSandbox({ distDir: copy });
  const reports = await listenForReports();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const bare: Load[] = [];
  const playwright: Load[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      sandbox.reset();
      const values = await storedStoreEntries(sandbox.origin);
      const inBare = loadOf(await loadInBareBrowser(copy, html, sandbox.origin, values, reports));
      writeFileSync(join(copy, 'index.html'), html);
      sandbox.reset();
      const underPlaywright = loadOf(
        await loadUnderPlaywright(browser, sandbox.origin, await storedStoreEntries(sandbox.origin)),
      );
      // The first round warms the sandbox and the browser up; it is not counted.
      if (run === 0) continue;
      bare.push(inBare);
      playwright.push(underPlaywright);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    reports.close();
    rmSync(copy, { recursive: true, force: true });
  }
  const figures = {
    rounds: RUNS,
    noDeveloperTools: figuresOf(bare),
    underPlaywright: figuresOf(playwright),
    bundle: bundleSizes(),
  };
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
