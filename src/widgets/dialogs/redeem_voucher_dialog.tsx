/*
 * Lets the user pick a quantity and shows what it costs and what would remain. The quantity is the
 * only state; the figures and the permitted steps are recomputed from it on each draw by one pure
 * function, which can be tested alone. Redeem goes through a confirmation dialog, and only the
 * confirmed choice reaches the caller, which does the redeeming and reports its progress back
 * through isRedeeming.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { back } from '../../kit/router';
import { CustomButton } from '../buttons/custom_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface RedeemVoucherDialogProps {
  name: string;
  pointsPerVoucher: number;
  pointsBalance: number;
  /** Redeems the chosen quantity (as text) and closes the dialog when it succeeds. */
  onConfirm: (quantity: string) => Promise<unknown>;
  /** The redemption is under way, read at every draw. */
  isRedeeming: () => boolean;
}

const grey: Color = 0xff8c8c8c;
const red: Color = 0xffff596d;

/** The quantity steps allowed at `quantity`: one more must fit the balance, one fewer stays above 0. */
export function quantitySteps(quantity: number, pointsPerVoucher: number, balance: number) {
  // For 2 vouchers at 300 with a balance of 1000, required is 600 and latest is 400. Minus is
  // allowed because 600 - 300 = 300 is at least 1, and plus because 600 + 300 = 900 still fits. At
  // 3 vouchers plus is refused, since 1200 exceeds 1000. When the balance is too small latest goes
  // negative: 1 at 300 out of 100 gives -200.
  const required = quantity * pointsPerVoucher;
  return {
    required,
    latest: balance - required,
    canMinus: required - pointsPerVoucher >= 1,
    canAdd: required + pointsPerVoucher <= balance,
  };
}

/** How many pieces of a points-priced voucher to redeem, with the balance before and after. */
export const RedeemVoucherDialog = observer(function RedeemVoucherDialog({
  name,
  pointsPerVoucher,
  pointsBalance,
  onConfirm,
  isRedeeming,
}: RedeemVoucherDialogProps) {
  const theme = useThemeModel();
  // Starts at 1 and changes only through the two round buttons, which have a handler only while
  // their step is allowed.
  const [quantity, setQuantity] = useState(1);
  const steps = quantitySteps(quantity, pointsPerVoucher, pointsBalance);
  // The formatter takes text, so the number is converted first.
  const format = (n: number) => locator.get(TextFormatService).thousandSeparator(String(n));
  // Pressing Redeem only asks. The closure keeps the quantity of the draw in which it was pressed,
  // so the question and the redeemed amount agree.
  const redeem = () =>
    locator.get(LaunchDialogService).showConfirmationDialog(
      `Redeem ${quantity} pc(s) of ${name}`,
      () => {
        // The confirmation is closed first, because onConfirm closes the redeem dialog itself on
        // success and needs that one to be on top by then. Its promise is returned to the
        // confirmation's caller.
        back();
        return onConfirm(String(quantity));
      },
      'Confirm',
    );
  // One line with the label on the left and the formatted number on the right; both are held to a
  // single line, and testID marks the number and not the row.
  const row = (label: string, value: number, color: Color, weight: '400' | '700', testID: string) => (
    <View style={styles.row}>
      <CustomText
        text={label}
        fontSize={15}
        fontWeight="400"
        color={grey}
        textAlign="left"
        maxLines={1}
        isFullWidth={false}
      />
      <CustomText
        text={format(value)}
        fontSize={18}
        fontWeight={weight}
        color={color}
        textAlign="right"
        maxLines={1}
        isFullWidth={false}
        testID={testID}
      />
    </View>
  );
  // isRedeeming is called during the draw, which lets the observer track what it reads and spin
  // the button. Only the figures scroll, so the stepper and Redeem stay outside the scrolling
  // part.
  return (
    <View style={styles.box} testID="redeem-voucher-dialog">
      <View style={styles.title}>
        <CustomText text={name} fontSize={18} fontWeight="700" textAlign="center" isFullWidth />
      </View>
      <ScrollView style={styles.figures}>
        {row('Current Points Balance', pointsBalance, grey, '400', 'redeem-current-balance')}
        {row('Points Required', steps.required, theme.secondaryColor, '700', 'redeem-points-required')}
        {row('Latest Points Balance', steps.latest, red, '700', 'redeem-latest-balance')}
      </ScrollView>
      <View style={styles.stepper}>
        <CustomButton
          testID="redeem-minus"
          accessibilityLabel="Fewer vouchers"
          buttonSize={ButtonSize.Large}
          label=""
          iconData={GlyphIcons.remove}
          isCircle
          radius={40}
          isFullWidth={false}
          onPressed={steps.canMinus ? () => setQuantity((q) => q - 1) : undefined}
        />
        <View style={styles.quantity}>
          <CustomText
            text={String(quantity)}
            fontSize={20}
            fontWeight="700"
            color={theme.secondaryColor}
            textAlign="center"
            isFullWidth={false}
            testID="redeem-quantity"
          />
        </View>
        <CustomButton
          testID="redeem-plus"
          accessibilityLabel="More vouchers"
          buttonSize={ButtonSize.Large}
          label=""
          iconData={GlyphIcons.add}
          isCircle
          radius={40}
          isFullWidth={false}
          onPressed={steps.canAdd ? () => setQuantity((q) => q + 1) : undefined}
        />
      </View>
      <View style={styles.redeem}>
        <CustomButton
          testID="redeem-voucher-redeem"
          buttonSize={ButtonSize.Large}
          label="Redeem"
          backgroundColor={theme.secondaryColor}
          borderColor={theme.secondaryColor}
          foregroundColor={0xffffffff}
          radius={10}
          isFullWidth
          isLoading={isRedeeming()}
          onPressed={quantity > 0 ? redeem : undefined}
        />
      </View>
    </View>
  );
});

/**
 * The box is 340 wide but shrinks to its parent on narrower screens. The minimum width of the
 * quantity keeps the round buttons in place while the number fits into 30.
 */
const styles = createStyles({
  box: { width: 340, maxWidth: '100%', borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { margin: 20, marginBottom: 10 },
  figures: { marginHorizontal: 20, paddingTop: 20, maxHeight: 160 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  stepper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  quantity: { marginHorizontal: 20, minWidth: 30 },
  redeem: { margin: 20 },
});
