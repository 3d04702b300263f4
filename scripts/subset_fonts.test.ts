/**
 * @jest-environment node
 */
// The web's header faces in the repository are the ones the script makes from today's tables:
// a text added to a table with a character the files lack fails here until they are made anew.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The subsetter's WebAssembly, in a Node of its own (Jest's environment replaces the text
// decoders it needs): slow on a busy machine.
jest.setTimeout(120_000);

const root = join(__dirname, '..');
const check = () =>
  spawnSync('npx', ['tsx', 'scripts/subset_fonts.ts', '--check'], { cwd: root, encoding: 'utf8' });

it('the committed files are the subsets of the current tables', () => {
  const run = check();
  expect(run.stdout).toBe('');
  expect(run.status).toBe(0);
});
