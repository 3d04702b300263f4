import { JsonDecodeError, type Field, type Out, type RecordType } from '../json';

type Shape = Record<string, Field<unknown>>;

/**
 * The record with fields that are read but not kept: each must decode as declared (a list of
 * objects of the right types, say), then it is dropped. An absent or null key passes.
 */
export function alsoReading<S extends Shape>(
  type: RecordType<S>,
  dropped: readonly Field<unknown>[],
): RecordType<S> {
  return {
    ...type,
    fromJson(json: unknown): Out<S> {
      const out = type.fromJson(json);
      const object = json as Record<string, unknown>;
      for (const field of dropped) {
        const value = object[field.key];
        if (value === undefined || value === null) continue;
        try {
          field.read(value);
        } catch (error) {
          if (!(error instanceof JsonDecodeError)) throw error;
          const path =
            error.path === ''
              ? field.key
              : error.path.startsWith('[')
                ? field.key + error.path
                : `${field.key}.${error.path}`;
          throw new JsonDecodeError(path, error.expected, error.actual);
        }
      }
      return out;
    },
  };
}

/** The record with a step that runs on every decoded answer (sorting, checks across fields). */
export function afterReading<S extends Shape>(
  type: RecordType<S>,
  step: (out: Out<S>) => Out<S>,
): RecordType<S> {
  return { ...type, fromJson: (json: unknown) => step(type.fromJson(json)) };
}
