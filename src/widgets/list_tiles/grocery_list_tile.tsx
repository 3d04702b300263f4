import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomText } from '../texts/custom_text';

export interface GroceryListTileProps {
  /** The item's name. */
  label: string;
  /** The item is on the member's list. */
  value: boolean;
  /** Called with the box's new value; only the box reacts to taps. */
  onChanged: (value: boolean) => unknown;
  isShowTopDivider: boolean;
  isShowBottomDivider: boolean;
  testID?: string;
}

/** One item of a grocery list with the round box that says whether it is on the member's list. */
export function GroceryListTile({
  label,
  value,
  onChanged,
  isShowTopDivider,
  isShowBottomDivider,
  testID,
}: GroceryListTileProps) {
  const theme = useThemeModel();
  const divider = { height: 1, backgroundColor: toCssColor(theme.dividerColor) };
  return (
    <View testID={testID} style={styles.tile}>
      {isShowTopDivider && <View testID="tile-top-divider" style={divider} />}
      <View style={styles.row}>
        <View style={styles.leading}>
          <CustomCheckbox
            testID={testID ? `${testID}-box` : undefined}
            value={value}
            onChanged={onChanged}
            isUseOwnColor
          />
        </View>
        <View style={styles.content}>
          <CustomText text={label} fontSize={15} fontWeight="400" textAlign="left" isFullWidth />
        </View>
      </View>
      {isShowBottomDivider && <View testID="tile-bottom-divider" style={divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 10 },
  leading: { marginRight: 25 },
  content: { flex: 1 },
});
