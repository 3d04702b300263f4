/**
 * @jest-environment node
 */
// Two demos on one machine each keep the export's log of their own run.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let dir: string;

beforeEach(() => {
  // Also handed to the script as TMPDIR, so temporary files it puts there go away with the folder.
  dir = mkdtempSync(join(tmpdir(), 'demo-log-'));
  mkdirSync(join(dir, 'bin'));
  // An export that fails at once, saying which run it belongs to.
  writeFileSync(join(dir, 'bin', 'npx'), '#!/bin/sh\necho "export of run $DEMO_RUN"\nexit 1\n');
  chmodSync(join(dir, 'bin', 'npx'), 0o755);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function demo(run: string): { status: number | null; log: string } {
  const result = spawnSync('bash', [join(__dirname, 'demo.sh')], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}`, TMPDIR: dir, DEMO_RUN: run },
  });
  // The lazy match leaves out a full stop that ends the line, which would otherwise become part of
  // the path.
  const named = /whole log is in (\S+?)\.?$/m.exec(result.stdout);
  if (!named) throw new Error(`no log named in:\n${result.stdout}${result.stderr}`);
  return { status: result.status, log: named[1] };
}

it("a second demo's export log leaves the first one's as it was", () => {
  const first = demo('one');
  const second = demo('two');
  expect([first.status, second.status]).toEqual([1, 1]);
  expect(second.log).not.toBe(first.log);
  // Read only after both runs, so a second run writing to the same file would show up here.
  expect(readFileSync(first.log, 'utf8')).toBe('export of run one\n');
  expect(readFileSync(second.log, 'utf8')).toBe('export of run two\n');
});
