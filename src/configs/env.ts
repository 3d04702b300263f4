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

/**
 * AES-256 key of the verification-code signature: 32 upper-case hexadecimal characters whose
 * own bytes form the key. Must equal the CRM service's.
 */
export const AES_KEY = setting(process.env.EXPO_PUBLIC_AES_KEY, '7A3F9C1E5B2D8A604F1C3E5A7B9D2F48');

/** Initialisation vector of that signature: 16 characters whose own bytes form the IV. */
export const AES_IV = setting(process.env.EXPO_PUBLIC_AES_IV, '3C8E1A5F7B2D9E40');

/**
 * "X-API-KEY" of the verification-code request, which the CRM service checks instead of the
 * bootstrap key: 32 upper-case hexadecimal characters.
 */
export const SEND_CODE_API_KEY = setting(
  process.env.EXPO_PUBLIC_SEND_CODE_API_KEY,
  '5D0B8E2A6C4F1A9E3B7D5C2E8F0A4B61',
);

/**
 * Current password the reset page sends with the new one after a verified reset code: six
 * identical punctuation characters agreed with the CRM service, never a member's password.
 */
export const RESET_PASSWORD_PLACEHOLDER = setting(
  process.env.EXPO_PUBLIC_RESET_PASSWORD_PLACEHOLDER,
  '######',
);

/** Comma-separated list of a setting; blanks around the entries are dropped. */
function listSetting(value: string | undefined): readonly string[] {
  return setting(value, '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Base address of the maps web services (geocoding, place details, text search), ending in
 * "/maps/api". A value starting with "/" lies on the web page's own origin (the sandbox).
 */
export const MAPS_API_BASE_URL = setting(
  process.env.EXPO_PUBLIC_MAPS_API_BASE_URL,
  'https://maps.googleapis.com/maps/api',
);

/** Key of the maps web services; it travels with every maps request and is never shown. */
export const MAPS_API_KEY = setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, '');

/** MAPS_API_BASE_URL made absolute; a relative one is resolved against the page's origin. */
export function mapsApiBaseUrl(base: string = MAPS_API_BASE_URL): string {
  let address = base;
  if (address.startsWith('/') && typeof window !== 'undefined' && window.location?.origin) {
    address = `${window.location.origin}${address}`;
  }
  return address.replace(/\/+$/, '');
}

/**
 * Hosts of the payment gateway pages, besides the chosen store's own host, that a payment-return
 * app link may send the shopper back to. An entry with a scheme or a port (or "/", the web page's
 * own origin) counts by its whole origin, a bare host name by its host.
 */
export const PAYMENT_GATEWAY_HOSTS = listSetting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS);

/** Chat links: the short link (number as the path) and the send-by-phone link's host. */
export const WHATSAPP_SHORT_LINK_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_SHORT_LINK_URL,
  'https://wa.me',
);
export const WHATSAPP_SEND_LINK_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_SEND_LINK_URL,
  'https://api.whatsapp.com',
);

/** Public web pages of the three app stores. */
export const GOOGLE_PLAY_URL = setting(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, 'https://play.google.com');
export const APP_STORE_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com');
export const APP_GALLERY_URL = setting(
  process.env.EXPO_PUBLIC_APP_GALLERY_URL,
  'https://appgallery.huawei.com',
);

/** Store listings offered when a map app is missing. */
export const GOOGLE_MAPS_PLAY_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_PLAY_ID,
  'com.google.android.apps.maps',
);
export const GOOGLE_MAPS_APP_STORE_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_APP_STORE_ID,
  'id585027354',
);
export const WAZE_PLAY_ID = setting(process.env.EXPO_PUBLIC_WAZE_PLAY_ID, 'com.waze');
export const WAZE_APP_STORE_ID = setting(process.env.EXPO_PUBLIC_WAZE_APP_STORE_ID, 'id323229106');
export const PETAL_MAPS_APP_GALLERY_ID = setting(
  process.env.EXPO_PUBLIC_PETAL_MAPS_APP_GALLERY_ID,
  'C102457337',
);

/**
 * Measurement builds only ("1"): the product lists draw their products as plain text rows in a
 * FlatList with its default settings, the baseline that the list measurement compares with.
 */
export const PLAIN_PRODUCT_LIST = process.env.EXPO_PUBLIC_PLAIN_PRODUCT_LIST === '1';

/**
 * "1" in builds for tests and the demo: lets browser tests reach hooks such as the scanner's
 * code feed through window. Never set in a build for members.
 */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * Scheme and host of the payment gateway's result pages of a paid sign-up ("/success.php" and
 * "/failed.php" there). "/" means the web page's own origin (the sandbox).
 */
export const SIGN_UP_PAYMENT_RESULT_ORIGIN = setting(
  process.env.EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN,
  'https://payment.velmora.com.my',
);

/**
 * The settings a build for members must be given, each as it was given (undefined or empty when
 * not). Read one by one so the bundler can put each value in.
 */
function productionSettings(): readonly [name: string, value: string | undefined][] {
  return [
    ['EXPO_PUBLIC_CRM_HOST', process.env.EXPO_PUBLIC_CRM_HOST],
    ['EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS', process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS],
    ['EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN', process.env.EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN],
    ['EXPO_PUBLIC_AES_KEY', process.env.EXPO_PUBLIC_AES_KEY],
    ['EXPO_PUBLIC_AES_IV', process.env.EXPO_PUBLIC_AES_IV],
    ['EXPO_PUBLIC_SEND_CODE_API_KEY', process.env.EXPO_PUBLIC_SEND_CODE_API_KEY],
    ['EXPO_PUBLIC_RESET_PASSWORD_PLACEHOLDER', process.env.EXPO_PUBLIC_RESET_PASSWORD_PLACEHOLDER],
    ['EXPO_PUBLIC_MAPS_API_KEY', process.env.EXPO_PUBLIC_MAPS_API_KEY],
  ];
}

/** The names of the settings above this build was not given (README, "Settings"). */
export function unsetProductionSettings(): string[] {
  return productionSettings()
    .filter(([, value]) => value === undefined || value.trim() === '')
    .map(([name]) => name);
}
