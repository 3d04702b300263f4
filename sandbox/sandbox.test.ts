/*
 * Runs one sandbox for the whole suite and calls it over real HTTP, checking the bootstrap answer
 * and the scenarios that replace or delay it. The tests share that server, so the reset after each
 * one keeps a leftover scenario from reaching the next.
 */
import { startSandbox, Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Null leaves the web build out; omitting distDir would fall back to the dist folder.
  sandbox = await startSandbox({ distDir: null });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

describe('sandbox', () => {
  test('the bootstrap address points the app at the sandbox itself', async () => {
    const answer = await (await fetch(`${sandbox.origin}/velmora/restful_member/data.php`)).json();
    const parts = String(answer.result).split('+');
    expect(parts).toHaveLength(5);
    expect(parts[0]).toBe(sandbox.origin);
    expect(parts[3]).toBe('/crm');
  });

  test.each([
    [{ status: 503 }, 503, '{}'],
    [{ emptyBody: true }, 200, ''],
    [{ unreadableBody: true }, 200, '{"unreadable": '],
  ])('scenario %j answers in place of the route', async (scenario, status, body) => {
    // With times at 1 the scenario is used up by the first request, so the second reaches the
    // route again.
    sandbox.addScenario({ path: '/velmora/', times: 1, ...scenario });
    const first = await fetch(`${sandbox.origin}/velmora/restful_member/data.php`);
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(body);
    const second = await fetch(`${sandbox.origin}/velmora/restful_member/data.php`);
    expect(second.status).toBe(200);
  });

  test('scenarios can be switched over HTTP and are cleared by a reset', async () => {
    await fetch(`${sandbox.origin}/__sandbox/scenario`, {
      method: 'POST',
      body: JSON.stringify({ status: 500 }),
    });
    expect((await fetch(`${sandbox.origin}/velmora/restful_member/data.php`)).status).toBe(500);
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    expect((await fetch(`${sandbox.origin}/velmora/restful_member/data.php`)).status).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    sandbox.addScenario({ delayMs: 150, times: 1 });
    const started = Date.now();
    await fetch(`${sandbox.origin}/velmora/restful_member/data.php`);
    // Ten milliseconds under the delay, so timer and clock rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
