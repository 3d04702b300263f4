// Adds up the Jest and Playwright results and the static checks into one closing line.
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const lines = [];

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  lines.push(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
}

const e2e = read('reports/e2e.json');
if (e2e && e2e.stats) {
  const ok = e2e.stats.expected + (e2e.stats.flaky || 0);
  const bad = e2e.stats.unexpected;
  passed += ok;
  failed += bad;
  const flaky = e2e.stats.flaky || 0;
  lines.push(`browser: ${ok} passed, ${bad} failed` + (flaky ? ` (${flaky} passed only on a retry)` : ''));
}

// The static checks and the export count as one check each; a step that failed without results counts too.
for (const step of process.argv.slice(2)) {
  const [name, outcome] = step.split(':');
  if (name === 'lint' || name === 'format' || name.startsWith('typecheck') || name.startsWith('export')) {
    if (outcome === 'ok') passed += 1;
    else failed += 1;
    lines.push(`${name}: ${outcome}`);
  } else if (outcome === 'failed' && ((name === 'jest' && !jest) || (name === 'e2e' && !e2e))) {
    failed += 1;
    lines.push(`${name}: failed before reporting`);
  }
}

for (const line of lines) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
