/*
 * Checks that equal looks resolve to one identical style reference, that a different margin gives
 * another, and that the shared value flattens back to its properties.
 */
import { StyleSheet } from 'react-native';

import { sharedStyle } from './shared_style';

test('one look is one registered style; another look is another', () => {
  const look = sharedStyle({ width: 170, height: 468.5, marginLeft: 20 });
  expect(sharedStyle({ width: 170, height: 468.5, marginLeft: 20 })).toBe(look);
  expect(sharedStyle({ width: 170, height: 468.5, marginLeft: 5 })).not.toBe(look);
  expect(StyleSheet.flatten(look)).toEqual({ width: 170, height: 468.5, marginLeft: 20 });
});
