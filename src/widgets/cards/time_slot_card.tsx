import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { disabledGrey } from '../product_cards/product_rules';
import { CustomText } from '../texts/custom_text';

export interface TimeSlotCardProps {
  timeSlot: string;
  /** The slot's extra charge; hidden when empty. */
  addCharges: string;
  /** Unset: the slot cannot be chosen and draws grey. */
  onTap?: () => unknown;
  isSelected: boolean;
  testID?: string;
}

/** One delivery or pickup slot. */
export function TimeSlotCard({ timeSlot, addCharges, onTap, isSelected, testID }: TimeSlotCardProps) {
  const theme = useThemeModel();
  const isDisabled = onTap === undefined;
  const background = isDisabled ? 0xffffffff : isSelected ? theme.secondaryColor : theme.secondaryFontColor;
  const border = isDisabled ? disabledGrey : theme.secondaryColor;
  const text = isDisabled ? disabledGrey : isSelected ? theme.secondaryFontColor : theme.secondaryColor;
  return (
    <Pressable
      testID={testID ?? 'time-slot-card'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={() => void onTap?.()}
      style={[styles.card, { backgroundColor: toCssColor(background), borderColor: toCssColor(border) }]}
    >
      <CustomText
        text={timeSlot}
        color={text}
        // The web build draws no shrunk text: 13 keeps a slot's hours on one line there.
        fontSize={13}
        fontWeight="400"
        textAlign="center"
        maxLines={1}
        isAutoSize
        isFullWidth
      />
      {addCharges !== '' && (
        <CustomText
          text={addCharges}
          color={text}
          fontSize={12}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
          isAutoSize
          isFullWidth
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 100,
    margin: 5,
    borderRadius: 10,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 5,
    paddingHorizontal: 5,
  },
});
