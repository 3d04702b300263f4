import type { SandboxApp } from './app';
import type { Scenario } from './scenarios';

const FRAME_PROBE = `<!doctype html><html><head><title>Probe</title></head><body><p id="probe">probing</p><script>
var seen = [];
try { seen.push('storage ' + localStorage.length); localStorage.setItem('probe', 'owned'); } catch (e) { seen.push('storage refused'); }
try { parent.document.body.setAttribute('data-probe', 'owned'); seen.push('document reached'); } catch (e) { seen.push('document refused'); }
document.getElementById('probe').textContent = seen.join(', ');
</script></body></html>`;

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
  // A page of the app's own origin that tries to reach the app from inside the embedded browser.
  app.route('GET', '/__sandbox/probe/frame', () => ({
    contentType: 'text/html; charset=utf-8',
    body: FRAME_PROBE,
  }));
  app.route('GET', '/__sandbox/health', () => ({ json: { ok: true, origin: app.origin } }));
}
