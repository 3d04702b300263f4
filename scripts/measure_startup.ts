// Start-up measurement: the exported web build in Chromium against the sandbox (no added
// latency), several cold loads of a device that has chosen its store, from navigation start to
// the tabs' first paint, beside the time the start's service requests took in the same loads, when
// the bootstrap request left, and the size of the web bundle (minified, gzip and Brotli): the
// scripts loaded at start and all of them.
//
// Beside the app it builds a bare Expo web app of the same packages and build settings (a bar of
// five tab labels over one text) and loads both, round by round, in a browser of its own with no
// developer tools attached, as members run them. The figure that holds on any machine is the
// ratio: the app's tabs beyond its start's requests, over the bare app's tabs painted in the same
// round. A first visit (empty storage, the store choice painted) is loaded in every round too.
// The page reports to the script over HTTP. Each round then loads the app once more under
// Playwright, whose session's network and console tracking take time of their own on the page's
// thread while it starts (the stacks of every request, for one).
//
//   source scripts/sandbox_env.sh && npx expo export --platform web --output-dir dist
//   npx tsx scripts/measure_startup.ts [rounds] [build folder, dist when unset]

import { spawn, spawnSync } from 'node:child_process';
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

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.argv[2] ?? 7);
const DIST = resolve(process.argv[3] ?? resolve(ROOT, 'dist'));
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
function observeTabs(report: (timings: Timings) => void, timed: string, contentWaitMs: number): void {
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
        setTimeout(send, contentWaitMs);
      }
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const bar = document.querySelector(timed);
    // Marked once its texts are in (the store choice's cards come after their grid).
    if (bar && Number.isNaN(inserted)) {
      markTexts(bar, 'tabs');
      if (bar.querySelector('[elementtiming]')) inserted = performance.now();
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

/** What a load times: the element whose texts' first paint counts, and how long it waits for more. */
interface Watch {
  timed: string;
  contentWaitMs: number;
}
const TABS: Watch = { timed: '[data-testid="bottom-navigation-bar"]', contentWaitMs: 3000 };
/** A first visit: the store choice's group cards. */
const STORE_CHOICE: Watch = { timed: '[data-testid="select-store-grid"]', contentWaitMs: 0 };
/** The bare app's bar (it has no home content). */
const BARE_TABS: Watch = { timed: '[data-testid="bottom-navigation-bar"]', contentWaitMs: 0 };

/** A page script that observes the start and hands its timings to `reporter` (a function's source). */
function observerScript(reporter: string, watch: Watch): string {
  // The script runner keeps function names with a helper of its own, which the page lacks.
  return `(function () { var __name = function (f) { return f; }; (${observeTabs.toString()})(${reporter}, ${JSON.stringify(watch.timed)}, ${watch.contentWaitMs}); })();`;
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
    await page.addInitScript({ content: storeScript(values) + observerScript(PLAYWRIGHT_REPORTER, TABS) });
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
  watch: Watch,
): Promise<Timings> {
  const reporter = `function (timings) { fetch(${JSON.stringify(reports.url)}, { method: 'POST', mode: 'no-cors', body: JSON.stringify(timings) }); }`;
  writeFileSync(
    join(copy, 'index.html'),
    html.replace('<head>', `<head><script>${observerScript(reporter, watch)}</script>`),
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

function figuresOf(loads: Load[], hasHome = true) {
  const home = hasHome
    ? {
        medianHomeBodyFrameMs: Math.round(median(loads.map((l) => l.bodyFrame))),
        medianHomeContentPaintedMs: Math.round(median(loads.map((l) => l.contentShown))),
      }
    : {};
  return {
    loads: loads.length,
    medianTabsPaintedMs: Math.round(median(loads.map((l) => l.tabsShown))),
    medianTabsInsertedMs: Math.round(median(loads.map((l) => l.tabsInserted))),
    ...home,
    medianServiceRequestsMs: Math.round(median(loads.map((l) => l.requests))),
    medianBeyondRequestsMs: Math.round(median(loads.map((l) => l.tabsShown - l.requests))),
    medianPageAndBundleDownloadMs: Math.round(median(loads.map((l) => l.staticFiles))),
    serviceRequestsBeforeTabs: median(loads.map((l) => l.requestCount)),
    medianBootstrapSentMs: Math.round(median(loads.map((l) => l.bootstrapSent))),
  };
}

/** The bare app: Expo's entry, a text, and a bar of five tab labels as the app's bar is marked. */
const BARE_ENTRY = `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

const TABS = ['Home', 'Promotion', 'Rewards', 'Card', 'Profile'];

function App() {
  return (
    <View style={styles.page}>
      <View style={styles.body}><Text>Velmora</Text></View>
      <View style={styles.bar} testID="bottom-navigation-bar">
        {TABS.map((tab) => (
          <View key={tab} style={styles.tab}><Text>{tab}</Text></View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

function run(command: string, args: string[], options: Parameters<typeof spawnSync>[2] = {}): void {
  const done = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed.`);
}

/** The names of the scripts a build's page loads at start. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/\/_expo\/static\/js\/web\/[^"]+\.js/g)].map((m) => m[0]).sort();
}

/**
 * Builds the bare app in a folder of its own: the app's package list, app.json, Babel and Metro
 * settings (every metro.*.js file), the installed packages as hard links, and the sandbox build's
 * settings, over an empty Metro cache. Returns the folder; its build is in dist/.
 */
function buildBareApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bare-app-'));
  run('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
  for (const name of readdirSync(ROOT)) {
    if (/^(metro\..+\.js|babel\.config\.js|app\.json)$/.test(name)) cpSync(join(ROOT, name), join(dir, name));
  }
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'index.js' }, null, 2));
  writeFileSync(join(dir, 'index.js'), BARE_ENTRY);
  const cache = mkdtempSync(join(tmpdir(), 'velmora-bare-cache-'));
  try {
    run(
      'bash',
      ['-c', 'source "$APP_ROOT/scripts/sandbox_env.sh" && npx expo export --platform web --output-dir dist'],
      {
        cwd: dir,
        env: { ...process.env, APP_ROOT: ROOT, TMPDIR: cache },
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (startScripts(join(dir, 'dist')).join() === startScripts(DIST).join()) {
    throw new Error("The bare app's bundle is the app's.");
  }
  return dir;
}

interface Round {
  app: Load;
  bare: Load;
  firstVisit: Load;
  underPlaywright: Load;
}

/** The app's tabs beyond its start's requests, over the bare app's tabs, in one round. */
const ratioOf = (load: Load, bare: Load) => (load.tabsShown - load.requests) / bare.tabsShown;
const two = (value: number) => Math.round(value * 100) / 100;

function printRound(index: number, r: Round): void {
  console.log(
    `round ${index}: app tabs ${Math.round(r.app.tabsShown)} ms, its requests ${Math.round(r.app.requests)} ms; ` +
      `bare app tabs ${Math.round(r.bare.tabsShown)} ms; ratio ${two(ratioOf(r.app, r.bare))}; ` +
      `first visit store choice ${Math.round(r.firstVisit.tabsShown)} ms (ratio ${two(ratioOf(r.firstVisit, r.bare))}); ` +
      `under Playwright ${Math.round(r.underPlaywright.tabsShown)} ms`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build: run the export first.');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const bareDir = buildBareApp();
  const bareDist = join(bareDir, 'dist');
  const bareHtml = readFileSync(join(bareDist, 'index.html'), 'utf8');
  // The bare browser's page is a copy of the build's with the observer in it.
  const copy = mkdtempSync(join(tmpdir(), 'velmora-measure-build-'));
  cpSync(DIST, copy, { recursive: true });
  const sandbox = await startSandbox({ distDir: copy });
  const bareServer = await startSandbox({ distDir: bareDist });
  const reports = await listenForReports();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const rounds: Round[] = [];
  const loadApp = async (values: Record<string, string>, watch: Watch) => {
    const timings = await loadInBareBrowser(copy, html, sandbox.origin, values, reports, watch);
    writeFileSync(join(copy, 'index.html'), html);
    return loadOf(timings);
  };
  const loadBare = async () => {
    const timings = await loadInBareBrowser(bareDist, bareHtml, bareServer.origin, {}, reports, BARE_TABS);
    writeFileSync(join(bareDist, 'index.html'), bareHtml);
    return loadOf(timings);
  };
  try {
    for (let index = 0; index <= RUNS; index += 1) {
      // The order turns round every round, so neither build always follows the other.
      let bare: Load;
      let app: Load;
      sandbox.reset();
      const values = await storedStoreEntries(sandbox.origin);
      if (index % 2 === 0) {
        bare = await loadBare();
        app = await loadApp(values, TABS);
      } else {
        app = await loadApp(values, TABS);
        bare = await loadBare();
      }
      sandbox.reset();
      const firstVisit = await loadApp({}, STORE_CHOICE);
      sandbox.reset();
      const underPlaywright = loadOf(
        await loadUnderPlaywright(browser, sandbox.origin, await storedStoreEntries(sandbox.origin)),
      );
      // The first round warms the sandbox and the browser up; it is not counted.
      if (index === 0) continue;
      const round = { app, bare, firstVisit, underPlaywright };
      printRound(index, round);
      rounds.push(round);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await bareServer.close();
    reports.close();
    rmSync(copy, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
  const figures = {
    rounds: RUNS,
    medianRatio: two(median(rounds.map((r) => ratioOf(r.app, r.bare)))),
    medianFirstVisitRatio: two(median(rounds.map((r) => ratioOf(r.firstVisit, r.bare)))),
    bareAppMedianTabsPaintedMs: Math.round(median(rounds.map((r) => r.bare.tabsShown))),
    noDeveloperTools: figuresOf(rounds.map((r) => r.app)),
    firstVisitStoreChoice: figuresOf(
      rounds.map((r) => r.firstVisit),
      false,
    ),
    underPlaywright: figuresOf(rounds.map((r) => r.underPlaywright)),
    bundle: bundleSizes(),
  };
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
