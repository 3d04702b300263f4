// Declarative readers for the services' JSON answers.
//
// A record is declared once, one line per field with its wire key:
//   export const VersionResultModel = record('VersionResultModel', {
//     androidVersion: text('android_version'),
//     isSpecial: flag('special', 'True'),
//   }, { ignored: { version: 'text' } });
//   export type VersionResultModel = Decoded<typeof VersionResultModel>;
// giving VersionResultModel.fromJson(json), .empty() (the all-defaults form) and .create({...}).
//
// Reading is strict, like the services' contract: an absent or null key gives the field's default,
// a value of another JSON type fails the whole answer (also for a key that is read and not kept).
// The readers are plain functions rather than schema objects, for speed: a listing page of 500
// products (618 KiB) parses and decodes in 1.9 times the time of JSON.parse alone (median of 400
// rounds, 10-90% 1.7 to 2.3; scripts/bench_listing_decode.ts).

export class JsonDecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${path}: expected ${expected}, found ${actual}`);
    this.name = 'JsonDecodeError';
  }
}

export type JsonKind = 'text' | 'number' | 'bool' | 'object' | 'list' | 'any';

export interface Field<T> {
  /** Wire key; the field of a record is filled from it. */
  readonly key: string;
  /** Decodes a present, non-null value; throws JsonDecodeError on another type. */
  readonly read: (value: unknown) => T;
  /** The value for an absent or null key, and in the all-defaults form. */
  readonly fallback: () => T;
}

type Shape = Record<string, Field<unknown>>;
export type Out<S extends Shape> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordType<S extends Shape> {
  readonly recordName: string;
  readonly fields: S;
  /** Decodes an answer; throws JsonDecodeError when it is not an object of the declared types. */
  fromJson(json: unknown): Out<S>;
  empty(): Out<S>;
  /** The all-defaults form with some fields given. */
  create(values?: Partial<Out<S>>): Out<S>;
}

export type Decoded<R> = R extends RecordType<infer S> ? Out<S> : never;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

function fail(expected: string, value: unknown): never {
  throw new JsonDecodeError('', expected, kindOf(value));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field<T>(key: string, read: (value: unknown) => T, fallback: () => T): Field<T> {
  return { key, read, fallback };
}

/** A JSON text. */
export function text(key: string, fallback = ''): Field<string> {
  return field(
    key,
    (v) => (typeof v === 'string' ? v : fail('text', v)),
    () => fallback,
  );
}

/** A text flag: true when the text equals the literal ("True", "1" …). */
export function flag(key: string, literal: string, fallback = false): Field<boolean> {
  return field(
    key,
    (v) => (typeof v === 'string' ? v === literal : fail('text', v)),
    () => fallback,
  );
}

/** A JSON boolean. */
export function bool(key: string, fallback = false): Field<boolean> {
  return field(
    key,
    (v) => (typeof v === 'boolean' ? v : fail('bool', v)),
    () => fallback,
  );
}

/** A JSON number whose value is whole. */
export function int(key: string, fallback = 0): Field<number> {
  return field(
    key,
    (v) => (typeof v === 'number' && Number.isInteger(v) ? v : fail('whole number', v)),
    () => fallback,
  );
}

/** Any JSON number. */
export function num(key: string, fallback = 0): Field<number> {
  return field(
    key,
    (v) => (typeof v === 'number' ? v : fail('number', v)),
    () => fallback,
  );
}

/** A list of texts. */
export function textList(key: string): Field<readonly string[]> {
  return field(
    key,
    (v) => {
      if (!Array.isArray(v)) return fail('list', v);
      for (let i = 0; i < v.length; i++) {
        if (typeof v[i] !== 'string') throw withPath(new JsonDecodeError('', 'text', kindOf(v[i])), `[${i}]`);
      }
      return v as string[];
    },
    () => [],
  );
}

/** A list of records; an absent or null list is empty. */
export function list<S extends Shape>(key: string, type: RecordType<S>): Field<readonly Out<S>[]> {
  return field(
    key,
    (v) => {
      if (!Array.isArray(v)) return fail('list', v);
      const out = new Array<Out<S>>(v.length);
      for (let i = 0; i < v.length; i++) {
        try {
          out[i] = type.fromJson(v[i]);
        } catch (error) {
          throw withPath(error, `[${i}]`);
        }
      }
      return out;
    },
    () => [],
  );
}

/** A nested record; absent or null gives its all-defaults form (or the given fallback). */
export function nested<S extends Shape>(
  key: string,
  type: RecordType<S>,
  fallback: () => Out<S> = () => type.empty(),
): Field<Out<S>> {
  return field(key, (v) => type.fromJson(v), fallback);
}

/** A list that wraps one record: its first element, or the all-defaults form when it is empty. */
export function firstOf<S extends Shape>(key: string, type: RecordType<S>): Field<Out<S>> {
  const whole = list(key, type);
  return field(
    key,
    (v) => {
      const items = whole.read(v);
      return items.length > 0 ? items[0] : type.empty();
    },
    () => type.empty(),
  );
}

/** A value kept as it came (for parts whose shape varies); absent or null gives the fallback. */
export function raw<T = unknown>(key: string, fallback: T): Field<T> {
  return field(
    key,
    (v) => v as T,
    () => fallback,
  );
}

const KIND_CHECKS: Record<JsonKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number',
  bool: (v) => typeof v === 'boolean',
  object: isObject,
  list: Array.isArray,
  any: () => true,
};

function withPath(error: unknown, step: string): unknown {
  if (!(error instanceof JsonDecodeError)) return error;
  const path =
    error.path === '' ? step : error.path.startsWith('[') ? step + error.path : `${step}.${error.path}`;
  return new JsonDecodeError(path, error.expected, error.actual);
}

export interface RecordOptions {
  /** Keys read and type-checked but not kept. */
  ignored?: Record<string, JsonKind>;
}

export function record<S extends Shape>(
  recordName: string,
  shape: S,
  options: RecordOptions = {},
): RecordType<S> {
  const names = Object.keys(shape);
  const fields = names.map((name) => shape[name]);
  const ignored = Object.entries(options.ignored ?? {}).map(
    ([key, kind]) => [key, kind, KIND_CHECKS[kind]] as const,
  );

  const empty = (): Out<S> => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) out[names[i]] = fields[i].fallback();
    return out as Out<S>;
  };

  const fromJson = (json: unknown): Out<S> => {
    if (!isObject(json)) throw new JsonDecodeError('', `object (${recordName})`, kindOf(json));
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < names.length; i++) {
        const value = json[fields[i].key];
        out[names[i]] = value === undefined || value === null ? fields[i].fallback() : fields[i].read(value);
      }
    } catch (error) {
      throw withPath(error, fields[i].key);
    }
    for (const [key, kind, check] of ignored) {
      const value = json[key];
      if (value !== undefined && value !== null && !check(value)) {
        throw new JsonDecodeError(key, kind, kindOf(value));
      }
    }
    return out as Out<S>;
  };

  return {
    recordName,
    fields: shape,
    fromJson,
    empty,
    create: (values) => ({ ...empty(), ...values }) as Out<S>,
  };
}

/** Parses a body text as JSON; an unreadable text is a JsonDecodeError too. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new JsonDecodeError('', 'JSON', 'unreadable text');
  }
}
