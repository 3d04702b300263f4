import { createContext, useContext } from 'react';

/**
 * The visible caption of the form row a field stands in: the row provides it, the field inside
 * takes it as its name for screen readers.
 */
export const FieldLabelContext = createContext('');

/** The name of a field: its own label, else its row's caption, else its hint. */
export function useFieldName(label: string | undefined, hintText: string): string {
  const caption = useContext(FieldLabelContext);
  return label ?? (caption !== '' ? caption : hintText);
}
