import type { SandboxApp } from './app';
import type { Scenario } from './scenarios';

/**
 * Test switches over HTTP, for the browser tests: reset the seeded world, add a scenario,
 * and read what the modules publish for tests (for example the last verification code sent).
 */
export function addControlRoutes(app: SandboxApp): void {
  app.route('POST', '/__sandbox/reset', () => {
    app.reset();
    return { json: { ok: true } };
  });
  app.route('POST', '/__sandbox/scenario', (req) => {
    const scenario = req.json() as Scenario | undefined;
    if (!scenario || typeof scenario !== 'object')
      return { status: 400, json: { error: 'scenario expected' } };
    app.addScenario(scenario);
    return { json: { ok: true } };
  });
  app.route('GET', '/__sandbox/health', () => ({ json: { ok: true, origin: app.origin } }));
}
