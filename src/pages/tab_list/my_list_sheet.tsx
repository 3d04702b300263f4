import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { MyListPage } from './my_list_page';
import { createStyles } from '../../platform/styles';

// A modal sheet takes at most this share of the screen's height.
const sheetShare = 9 / 16;

/** "My List" as the grocery list page shows it: a modal sheet with rounded top corners. */
export function MyListSheet() {
  const { height } = useWindowDimensions();
  return (
    <View testID="my-list-sheet" style={[styles.sheet, { height: height * sheetShare }]}>
      <MyListPage />
    </View>
  );
}

const styles = createStyles({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
