import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { TotalsRows } from './totals_rows';
import { createStyles } from '../../platform/styles';

export interface CheckoutBarProps {
  rows: readonly { title: string; text: string }[];
  label: string;
  /** The button shows its spinner and ignores taps. */
  isBusy: boolean;
  /** Unset: the button is disabled. */
  onPressed?: () => unknown;
  testID?: string;
}

/** The totals over a full-width large button, at the foot of the cart and the checkout. */
export function CheckoutBar({ rows, label, isBusy, onPressed, testID }: CheckoutBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} testID={testID}>
      <TotalsRows rows={rows} />
      <View style={styles.button}>
        <CustomButton
          testID={testID ? `${testID}-button` : undefined}
          buttonSize={ButtonSize.Large}
          label={label}
          isFullWidth
          isLoading={isBusy}
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  bar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#d9d9d9',
  },
  button: { marginTop: 10 },
});
