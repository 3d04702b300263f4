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
// A whole number is a JSON number written without fraction or exponent ("12", never "12.0" or
// "1e2"); every number is finite. Failures are JsonDecodeErrors with short messages, whatever the
// size or depth of the value that failed.
//
// The readers are plain functions rather than schema objects, for speed: a listing page of 500
// products (614 KiB) parses and decodes in 1.7-1.8 times the time of JSON.parse alone (median of
// 400 interleaved rounds; scripts/bench_listing_decode.ts). Of the rest, building the records'
// objects is about 0.55 of JSON.parse and the search for numbers written with a fraction or an
// exponent (below) about 0.4.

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
  /** A whole number: its literal must have no fraction or exponent. */
  readonly whole?: boolean;
  /**
   * Set by the plain readers below (text, flag, bool, int, num) so that a record reads them in
   * its own loop, without a call per field; `fallback()` is then a constant.
   */
  readonly plain?: Plain;
}

// A plain field's JSON type, and for a flag its literal.
const TEXT = 1;
const FLAG = 2;
const BOOL = 3;
const WHOLE = 4;
const NUMBER = 5;
interface Plain {
  readonly kind: typeof TEXT | typeof FLAG | typeof BOOL | typeof WHOLE | typeof NUMBER;
  readonly literal?: string;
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
  return { key, read: readText, fallback: () => fallback, plain: { kind: TEXT } };
}

const readText = (v: unknown): string => (typeof v === 'string' ? v : fail('text', v));
const readBool = (v: unknown): boolean => (typeof v === 'boolean' ? v : fail('bool', v));

/** A text flag: true when the text equals the literal ("True", "1" …). */
export function flag(key: string, literal: string, fallback = false): Field<boolean> {
  return {
    key,
    read: (v) => (typeof v === 'string' ? v === literal : fail('text', v)),
    fallback: () => fallback,
    plain: { kind: FLAG, literal },
  };
}

/** A JSON boolean. */
export function bool(key: string, fallback = false): Field<boolean> {
  return { key, read: readBool, fallback: () => fallback, plain: { kind: BOOL } };
}

const readWhole = (v: unknown): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail('whole number', v);

/** A JSON number written as a whole number (no fraction, no exponent). */
export function int(key: string, fallback = 0): Field<number> {
  return { key, read: readWhole, fallback: () => fallback, whole: true, plain: { kind: WHOLE } };
}

const readNumber = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail('number', v);

/** Any finite JSON number (1e999 reads as infinite and fails). */
export function num(key: string, fallback = 0): Field<number> {
  return { key, read: readNumber, fallback: () => fallback, plain: { kind: NUMBER } };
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
  text: readText,
  number: readNumber,
  int: readWhole,
  bool: readBool,
  object: (v) => (isObject(v) ? v : fail('object', v)),
  list: (v) => (Array.isArray(v) ? v : fail('list', v)),
  any: (v) => v,
};

function checkReader(key: string, check: Check): (v: unknown) => unknown {
  if (typeof check === 'string') return KIND_READERS[check];
  if (Array.isArray(check)) return list(key, (check as readonly [AnyRecord])[0]).read;
  return (check as AnyRecord).fromJson;
}

// Containers of a parsed answer → keys whose number was written with a fraction or an exponent
// although its value is whole ("12.0", "1e2"). JSON.parse reads those as plain whole numbers, so
// parseJson notes them here for the whole-number readers. Made on first use: answers without
// such numbers never pay for a lookup.
let wholeLooking: WeakMap<object, Set<string>> | undefined;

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
  const wholeKeys = [
    ...fields.filter((f) => f.whole).map((f) => f.key),
    ...Object.entries(options.ignored ?? {})
      .filter(([, check]) => check === 'int')
      .map(([key]) => key),
  ];
  const required = options.required ?? [];
  const { defaults, after } = options;

  const decodingDefaults = (): Out<S> => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) out[names[i]] = fields[i].fallback();
    return out as Out<S>;
  };
  const empty = defaults ? () => ({ ...decodingDefaults(), ...defaults }) as Out<S> : decodingDefaults;

  // The fields' and ignored keys' readers laid out flat, so the loops below touch no closure for
  // a plain field (most of them).
  const keys = fields.map((f) => f.key);
  const plainKinds = fields.map((f) => f.plain?.kind ?? 0);
  const literals = fields.map((f) => f.plain?.literal);
  const constants = fields.map((f) => (f.plain ? f.fallback() : undefined));
  const ignoredKeys = ignored.map(([key]) => key);
  const ignoredReads = ignored.map(([, read]) => read);
  const ignoredKinds = Object.values(options.ignored ?? {}).map((check) =>
    check === 'text'
      ? TEXT
      : check === 'bool'
        ? BOOL
        : check === 'int'
          ? WHOLE
          : check === 'number'
            ? NUMBER
            : 0,
  );

  // Each record's objects come from a constructor of its own, so the engine lays out all their
  // fields at once instead of growing a literal's storage field by field (a third of the time of
  // a listing's records). Its prototype is Object's: the objects stay plain in every respect.
  const Made = function () {} as unknown as new () => Record<string, unknown>;
  Made.prototype = Object.prototype;
  const fromJson = (json: unknown): Out<S> => {
    if (!isObject(json)) throw new JsonDecodeError('', `object (${recordName})`, kindOf(json));
    const out: Record<string, unknown> = new Made();
    let i = 0;
    try {
      for (; i < keys.length; i++) {
        const value = json[keys[i]];
        let decoded: unknown;
        if (value === undefined || value === null) {
          decoded = plainKinds[i] === 0 ? fields[i].fallback() : constants[i];
        } else {
          switch (plainKinds[i]) {
            case TEXT:
              decoded = typeof value === 'string' ? value : fail('text', value);
              break;
            case FLAG:
              decoded = typeof value === 'string' ? value === literals[i] : fail('text', value);
              break;
            case BOOL:
              decoded = typeof value === 'boolean' ? value : fail('bool', value);
              break;
            case WHOLE:
              decoded = Number.isInteger(value) ? value : fail('whole number', value);
              break;
            case NUMBER:
              decoded = Number.isFinite(value) ? value : fail('number', value);
              break;
            default:
              decoded = fields[i].read(value);
          }
        }
        out[names[i]] = decoded;
      }
    } catch (error) {
      throw withPath(error, keys[i]);
    }
    for (i = 0; i < ignoredKeys.length; i++) {
      const value = json[ignoredKeys[i]];
      if (value === undefined || value === null) continue;
      const kind = ignoredKinds[i];
      if (
        kind === 0 ||
        (kind === TEXT && typeof value !== 'string') ||
        (kind === BOOL && typeof value !== 'boolean') ||
        (kind === WHOLE && !Number.isInteger(value)) ||
        (kind === NUMBER && !Number.isFinite(value))
      ) {
        try {
          ignoredReads[i](value);
        } catch (error) {
          throw withPath(error, ignoredKeys[i]);
        }
      }
    }
    for (const key of required) {
      if (json[key] === undefined || json[key] === null) throw new JsonDecodeError(key, 'a value', 'nothing');
    }
    if (wholeLooking !== undefined && wholeKeys.length > 0) {
      const marked = wholeLooking.get(json);
      if (marked !== undefined) {
        for (const key of wholeKeys) {
          if (marked.has(key)) throw new JsonDecodeError(key, 'whole number', 'fraction or exponent');
        }
      }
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

// A number literal written with an exponent has a digit, then "e" or "E", then a digit or a sign;
// one with a fraction has a digit, ".", digits and then what may follow a value (the exponent form
// is left to the first test). A text can hold such a sequence too ("1.5 L", "2e4 Street"); then the
// exact walk below finds nothing to note. These tests are far cheaper than the walk, which only
// answers that pass them need: the "." search runs natively and stops only at dots, where a
// regular expression over every digit of a listing cost a third of JSON.parse.
const EXPONENT = /\d[eE][-+\d]/;

function mayHoldFraction(body: string): boolean {
  for (let i = body.indexOf('.', 1); i !== -1; i = body.indexOf('.', i + 1)) {
    const before = body.charCodeAt(i - 1);
    if (before < 48 || before > 57) continue;
    let j = i + 1;
    while (j < body.length && body.charCodeAt(j) >= 48 && body.charCodeAt(j) <= 57) j += 1;
    const after = body.charCodeAt(j);
    // , } ] or JSON whitespace
    if (
      after === 44 ||
      after === 125 ||
      after === 93 ||
      after === 32 ||
      after === 9 ||
      after === 10 ||
      after === 13
    ) {
      return true;
    }
  }
  return false;
}

/** Parses a body text as JSON; an unreadable text is a JsonDecodeError too. */
export function parseJson(body: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new JsonDecodeError('', 'JSON', 'unreadable text');
  }
  if (mayHoldFraction(body) || EXPONENT.test(body)) noteWholeLookingNumbers(body, value);
  return value;
}

const QUOTE = 34;
const BACKSLASH = 92;

function isNumberChar(c: number): boolean {
  // 0-9 . + - e E
  return (c >= 48 && c <= 57) || c === 46 || c === 43 || c === 45 || c === 101 || c === 69;
}

/**
 * Walks a text that JSON.parse has accepted and notes every number written with a fraction or an
 * exponent whose value is whole, under its container in `value`. Iterative and one pass, so a
 * deeply nested answer can neither exhaust the stack nor take long.
 */
function noteWholeLookingNumbers(text: string, value: unknown): void {
  // Per open container: its parsed counterpart, whether it is a list, and the current key or index.
  const holders: unknown[] = [];
  const isList: boolean[] = [];
  const steps: (string | number)[] = [];
  let expectKey = false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    const top = steps.length - 1;
    if (c === QUOTE) {
      let j = i + 1;
      let escaped = false;
      while (j < n && text.charCodeAt(j) !== QUOTE) {
        if (text.charCodeAt(j) === BACKSLASH) {
          escaped = true;
          j += 2;
        } else j += 1;
      }
      if (expectKey) {
        steps[top] = escaped ? (JSON.parse(text.slice(i, j + 1)) as string) : text.slice(i + 1, j);
        expectKey = false;
      }
      i = j + 1;
    } else if (c === 123 || c === 91) {
      // "{" or "["; a duplicate key can leave the text's container without a parsed counterpart.
      const parent = top < 0 ? undefined : holders[top];
      const holder =
        top < 0
          ? value
          : typeof parent === 'object' && parent !== null
            ? (parent as Record<string, unknown>)[steps[top]]
            : undefined;
      holders.push(holder);
      isList.push(c === 91);
      steps.push(c === 91 ? 0 : '');
      expectKey = c === 123;
      i += 1;
    } else if (c === 125 || c === 93) {
      holders.pop();
      isList.pop();
      steps.pop();
      i += 1;
    } else if (c === 44) {
      if (isList[top]) (steps[top] as number) += 1;
      else expectKey = true;
      i += 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      while (j < n && isNumberChar(text.charCodeAt(j))) j += 1;
      const literal = text.slice(i, j);
      const holder = holders[top];
      if (
        top >= 0 &&
        typeof holder === 'object' &&
        holder !== null &&
        /[.eE]/.test(literal) &&
        Number.isInteger(Number(literal))
      ) {
        note(holder, String(steps[top]));
      }
      i = j;
    } else {
      i += 1;
    }
  }
}

function note(holder: object, key: string): void {
  wholeLooking ??= new WeakMap();
  let keys = wholeLooking.get(holder);
  if (keys === undefined) {
    keys = new Set();
    wholeLooking.set(holder, keys);
  }
  keys.add(key);
}
