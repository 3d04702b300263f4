import { field, text, type Field } from '../json';

/** A display switch that is on unless the store sends exactly "False" (also when absent). */
export function shownUnlessFalse(key: string): Field<boolean> {
  const asText = text(key);
  return field(
    key,
    (value) => asText.read(value) !== 'False',
    () => true,
  );
}
