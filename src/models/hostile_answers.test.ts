/*
 * Feeds extreme values to the record readers exported by the non-test modules under this
 * directory, found by loading those modules, so a newly exported record joins the table without
 * being listed. Values go in one wire key at a time; decoding must either succeed without keeping
 * an infinite number or throw a JsonDecodeError with a short message. The fixed cases at the end
 * also pin the path and the kind found.
 */
import * as fs from 'fs';
import * as path from 'path';

import { PointRulesOptionModel } from './crm_api/point_rules_option_model';
import { JsonDecodeError } from './json';
import { MapsLatLng } from './maps_api/maps_answers';

interface Reader {
  recordName: string;
  keys?: readonly string[];
  fields: Record<string, { key: string }>;
  fromJson(json: unknown): unknown;
}

/**
 * Test files are left out because the caller loads the paths returned here, and loading one would
 * register its own tests in this run.
 */
function modelFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return modelFiles(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
  });
}

// Every answer record the models export, by its export name.
const readers: [string, Reader][] = modelFiles(__dirname).flatMap((file) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(file)).filter(
    (entry): entry is [string, Reader] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      typeof (entry[1] as Reader).fromJson === 'function' &&
      typeof (entry[1] as Reader).fields === 'object',
  ),
);

/**
 * Wraps in a loop, so building a value 20000 deep needs no recursion: depth 2 with a list wrapper
 * gives [[1]].
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

// What a hostile or broken service can put under any key.
const HOSTILE: [string, unknown][] = [
  ['a list nested 20000 deep', nested(20000, (inner) => [inner])],
  ['an object nested 20000 deep', nested(20000, (inner) => ({ a: inner }))],
  ['an over-large number', Infinity],
  ['an over-large negative number', -Infinity],
  ['a text of a million characters', 'x'.repeat(1_000_000)],
];

test('the models export their records', () => {
  expect(readers.length).toBeGreaterThan(100);
});

/** Whether a decoded record holds an infinite number anywhere. */
function holdsInfinity(value: unknown): boolean {
  // An explicit stack replaces recursion because a record may keep a value 20000 levels deep as it
  // came.
  const open = [value];
  while (open.length > 0) {
    const next = open.pop();
    if (typeof next === 'number' && !Number.isFinite(next)) return true;
    if (typeof next === 'object' && next !== null) open.push(...Object.values(next));
  }
  return false;
}

test.each(readers)(
  '%s decodes hostile values under any key or fails with a short decoding error',
  (_, reader) => {
    const keys = reader.keys ?? Object.values(reader.fields).map((field) => field.key);
    const failures: string[] = [];
    for (const [kind, value] of HOSTILE) {
      for (const key of keys) {
        try {
          // The other keys are absent here and take their defaults. A missing required key is
          // reported only after fields and ignored keys are read, so the hostile value still
          // reaches its reader.
          const decoded = reader.fromJson({ [key]: value });
          if (holdsInfinity(decoded)) failures.push(`${key}, ${kind}: kept as an infinite number`);
        } catch (error) {
          if (!(error instanceof JsonDecodeError)) {
            failures.push(`${key}, ${kind}: ${String(error)}`.slice(0, 200));
          } else if (error.message.length > 200) {
            failures.push(`${key}, ${kind}: a message of ${error.message.length} characters`);
          }
        }
      }
    }
    expect(failures).toEqual([]);
  },
);

test.each([
  ['a deeply nested point-rules status', PointRulesOptionModel, { status: HOSTILE[0][1] }, 'status', 'list'],
  ['an infinite latitude', MapsLatLng, { lat: Infinity }, 'lat', 'infinite number'],
  ['an infinite longitude', MapsLatLng, { lng: -Infinity }, 'lng', 'infinite number'],
])('%s fails with the decoding error and a short message', (_, reader, json, path, actual) => {
  let caught: unknown;
  try {
    reader.fromJson(json);
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(JsonDecodeError);
  expect(caught).toMatchObject({ path, actual });
  expect((caught as Error).message.length).toBeLessThan(80);
});
