import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen } from './shell_steps';

// One autoplay interval: the window holds exactly one whole turn of the slideshow.
const WINDOW_MS = 4_000;
// The turn's own commits: the slide's arrival (new index, the indicator, the slide drawn in behind
// it) and that slide's picture showing. A move drawn by script commits every frame, some fifty times.
const TURN_COMMITS = 4;

interface IdleWindow {
  commits: number;
  longTasks: number;
  /** How many slides the window saw arrive in the centre. */
  turns: number;
  /** How many different places the centred slide was seen at: a turn drawn as a glide, not a jump. */
  places: number;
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
 * The commits and long tasks of `WINDOW_MS` with nobody touching the page, from just after one turn
 * of the slideshow ends: the window spans the next turn whole, start and end.
 */
async function idleWindow(page: Page): Promise<IdleWindow> {
  return page.evaluate(
    (ms) =>
      new Promise<IdleWindow>((resolve) => {
        const w = window as unknown as { __commits: number; __longTasks: number };
        const slideshow = document.querySelector('[data-testid="sliding-banner"]');
        const current = () => slideshow?.querySelector('[data-testid="banner-current"]');
        const slide = () =>
          current()?.querySelector('[data-testid^="banner-slide-"]')?.getAttribute('data-testid');
        const measure = () => {
          const before = { commits: w.__commits, longTasks: w.__longTasks };
          const places = new Set<string>();
          let shown = slide();
          let turns = 0;
          const end = performance.now() + ms;
          const look = () => {
            const node = current();
            if (node) places.add(`${slide()} ${getComputedStyle(node).transform}`);
            if (slide() !== shown) turns += 1;
            shown = slide();
            if (performance.now() < end) {
              setTimeout(look, 16);
              return;
            }
            resolve({
              commits: w.__commits - before.commits,
              longTasks: w.__longTasks - before.longTasks,
              turns,
              places: places.size,
            });
          };
          look();
        };
        const shown = slide();
        const giveUp = Date.now() + 6_000;
        const watch = () => {
          // The turn's last draws (the picture of the slide drawn in behind it) follow within a few frames.
          if (slide() !== shown || Date.now() > giveUp) setTimeout(measure, 300);
          else setTimeout(watch, 10);
        };
        watch();
      }),
    WINDOW_MS,
  );
}

test('the home tab at rest commits only for the turns of its slideshow and leaves the main thread idle', async ({
  page,
  sandbox,
}) => {
  await countWork(page);
  await openHome(page, sandbox);
  await expect(page.getByTestId('sliding-banner')).toBeVisible();
  // Start-up work (later answers, the preload of the other pages) settles within some seconds;
  // an animation that runs for ever, or a turn drawn frame by frame in script, never does.
  const windows: IdleWindow[] = [];
  // The windows seen, kept in the report whether or not one passed.
  const report = () =>
    test.info().annotations.push({ type: 'windows', description: JSON.stringify(windows) });
  await expect
    .poll(
      async () => {
        const seen = await idleWindow(page);
        windows.push(seen);
        return {
          turnsOnly: seen.commits <= TURN_COMMITS,
          longTasks: seen.longTasks,
          turns: seen.turns,
          glides: seen.places >= 10,
        };
      },
      { timeout: 40_000, intervals: [0] },
    )
    .toEqual({ turnsOnly: true, longTasks: 0, turns: 1, glides: true })
    .finally(report);
  expect(await page.evaluate(() => (window as unknown as { __commits: number }).__commits)).toBeGreaterThan(
    0,
  );
  await screen(page, 'idle-home-1-at-rest');
});
