import { execFileSync } from 'node:child_process';

/** The first of `names` on PATH, or undefined. */
function onPath(names: string[]): string | undefined {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // Not on PATH under this name: try the next one.
      continue;
    }
  }
  return undefined;
}

/**
 * Debian's chromium from PATH or CHROMIUM_PATH; Playwright never downloads a browser here. The
 * measurements use it: users run the full browser.
 */
export function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser']);
}

/**
 * The browser of the journeys: Chromium's headless shell where it is installed (the same engine
 * without the browser's own interface, about a third less CPU per journey), else the
 * full chromium. CHROMIUM_PATH, when set, is used for everything.
 */
export function journeyBrowserPath(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(['chromium-headless-shell']) || chromiumPath();
}
