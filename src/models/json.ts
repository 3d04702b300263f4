// Declarative readers for the services' JSON answers.
//
// A record is declared once, one line per field with its wire key, and its options:
//   export const VersionResultModel = record('VersionResultModel', {
//     androidVersion: text('android_version'),
//     isSpecial: flag('special', 'True'),
//   }, { ignored: { version: 'text', total_page: 'int', outlet: [OutletModel] } });
//   export type VersionResultModel = Decoded<typeof VersionResultModel>;
// giving VersionResultModel.fromJson(json), .empty() (the all-defaults form) and .create({...}).
// The options are the one place for what a record needs beyond its fields: keys read and checked
// but not kept (`ignored`), keys that must be there (`required`), an all-defaults form that differs
// from the decoding defaults (`defaults`) and a step on every decoded answer (`after`).
//
// Reading is strict, like the services' contract: an absent or null key gives the field's default,
// a value of another JSON type fails the whole answer (also for a key that is read and not kept).
// Every number is finite. Failures are JsonDecodeErrors with short messages, whatever the size or
// depth of the value that failed.
//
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

/** The JSON kind a key read and not kept must hold; 'int' is a whole number. */
export type JsonKind = 'text' | 'number' | 'int' | 'bool' | 'object' | 'list' | 'any';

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
  /** Every wire key the record reads: its fields' and the ignored ones. */
  readonly keys: readonly string[];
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
  if (typeof value === 'number' && !Number.isFinite(value)) return 'infinite number';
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

const readWhole = (v: unknown): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail('whole number', v);

/** A JSON number whose value is whole. */
export function int(key: string, fallback = 0): Field<number> {
  return field(key, readWhole, () => fallback);
}

const readNumber = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail('number', v);

/** Any finite JSON number (1e999 reads as infinite and fails). */
export function num(key: string, fallback = 0): Field<number> {
  return field(key, readNumber, () => fallback);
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

function withPath(error: unknown, step: string): unknown {
  if (!(error instanceof JsonDecodeError)) return error;
  const path =
    error.path === '' ? step : error.path.startsWith('[') ? step + error.path : `${step}.${error.path}`;
  return new JsonDecodeError(path, error.expected, error.actual);
}

type AnyRecord = RecordType<any>;

/** What a key read and not kept must hold: a JSON kind, a record, or a list of records (`[Type]`). */
export type Check = JsonKind | AnyRecord | readonly [AnyRecord];

export interface RecordOptions<S extends Shape> {
  /** Keys read and checked but not kept; absent or null passes unless the key is required. */
  ignored?: Readonly<Record<string, Check>>;
  /** Keys that must be present and not null, fields or ignored keys alike. */
  required?: readonly string[];
  /**
   * Values of the all-defaults form where they differ from what an absent key decodes to
   * (a count that decodes to "" but starts as "0").
   */
  defaults?: Partial<Out<S>>;
  /** A step on every decoded answer: sorting, checks across fields. */
  after?: (out: Out<S>) => Out<S>;
}

const KIND_READERS: Record<JsonKind, (v: unknown) => unknown> = {
  text: (v) => (typeof v === 'string' ? v : fail('text', v)),
  number: readNumber,
  int: readWhole,
  bool: (v) => (typeof v === 'boolean' ? v : fail('bool', v)),
  object: (v) => (isObject(v) ? v : fail('object', v)),
  list: (v) => (Array.isArray(v) ? v : fail('list', v)),
  any: (v) => v,
};

function checkReader(key: string, check: Check): (v: unknown) => unknown {
  if (typeof check === 'string') return KIND_READERS[check];
  if (Array.isArray(check)) return list(key, (check as readonly [AnyRecord])[0]).read;
  return (check as AnyRecord).fromJson;
}

export function record<S extends Shape>(
  recordName: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordType<S> {
  const names = Object.keys(shape);
  const fields = names.map((name) => shape[name]);
  const ignored = Object.entries(options.ignored ?? {}).map(
    ([key, check]) => [key, checkReader(key, check)] as const,
  );
  const required = options.required ?? [];
  const { defaults, after } = options;

  const decodingDefaults = (): Out<S> => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) out[names[i]] = fields[i].fallback();
    return out as Out<S>;
  };
  const empty = defaults ? () => ({ ...decodingDefaults(), ...defaults }) as Out<S> : decodingDefaults;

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
    for (const [key, read] of ignored) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      try {
        read(value);
      } catch (error) {
        throw withPath(error, key);
      }
    }
    for (const key of required) {
      if (json[key] === undefined || json[key] === null) throw new JsonDecodeError(key, 'a value', 'nothing');
    }
    return after ? after(out as Out<S>) : (out as Out<S>);
  };

  return {
    recordName,
    fields: shape,
    keys: [...new Set([...fields.map((f) => f.key), ...ignored.map(([key]) => key)])],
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
