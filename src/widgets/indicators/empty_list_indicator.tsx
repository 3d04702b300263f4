/*
 * Shows a caller's label in the middle of the space left on the page, with a margin at either
 * side.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

/** The body of a list page whose list is empty. */
export function EmptyListIndicator({ label }: { label: string }) {
  return (
    <View testID="empty-list-indicator" style={styles.centre}>
      <CustomText
        text={label}
        fontSize={15}
        fontWeight="400"
        font={Korvid4Font.Content}
        color={darkTextColor}
        textAlign="center"
        isFullWidth
      />
    </View>
  );
}

/**
 * The flex fills the parent's free height, which gives justifyContent room to centre in; stretch
 * keeps the full width even if the parent aligns its children otherwise.
 */
const styles = createStyles({
  centre: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 20,
  },
});
