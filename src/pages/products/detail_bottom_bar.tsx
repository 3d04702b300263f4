/*
 * Lays out a quantity control beside a cart button and leaves every decision to the page that
 * renders it. The page passes the control as children and switches the button through onPressed
 * and isBusy, so no cart or quantity state is held here.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { createStyles } from '../../platform/styles';

export interface DetailBottomBarProps {
  /** The counter or the weight chooser, left of the button. */
  children: ReactNode;
  label: string;
  /** Unset: the button is disabled. */
  onPressed?: () => unknown;
  isBusy: boolean;
}

/** The grey band at the foot of the product and bundle-deal pages. */
export function DetailBottomBar({ children, label, onPressed, isBusy }: DetailBottomBarProps) {
  const theme = useThemeModel();
  // The bottom inset is added to the band's own 10, so an inset of 34 gives 44 and keeps the
  // button clear of the system's gesture area, while the grey still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="detail-bottom-bar"
      style={[
        styles.band,
        { backgroundColor: toCssColor(theme.lightGreyColor), paddingBottom: 10 + insets.bottom },
      ]}
    >
      <View style={styles.left}>{children}</View>
      <View style={styles.button}>
        <CustomButton
          testID="detail-add-to-cart"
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

/**
 * The left column is fixed and the button takes the rest: a width of 390 leaves 390 - 40 - 130 -
 * 20 = 200 for it.
 */
const styles = createStyles({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  left: { width: 130 },
  button: { flex: 1, marginLeft: 20 },
});
