// Runs a check of the phone build (scripts/phone_checks.sh STEP) unless it passed last time over
// the same inputs: the files that reach the app (scripts/web_export.js's key), the check's script
// and its command. Only a pass is remembered. FRESH_BUILDS=1 always runs it (CI from a fresh clone).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { inputsKey, readStamp } = require('./web_export');

const SCRIPT = 'scripts/phone_checks.sh';

function main(step) {
  if (!step) {
    console.error('usage: node scripts/reused_check.js export|prebuild|doctor');
    return 2;
  }
  const root = path.resolve(path.dirname(module.filename), '..');
  const stampFile = path.join(root, 'node_modules', '.cache', 'phone-checks', `${step}.json`);
  const inputs = inputsKey(root, process.env, ['bash', SCRIPT, step], [SCRIPT]);
  const stamp = readStamp(stampFile);
  if (process.env.FRESH_BUILDS !== '1' && inputs && stamp && stamp.inputs === inputs) {
    console.log(`phone ${step} passed before over the same inputs: not run again`);
    return 0;
  }
  fs.rmSync(stampFile, { force: true });
  const run = spawnSync('bash', [SCRIPT, step], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) return run.status ?? 1;
  if (inputs) {
    fs.mkdirSync(path.dirname(stampFile), { recursive: true });
    fs.writeFileSync(stampFile, `${JSON.stringify({ inputs }, null, 2)}\n`);
  }
  return 0;
}

if (require.main === module) process.exit(main(process.argv[2]));
