import React from 'react';
import { Pressable, View } from 'react-native';

import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { useTapArea } from '../buttons/tap_area';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { disabledGrey, weightLabel } from './product_rules';
import { createStyles } from '../../platform/styles';

export interface WeightBoxProps {
  selectedWeight: EstoreWeightModel;
  /** Unset: the box is grey and does nothing. */
  onPress?: () => void;
  fontSize?: number;
  maxLines?: number;
  /** The box draws its frame and arrow but no text (a product without weights). */
  isEmpty?: boolean;
}

/** The chosen weight in a framed box with a drop-down arrow; a tap opens the weight choice. */
export function WeightBox({
  selectedWeight,
  onPress,
  fontSize = 12,
  maxLines,
  isEmpty = false,
}: WeightBoxProps) {
  const theme = useThemeModel();
  const isLive = onPress !== undefined;
  const frame = isLive ? theme.secondaryColor : disabledGrey;
  const tapArea = useTapArea(isLive);
  return (
    <Pressable
      testID="weight-box"
      accessibilityRole="button"
      // Named by the weight it shows first, as it reads.
      accessibilityLabel={isEmpty ? 'Choose Weight' : `${weightLabel(selectedWeight)}, Choose Weight`}
      accessibilityState={{ disabled: !isLive }}
      disabled={!isLive}
      onPress={onPress}
      hitSlop={tapArea.hitSlop}
      onLayout={tapArea.onLayout}
      // Its area reaches past its margins: drawn over the texts around it, not under them.
      style={[styles.box, isLive ? styles.raised : null, { borderColor: toCssColor(frame) }]}
    >
      {tapArea.extension}
      <View style={styles.text}>
        {!isEmpty && (
          <CustomText
            testID="weight-text"
            text={weightLabel(selectedWeight)}
            color={isLive ? darkTextColor : disabledGrey}
            fontSize={fontSize}
            fontWeight="400"
            textAlign="left"
            maxLines={maxLines}
            isFullWidth
          />
        )}
      </View>
      <CustomIcon iconData={GlyphIcons.keyboardArrowDown} size={20} color={frame} />
    </Pressable>
  );
}

/** The box's least height and its margin above and below: the product card keeps clear of its tap area. */
export const weightBoxMeasures = { minHeight: 24, margin: 5 };

const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 5,
    minHeight: weightBoxMeasures.minHeight,
    marginVertical: weightBoxMeasures.margin,
  },
  text: { flex: 1 },
  raised: { zIndex: 1 },
});
