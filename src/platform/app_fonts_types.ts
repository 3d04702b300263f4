import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A family with the weight to ask for in it. */
export interface FontStyle {
  fontFamily: string;
  fontWeight: FontWeight;
}
