/**
 * @jest-environment node
 */
// When the test command may reuse the last web export: the key changes with whatever reaches the
// bundle, and with nothing else.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { inputsKey, outputKey } from './web_export';

let root: string;

const write = (name: string, text: string) => {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
};

const env = { EXPO_PUBLIC_CRM_HOST: '', HOME: '/home/a' };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  execFileSync('git', ['init', '-q'], { cwd: root });
  write('.gitignore', 'node_modules/\ndist/\n.env*.local\n');
  write('src/main.tsx', 'export const a = 1;\n');
  write('src/main.test.tsx', 'it("a", () => {});\n');
  write('e2e/a.e2e.ts', 'x\n');
  write('docs/a.md', 'x\n');
  write('scripts/sandbox_env.sh', 'export EXPO_PUBLIC_CRM_HOST=""\n');
  write('scripts/measure.ts', 'x\n');
  write('package-lock.json', '{}\n');
  write('node_modules/.package-lock.json', '{}\n');
  execFileSync('git', ['add', '-A'], { cwd: root });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the inputs of the web export', () => {
  it.each<[string, boolean, () => void]>([
    ['a source file edited', true, () => write('src/main.tsx', 'export const a = 2;\n')],
    ['a new source file not yet added to git', true, () => write('src/other.ts', 'x\n')],
    ['an ignored local .env file', true, () => write('.env.production.local', 'EXPO_PUBLIC_X=1\n')],
    ['the sandbox build settings', true, () => write('scripts/sandbox_env.sh', 'export EXPO_PUBLIC_X=1\n')],
    ['what npm installed', true, () => write('node_modules/.package-lock.json', '{"a":1}\n')],
    ['the lock file', true, () => write('package-lock.json', '{"a":1}\n')],
    ['a unit test', false, () => write('src/main.test.tsx', 'it("b", () => {});\n')],
    ['a journey', false, () => write('e2e/a.e2e.ts', 'y\n')],
    ['the docs', false, () => write('docs/a.md', 'y\n')],
    ['another script', false, () => write('scripts/measure.ts', 'y\n')],
  ])('%s: a new key %s', (_, changes, change) => {
    const before = inputsKey(root, env);
    change();
    expect(inputsKey(root, env) !== before).toBe(changes);
  });

  it('changes with the build environment only', () => {
    const before = inputsKey(root, env);
    expect(inputsKey(root, { ...env, HOME: '/home/b' })).toBe(before);
    expect(inputsKey(root, { ...env, EXPO_PUBLIC_CRM_HOST: 'https://crm' })).not.toBe(before);
    expect(inputsKey(root, { ...env, EXPO_UNSTABLE_TREE_SHAKING: '0' })).not.toBe(before);
    expect(inputsKey(root, { ...env, NODE_ENV: 'development' })).not.toBe(before);
  });

  it('keys a phone check on its own command and script as well', () => {
    const web = inputsKey(root, env);
    const check = () => inputsKey(root, env, ['bash', 'scripts/checks.sh', 'export'], ['scripts/checks.sh']);
    write('scripts/checks.sh', 'echo a\n');
    const before = check();
    expect(before).not.toBe(web);
    expect(inputsKey(root, env, ['bash', 'scripts/checks.sh', 'doctor'], ['scripts/checks.sh'])).not.toBe(
      before,
    );
    write('scripts/checks.sh', 'echo b\n');
    expect(check()).not.toBe(before);
    expect(inputsKey(root, env)).toBe(web);
  });

  it('has no key outside a git checkout, so the export always runs', () => {
    rmSync(join(root, '.git'), { recursive: true });
    expect(inputsKey(root, env)).toBeNull();
  });
});

describe('the web export kept', () => {
  it('is told apart from one changed, added to or missing since', () => {
    write('dist/index.html', '<html></html>');
    write('dist/_expo/static/js/web/a.js', 'a');
    const built = outputKey(join(root, 'dist'));
    expect(built).toEqual(expect.any(String));
    write('dist/_expo/static/js/web/a.js', 'b');
    expect(outputKey(join(root, 'dist'))).not.toBe(built);
    write('dist/_expo/static/js/web/a.js', 'a');
    expect(outputKey(join(root, 'dist'))).toBe(built);
    write('dist/plain-list/index.html', 'x');
    expect(outputKey(join(root, 'dist'))).not.toBe(built);
    rmSync(join(root, 'dist'), { recursive: true });
    expect(outputKey(join(root, 'dist'))).toBeNull();
  });
});
