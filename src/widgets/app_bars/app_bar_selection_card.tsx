/*
 * Draws one chip of a single-choice row and reports taps on it, while the parent decides which
 * chip is selected. A change of `isSelected` drives a shared value between 0 and 1, and the fill's
 * colour is worked out from that value, so the fade runs without rendering the component again for
 * each frame. The label's colour and the checked state come straight from the prop and switch at
 * once.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import {
  Motion as Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../platform/motion';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomText } from '../texts/custom_text';
import { useTapArea, type TapAnchor } from '../buttons/tap_area';
import { createStyles } from '../../platform/styles';

export interface AppBarSelectionCardProps {
  /**
   * Shown on at most two lines, and also given to screen readers as the chip's name.
   */
  label: string;
  /**
   * The result is ignored, so a handler that returns a promise must deal with its own failures.
   */
  onTap: () => unknown;
  /**
   * The chip keeps no choice of its own: a tap changes nothing here until the parent passes a new
   * value.
   */
  isSelected: boolean;
}

export const selectionFillDuration = 300;

/** A selectable chip: its fill turns to the secondary colour in 300 ms when it is chosen. */
export function AppBarSelectionCard({ label, onTap, isSelected }: AppBarSelectionCardProps) {
  const theme = useThemeModel();
  // The row above comes close: the chip's area grows into the margin under it.
  const tapArea = useTapArea(true, topAnchor);
  // Starts at the end that matches the first render, so a chip mounted as selected is filled at
  // once instead of fading in.
  const selected = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    // The timing starts from the current value, so a choice undone halfway fades back from the
    // colour reached, without a jump.
    selected.set(withTiming(isSelected ? 1 : 0, { duration: selectionFillDuration }));
  }, [isSelected, selected]);

  const idle = toCssColor(theme.secondaryFontColor);
  const chosen = toCssColor(theme.secondaryColor);
  // 0 gives the idle colour, 1 the chosen one, and values between them a blend of the two.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selected.get(), [0, 1], [idle, chosen]),
  }));

  // In the fill's style list later entries win, so the highlight colour covers the animated fill
  // while the chip is pressed. Off Android, which has its ripple, the whole chip also dims to 0.8.
  return (
    <Pressable
      // One choice among the bar's chips; the web reads the checked state from its aria prop only.
      role="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => void onTap()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => [styles.card, pressed && Platform.OS !== 'android' ? { opacity: 0.8 } : null]}
      testID="app-bar-selection-card"
      hitSlop={tapArea.hitSlop}
      onLayout={tapArea.onLayout}
    >
      {({ pressed }) => (
        <>
          {tapArea.extension}
          <Animated.View
            testID="selection-card-fill"
            style={[
              styles.fill,
              { borderColor: chosen },
              fill,
              pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
            ]}
          >
            <CustomText
              text={label}
              color={isSelected ? theme.secondaryFontColor : theme.secondaryColor}
              fontSize={10}
              fontWeight="400"
              textAlign="center"
              maxLines={2}
              height={1.2}
              isFullWidth={false}
              font={Korvid4Font.Button}
            />
          </Animated.View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Kept outside the component so that `useTapArea` gets the same object on each render. It may
 * stand below its use because it is read when the component renders, after the module has loaded.
 */
const topAnchor: TapAnchor = { y: 'top' };

const styles = createStyles({
  card: {
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: '#ffffff',
    flex: 1,
  },
  fill: {
    flex: 1,
    minWidth: 100,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
