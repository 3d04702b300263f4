import React, { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { disabledGrey } from '../product_cards/product_rules';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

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
  const text = isDisabled ? disabledGrey : isSelected ? theme.secondaryFontColor : theme.secondaryColor;
  // The face turns to its new colours over 300 ms.
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const turn = Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: colourDuration,
      // Colours cannot run on the UI thread.
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [isSelected, selection]);
  const colours = (off: number, on: number) =>
    selection.interpolate({ inputRange: [0, 1], outputRange: [toCssColor(off), toCssColor(on)] });
  const face = isDisabled
    ? { backgroundColor: toCssColor(0xffffffff), borderColor: toCssColor(disabledGrey) }
    : {
        backgroundColor: colours(theme.secondaryFontColor, theme.secondaryColor),
        borderColor: toCssColor(theme.secondaryColor),
      };
  return (
    <Pressable
      testID={testID ?? 'time-slot-card'}
      // One choice among the day's slots; the web reads the checked state from its aria prop only.
      role="radio"
      accessibilityState={{ disabled: isDisabled, checked: isSelected }}
      aria-checked={isSelected}
      disabled={isDisabled}
      onPress={() => void onTap?.()}
      style={styles.slot}
    >
      <Animated.View testID="time-slot-face" style={[styles.card, face]}>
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
      </Animated.View>
    </Pressable>
  );
}

export const colourDuration = 300;

const styles = createStyles({
  slot: { flex: 1, minWidth: 100, margin: 5 },
  card: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 5,
    paddingHorizontal: 5,
  },
});
