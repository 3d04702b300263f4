import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen } from './shell_steps';

const WINDOW_MS = 2_000;

interface IdleWindow {
  commits: number;
  longTasks: number;
}

/**
 * Counts React's commits (through the hook React reports to developer tools) and the main
 * thread's long tasks, from before the first script runs.
 */
async function countWork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __commits: number;
      __longTasks: number;
      __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
    };
    w.__commits = 0;
    w.__longTasks = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => {
        w.__commits += 1;
      },
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
    };
    new PerformanceObserver((list) => {
      w.__longTasks += list.getEntries().length;
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * The commits and long tasks of `WINDOW_MS` with nobody touching the page. The slideshow turns by
 * itself every four seconds, and on the web each frame of that move is a commit (react-native-web's
 * script-driven animation re-renders the moving views), so the window starts just after a turn ends
 * and ends before the next one begins.
 */
async function idleWindow(page: Page): Promise<IdleWindow> {
  return page.evaluate(
    (ms) =>
      new Promise<IdleWindow>((resolve) => {
        const w = window as unknown as { __commits: number; __longTasks: number };
        const slideshow = document.querySelector('[data-testid="sliding-banner"]');
        const slide = () =>
          slideshow
            ?.querySelector('[data-testid="banner-current"] [data-testid^="banner-slide-"]')
            ?.getAttribute('data-testid');
        const measure = () => {
          const before = { commits: w.__commits, longTasks: w.__longTasks };
          setTimeout(
            () =>
              resolve({ commits: w.__commits - before.commits, longTasks: w.__longTasks - before.longTasks }),
            ms,
          );
        };
        if (!slideshow) {
          measure();
          return;
        }
        const shown = slide();
        const giveUp = Date.now() + 6_000;
        const watch = () => {
          // The turn's last draws (the slide drawn in behind it) follow within a few frames.
          if (slide() !== shown || Date.now() > giveUp) setTimeout(measure, 400);
          else setTimeout(watch, 10);
        };
        watch();
      }),
    WINDOW_MS,
  );
}

test('the home tab at rest commits nothing and leaves the main thread idle', async ({ page, sandbox }) => {
  await countWork(page);
  await openHome(page, sandbox);
  // Start-up work (later answers, the preload of the other pages) settles within some seconds;
  // an animation that runs for ever never does.
  const windows: IdleWindow[] = [];
  await expect
    .poll(
      async () => {
        const seen = await idleWindow(page);
        windows.push(seen);
        return seen;
      },
      { timeout: 30_000, intervals: [0] },
    )
    .toEqual({ commits: 0, longTasks: 0 });
  expect(await page.evaluate(() => (window as unknown as { __commits: number }).__commits)).toBeGreaterThan(
    0,
  );
  await screen(page, 'idle-home-1-at-rest');
});
