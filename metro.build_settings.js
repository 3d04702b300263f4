// The settings an export is built with. Metro writes the EXPO_PUBLIC_* values into each module as
// it transforms it, and its cache of transformed modules (shared by every export on the machine)
// does not key on them: without a version of their own, an export for members could reuse the
// sandbox's modules.
const { createHash } = require('node:crypto');

const LOOPBACK = /^(https?:\/\/)?(localhost|127(\.\d{1,3}){3}|\[?::1\]?|0\.0\.0\.0)([:/]|$)/i;

/** A cache version that changes with every EXPO_PUBLIC_* value the export is given. */
function settingsCacheVersion(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  return `settings-${hash.digest('hex').slice(0, 16)}`;
}

const list = (value) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/** The test hooks and sandbox values among the settings, each with why it is one. */
function sandboxSettings(env) {
  const found = [];
  if (env.EXPO_PUBLIC_TEST_HOOKS === '1') found.push('EXPO_PUBLIC_TEST_HOOKS (the test hooks)');
  if (env.EXPO_PUBLIC_PLAIN_PRODUCT_LIST === '1') {
    found.push('EXPO_PUBLIC_PLAIN_PRODUCT_LIST (the list measurement)');
  }
  if (env.EXPO_PUBLIC_MAPS_API_KEY === 'sandbox-maps-key')
    found.push("EXPO_PUBLIC_MAPS_API_KEY (the sandbox's key)");
  if (LOOPBACK.test(env.EXPO_PUBLIC_CRM_HOST ?? '')) found.push('EXPO_PUBLIC_CRM_HOST (a loopback host)');
  // "/" is the page's own origin: the sandbox plays the gateway there.
  if (list(env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS).some((host) => host === '/' || LOOPBACK.test(host))) {
    found.push("EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS (a loopback host or the page's own origin)");
  }
  const resultOrigin = env.EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN ?? '';
  if (resultOrigin.startsWith('/') || LOOPBACK.test(resultOrigin)) {
    found.push("EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN (the sandbox's own origin)");
  }
  return found;
}

/**
 * Stops a production export that is not a sandbox build (SANDBOX_BUILD=1, which
 * scripts/sandbox_env.sh sets) from carrying test hooks or sandbox values.
 */
function refuseSandboxSettingsInRelease(env) {
  if (env.NODE_ENV !== 'production' || env.SANDBOX_BUILD === '1') return;
  const found = sandboxSettings(env);
  if (found.length === 0) return;
  throw new Error(
    `A build for members cannot carry test hooks or sandbox values: ${found.join(', ')}. ` +
      'Unset them (README, "Settings"), or set SANDBOX_BUILD=1 for a build that runs against the sandbox.',
  );
}

module.exports = { settingsCacheVersion, sandboxSettings, refuseSandboxSettingsInRelease };
