/**
 * @jest-environment node
 */
// Every export gets Metro's transformed modules of its own settings, and an export for members
// refuses the test hooks and the sandbox's values.
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Working directory of the child processes: './metro.config.js' and 'scripts/sandbox_env.sh' are
 * both found from here.
 */
const root = join(__dirname, '..');

// Each case loads Expo's Metro set-up in a Node of its own: slow on a busy machine.
jest.setTimeout(60_000);

/**
 * SANDBOX_BUILD is left out on purpose of this list: cases that stand for a sandbox build add it,
 * and the development case passes without it.
 */
const sandbox = {
  EXPO_PUBLIC_CRM_HOST: '',
  EXPO_PUBLIC_MAPS_API_BASE_URL: '/maps/api',
  EXPO_PUBLIC_MAPS_API_KEY: 'sandbox-maps-key',
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: '/',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN: '/',
};

/**
 * A set that is accepted as it stands, so a case that overrides one value knows which value caused
 * the refusal.
 */
const members = {
  EXPO_PUBLIC_CRM_HOST: 'https://crm.example.com',
  EXPO_PUBLIC_MAPS_API_KEY: 'members-key',
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: 'pay.example.com',
  EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN: 'https://pay.example.com',
};

/** The environment of a shell that holds only PATH and HOME, as a fresh one would, and `settings`. */
function shellWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Spreading process.env here would let in the NODE_ENV that Jest sets and any EXPO_PUBLIC_ value
  // of the caller's shell, and the results would depend on the machine.
  return { PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
}

/** metro.config.js as Expo's export loads it: the version it gives the cache, or the error it throws. */
function loadConfig(env: NodeJS.ProcessEnv): { cacheVersion?: string; error?: string } {
  // A new process for each call makes the configuration read its environment afresh; a require in
  // this process would be cached. spawnSync does not throw on a failing exit, so a refusal can be
  // returned as a value.
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(JSON.stringify(require('./metro.config.js').cacheVersion))"],
    { cwd: root, env, encoding: 'utf8' },
  );
  // Holds the whole error output, stack included, so callers look for parts of it.
  if (run.status !== 0) return { error: run.stderr };
  return { cacheVersion: JSON.parse(run.stdout) as string };
}

describe("the transform cache's version", () => {
  const production = { NODE_ENV: 'production' };
  // Without the SANDBOX_BUILD mark this production environment would be refused and have no
  // version to compare.
  const sandboxBuild = { ...production, ...sandbox, SANDBOX_BUILD: '1' };

  it('differs between the sandbox build and a build for members, and stays with the same settings', () => {
    const forSandbox = loadConfig(shellWith(sandboxBuild)).cacheVersion;
    const forMembers = loadConfig(shellWith({ ...production, ...members })).cacheVersion;
    // Checked before the comparison: a failed load gives undefined, which would also differ from
    // the other version.
    expect(forSandbox).toMatch(/^settings-/);
    expect(forMembers).toMatch(/^settings-/);
    expect(forMembers).not.toBe(forSandbox);
    // A second process must arrive at the same string, so the version cannot hang on the time or
    // on chance.
    expect(loadConfig(shellWith(sandboxBuild)).cacheVersion).toBe(forSandbox);
  });

  // The first change overrides a key that members has, the second brings a new one, so both values
  // and the set of names must count.
  it.each<[string, Record<string, string>]>([
    ['one value changed', { EXPO_PUBLIC_MAPS_API_KEY: 'other-key' }],
    ['a setting added', { EXPO_PUBLIC_AES_KEY: '0123456789ABCDEF0123456789ABCDEF' }],
  ])('changes with %s', (_, change) => {
    const before = loadConfig(shellWith({ ...production, ...members })).cacheVersion;
    expect(loadConfig(shellWith({ ...production, ...members, ...change })).cacheVersion).not.toBe(before);
  });

  it('keeps to the EXPO_PUBLIC_ values: the rest of the shell does not touch it', () => {
    const before = loadConfig(shellWith({ ...production, ...members })).cacheVersion;
    expect(loadConfig(shellWith({ ...production, ...members, LANG: 'C.UTF-8' })).cacheVersion).toBe(before);
  });
});

describe('a production export that is not a sandbox build', () => {
  // The first column is the variable the error must name. In 'pay.example.com, localhost' a valid
  // host comes first, so the check has to look past the start of the list.
  it.each<[string, Record<string, string>]>([
    ['EXPO_PUBLIC_TEST_HOOKS', { EXPO_PUBLIC_TEST_HOOKS: '1' }],
    ['EXPO_PUBLIC_PLAIN_PRODUCT_LIST', { EXPO_PUBLIC_PLAIN_PRODUCT_LIST: '1' }],
    ['EXPO_PUBLIC_MAPS_API_KEY', { EXPO_PUBLIC_MAPS_API_KEY: 'sandbox-maps-key' }],
    ['EXPO_PUBLIC_CRM_HOST', { EXPO_PUBLIC_CRM_HOST: 'http://127.0.0.1:8080' }],
    [
      'EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS',
      { EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: 'pay.example.com, localhost' },
    ],
    ['EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS', { EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: '/' }],
    ['EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN', { EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN: '/' }],
  ])('is refused with %s from the sandbox', (name, setting) => {
    // The setting is spread last, so it replaces the members' value of the same name.
    const { error } = loadConfig(shellWith({ NODE_ENV: 'production', ...members, ...setting }));
    expect(error).toContain('A build for members cannot carry test hooks or sandbox values');
    expect(error).toContain(name);
  });

  it("goes ahead with the members' settings, and a sandbox or development build keeps its hooks", () => {
    expect(loadConfig(shellWith({ NODE_ENV: 'production', ...members })).error).toBeUndefined();
    expect(
      loadConfig(shellWith({ NODE_ENV: 'production', ...sandbox, SANDBOX_BUILD: '1' })).error,
    ).toBeUndefined();
    // No SANDBOX_BUILD here: NODE_ENV alone lets the hooks through.
    expect(loadConfig(shellWith({ NODE_ENV: 'development', ...sandbox })).error).toBeUndefined();
  });

  it("is refused with the sandbox's own settings unless the shell marks it a sandbox build", () => {
    // Takes the settings from the real script rather than the list above. The shell starts nearly
    // empty, so the EXPO_PUBLIC_ values printed come from the script.
    const settings = execFileSync('bash', ['-c', 'source scripts/sandbox_env.sh && env'], {
      cwd: root,
      env: shellWith({}),
      encoding: 'utf8',
    });
    const env: Record<string, string> = { NODE_ENV: 'production' };
    for (const line of settings.split('\n')) {
      // Cuts at the first equals sign, so a value may contain more of them: 'SANDBOX_BUILD=1' has
      // it at 13, giving the key SANDBOX_BUILD and the value '1'.
      const at = line.indexOf('=');
      if (/^(EXPO_PUBLIC_|SANDBOX_BUILD=)/.test(line)) env[line.slice(0, at)] = line.slice(at + 1);
    }
    expect(env.SANDBOX_BUILD).toBe('1');
    expect(loadConfig(shellWith(env)).error).toBeUndefined();
    // The mark is the only difference between the accepted load and the refused one.
    delete env.SANDBOX_BUILD;
    expect(loadConfig(shellWith(env)).error).toContain('EXPO_PUBLIC_TEST_HOOKS');
  });
});
