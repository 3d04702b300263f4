import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CheckoutChoiceTileProps {
  /** Empty: the label alone. */
  heading: string;
  label: string;
  leading?: ReactNode;
  onTap?: () => unknown;
  testID?: string;
}

/** A heading over the current choice, with the chevron of the page that changes it. */
// Memoised: the cart's reload after a quantity change brings the same texts, so the tiles stay.
export const CheckoutChoiceTile = React.memo(function CheckoutChoiceTile({
  heading,
  label,
  leading,
  onTap,
  testID,
}: CheckoutChoiceTileProps) {
  return (
    <CustomListTile
      testID={testID}
      leading={leading}
      isShowTopDivider={false}
      isShowBottomDivider={false}
      onTap={onTap}
      isButton
      content={
        <View style={styles.content}>
          {heading !== '' && <CustomHeading text={heading} />}
          <CustomText
            testID={testID ? `${testID}-label` : undefined}
            text={label}
            color={darkTextColor}
            fontSize={15}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        </View>
      }
      trailing={<CustomIcon iconData={GlyphIcons.chevronRight} size={20} color={darkTextColor} />}
    />
  );
});

const styles = createStyles({
  content: { rowGap: 5 },
});
