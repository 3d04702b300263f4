import { int, record, type Field, type JsonKind, type Out, type RecordType } from '../json';

type Shape = Record<string, Field<unknown>>;

export interface EstoreRecordOptions<S extends Shape> {
  /** Keys read and type-checked but not kept; 'int' asks for a whole JSON number. */
  ignored?: Record<string, JsonKind | 'int'>;
  /**
   * Values of the all-defaults form where they differ from what an absent key decodes to
   * (a count that decodes to "" but starts as "0").
   */
  defaults?: Partial<Out<S>>;
}

/**
 * `record` of models/json.ts with the two extras that e-store answers need: dropped keys that
 * must be whole numbers, and an all-defaults form that differs from the decoding defaults.
 */
export function estoreRecord<S extends Shape>(
  recordName: string,
  shape: S,
  options: EstoreRecordOptions<S> = {},
): RecordType<S> {
  const kinds: Record<string, JsonKind> = {};
  const wholeNumbers: string[] = [];
  for (const [key, kind] of Object.entries(options.ignored ?? {})) {
    if (kind === 'int') wholeNumbers.push(key);
    else kinds[key] = kind;
  }
  const base = record(recordName, shape, { ignored: kinds });
  const checks = wholeNumbers.map((key) => int(key));
  const defaults = options.defaults;
  const empty = (): Out<S> => (defaults ? base.create(defaults) : base.empty());

  return {
    recordName,
    fields: shape,
    fromJson(json: unknown): Out<S> {
      const out = base.fromJson(json);
      const object = json as Record<string, unknown>;
      for (const check of checks) {
        const value = object[check.key];
        if (value !== undefined && value !== null) check.read(value);
      }
      return out;
    },
    empty,
    create: (values) => ({ ...empty(), ...values }) as Out<S>,
  };
}
