import type { SandboxApp } from '../core/app';

/** Connection values the sandbox's CRM hands out; the key is checked on every API request. */
export const CRM_API_KEY = 'sandbox-crm-key';
export const CRM_API_FOLDER = '/crm';

export function crmSettings(app: SandboxApp) {
  return {
    baseUrl: app.origin,
    apiKey: CRM_API_KEY,
    apiFolder: CRM_API_FOLDER,
    imageBaseUrl: `${app.origin}${CRM_API_FOLDER}/images/`,
    /** Every API address starts with this. */
    apiPrefix: `${CRM_API_FOLDER}/index.php/Api/`,
  };
}
