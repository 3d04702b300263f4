import type { SandboxApp } from '../core/app';
import { crmSettings } from './settings';

export const BOOTSTRAP_PATH = '/velmora/restful_member/data.php';

/**
 * The fixed bootstrap address: base address, key, order-success image, API folder and image
 * address, joined with "+", all pointing at the sandbox's own origin.
 */
export function addCrmBootstrap(app: SandboxApp): void {
  app.route('GET', BOOTSTRAP_PATH, () => {
    const s = crmSettings(app);
    const parts = [s.baseUrl, s.apiKey, `${app.origin}/crm/images/order_success.png`, s.apiFolder, s.imageBaseUrl];
    return { json: { result: parts.join('+'), message: null } };
  });
}
