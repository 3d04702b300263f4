/*
 * Draws one full-width button in a white bar and hands its presses straight to the caller's
 * handler, keeping no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { createStyles } from '../../platform/styles';

export interface ConfirmBarProps {
  /** Unset: "Confirm" is disabled. */
  onConfirm?: () => unknown;
  /**
   * Goes to the button and not to the surrounding bar, so tests can press it directly.
   */
  testID: string;
}

/** "Confirm" at the foot of a choice page, over the device's bottom inset. */
export function ConfirmBar({ onConfirm, testID }: ConfirmBarProps) {
  const insets = useSafeAreaInsets();
  // The inset adds to the fixed padding: an inset of 34 leaves 44 below the button, and no inset
  // leaves 10.
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <CustomButton
        testID={testID}
        buttonSize={ButtonSize.Large}
        label="Confirm"
        isFullWidth
        onPressed={onConfirm}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 10 },
});
