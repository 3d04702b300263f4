import { defineConfig } from '@playwright/test';
import { journeyBrowserPath } from './scripts/chromium_path';

const browser = journeyBrowserPath();

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts/,
  // A journey's waits hold on a loaded machine (another full run beside this one): an outcome that
  // takes milliseconds when idle can take seconds then. Only a failing wait runs this long.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  // Each worker runs a sandbox and a browser of its own. The headless shell's workers, three per
  // four cores, finish sooner than one per two and still keep the 5 s waits on a loaded machine;
  // the full browser needs more CPU per test, so one per two cores there.
  workers: browser?.includes('headless-shell') ? '75%' : '50%',
  // On CI a journey that times out under load gets one more try; the summary names every such flake.
  retries: process.env.CI ? 1 : 0,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: browser,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
