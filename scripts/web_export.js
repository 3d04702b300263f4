// The web export into dist/, reused when nothing it is built from changed since the last one.
// The key hashes every tracked or untracked-not-ignored file except those known to stay out of
// the bundle (tests, journeys, the sandbox, docs, tool settings), the local .env files even when
// ignored, what npm installed, Node's version and the build's environment (the sandbox's build
// settings among it). Anything doubtful counts as changed: a stale build would be tested as new.
// FRESH_BUILDS=1 always builds (CI from a fresh clone).
const { createHash } = require('node:crypto');
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];

// Files that never reach the web bundle; a change to any other file rebuilds.
const OUTSIDE = [
  /^(e2e|sandbox|docs|\.ci)\//,
  /^scripts\/(?!sandbox_env\.sh$)/,
  /\.test\.tsx?$/,
  /^(README\.md|\.gitignore|\.prettierignore|\.prettierrc\.json|eslint\.config\.js|playwright\.config\.ts)$/,
  /^(jest\.[^/]+|tsconfig\.(test|tools)\.json)$/,
];

// The environment a build reads: Expo's public values and switches, Metro's and Babel's, Node's.
const BUILD_ENV = /^(EXPO_|METRO_|BABEL_|NODE_ENV$|NODE_OPTIONS$)/;

function hashFile(hash, relative, file) {
  hash.update(`${relative}\0`);
  try {
    hash.update(fs.readFileSync(file));
  } catch {
    hash.update('\0missing\0');
  }
  hash.update('\0');
}

/**
 * The key of a build's inputs, or null when they cannot be listed (not a git checkout). The
 * command and the files it runs from (a script outside the bundle) are part of the key.
 */
function inputsKey(root, env, command = EXPORT_ARGS, commandFiles = []) {
  let listed;
  try {
    listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch {
    return null;
  }
  const files = new Set(
    listed.split('\0').filter((name) => name && !OUTSIDE.some((rule) => rule.test(name))),
  );
  // Expo reads these even where git ignores them.
  for (const name of fs.readdirSync(root)) if (name.startsWith('.env')) files.add(name);
  files.add('node_modules/.package-lock.json');
  for (const name of commandFiles) files.add(name);
  const hash = createHash('sha256');
  hash.update(`node ${process.version}\0${command.join(' ')}\0`);
  for (const name of Object.keys(env)
    .filter((key) => BUILD_ENV.test(key))
    .sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  for (const name of [...files].sort()) hashFile(hash, name, path.join(root, name));
  return hash.digest('hex');
}

/** A hash over every file in dist, so that a build changed or half written since is not reused. */
function outputKey(distDir) {
  const hash = createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else hashFile(hash, path.relative(distDir, file), file);
    }
  };
  try {
    walk(distDir);
  } catch {
    return null;
  }
  return hash.digest('hex');
}

function readStamp(stampFile) {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

function main() {
  const root = path.resolve(path.dirname(module.filename), '..');
  const distDir = path.join(root, 'dist');
  // Beside dist, not in it: the export empties dist first, and the sandbox serves all of dist.
  const stampFile = path.join(root, 'dist.inputs.json');
  const inputs = inputsKey(root, process.env);
  const stamp = readStamp(stampFile);
  const fresh = process.env.FRESH_BUILDS === '1';
  if (
    !fresh &&
    inputs &&
    stamp &&
    stamp.inputs === inputs &&
    fs.existsSync(path.join(distDir, 'index.html')) &&
    stamp.output === outputKey(distDir)
  ) {
    console.log('web export reused (inputs unchanged)');
    return 0;
  }
  fs.rmSync(stampFile, { force: true });
  const run = spawnSync('npx', EXPORT_ARGS, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) return run.status ?? 1;
  const output = outputKey(distDir);
  if (inputs && output) fs.writeFileSync(stampFile, `${JSON.stringify({ inputs, output }, null, 2)}\n`);
  return 0;
}

if (require.main === module) process.exit(main());

module.exports = { inputsKey, outputKey, readStamp };
