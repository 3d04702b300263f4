import React from 'react';
import { View } from 'react-native';

import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

export interface GroceryListTileProps {
  /** The item's name. */
  label: string;
  /** The item is on the member's list. */
  value: boolean;
  /** Called with the box's new value; only the box reacts to taps. */
  onChanged: (value: boolean) => unknown;
  isShowTopDivider: boolean;
  isShowBottomDivider: boolean;
  /** The row's; its box is `${testID}-box`. */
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
  return (
    <CustomListTile
      testID={testID}
      leading={
        <View style={styles.leading}>
          <CustomCheckbox
            testID={testID === undefined ? undefined : `${testID}-box`}
            value={value}
            onChanged={onChanged}
            isUseOwnColor
            accessibilityLabel={label}
          />
        </View>
      }
      content={<CustomText text={label} fontSize={15} fontWeight="400" textAlign="left" isFullWidth />}
      isShowTopDivider={isShowTopDivider}
      isShowBottomDivider={isShowBottomDivider}
    />
  );
}

const styles = createStyles({
  leading: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
});
