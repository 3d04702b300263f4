// Build settings, read from EXPO_PUBLIC_* variables at bundle time. They end up inside the
// bundle, so nothing secret beyond what the app itself must send goes here.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Host of the CRM bootstrap address. Empty means the origin the web page was served from,
 * so one exported build works against a sandbox on any port.
 */
export const CRM_HOST = setting(process.env.EXPO_PUBLIC_CRM_HOST, '');

/** Path of the CRM bootstrap address on CRM_HOST. */
export const CRM_BOOTSTRAP_PATH = setting(
  process.env.EXPO_PUBLIC_CRM_BOOTSTRAP_PATH,
  '/velmora/restful_member/data.php',
);

/** The bootstrap address: CRM_HOST (or the page's origin on the web) plus the bootstrap path. */
export function crmBootstrapUrl(): string {
  let host = CRM_HOST;
  if (host === '' && typeof window !== 'undefined' && window.location?.origin) {
    host = window.location.origin;
  }
  return `${host.replace(/\/+$/, '')}${CRM_BOOTSTRAP_PATH}`;
}
