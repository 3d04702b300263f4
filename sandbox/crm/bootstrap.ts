import type { SandboxApp } from '../core/app';
import { crmSettings } from './settings';

export const BOOTSTRAP_PATH = '/velmora/restful_member/data.php';

const overrides = new WeakMap<SandboxApp, string>();

/** Tests: answer this "result" text instead of the sandbox's own values, until the next reset. */
export function setBootstrapResult(app: SandboxApp, result: string): void {
  overrides.set(app, result);
}

/**
 * The fixed bootstrap address: base address, key, order-success image, API folder and image
 * address, joined with "+", all pointing at the sandbox's own origin.
 */
export function addCrmBootstrap(app: SandboxApp): void {
  app.onReset(() => overrides.delete(app));
  app.route('GET', BOOTSTRAP_PATH, () => {
    const s = crmSettings(app);
    const parts = [s.baseUrl, s.apiKey, `${s.imageBaseUrl}order_success.png`, s.apiFolder, s.imageBaseUrl];
    return { json: { result: overrides.get(app) ?? parts.join('+'), message: null } };
  });
}
