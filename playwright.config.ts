import { defineConfig } from '@playwright/test';
import { journeyBrowserPath } from './scripts/chromium_path';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts/,
  timeout: 60_000,
  // Each worker runs a sandbox and a browser of its own: one per two cores keeps the 5 s waits honest.
  workers: '50%',
  // On CI a journey that times out under load gets one more try; the summary names every such flake.
  retries: process.env.CI ? 1 : 0,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: journeyBrowserPath(),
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
