/*
 * Draws the light grey box that holds a member's balances, and the rows and buttons that go inside
 * it. A caller wraps its content in BalanceBox; BalanceRow splits its props into the figures,
 * which it hands on to BalanceFigures, and an optional button, which it hands to BalanceButton.
 * BalanceButton is exported too, so it can stand in a box without a row. Nothing here keeps state:
 * texts and handlers come in as props, and the button's colours come from the theme.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomText, type TextAlign } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

/** The light grey box of the member's balances and dates. */
export function BalanceBox({
  children,
  padding,
  testID,
}: {
  children: ReactNode;
  padding: number;
  testID: string;
}) {
  return (
    <View style={[styles.box, { padding }]} testID={testID}>
      {children}
    </View>
  );
}

interface BalanceFiguresProps {
  caption: string;
  figure: string;
  unit: string;
  align: TextAlign;
  testID: string;
}

/** "Your Balance" over "1250 Points": a caption, then the figure with its unit on one line. */
function BalanceFigures({ caption, figure, unit, align, testID }: BalanceFiguresProps) {
  // Only 'center' centres the column; any other align sets it at the start edge. The texts are not
  // full width, so this container places them.
  return (
    <View style={{ alignItems: align === 'center' ? 'center' : 'flex-start' }}>
      <CustomText text={caption} fontSize={15} fontWeight="400" textAlign={align} isFullWidth={false} />
      <View style={styles.line}>
        <CustomText
          text={figure}
          fontSize={20}
          fontWeight="700"
          textAlign={align}
          maxLines={1}
          isFullWidth={false}
          testID={testID}
        />
        <View style={styles.unitGap} />
        <CustomText text={unit} fontSize={15} fontWeight="400" textAlign={align} isFullWidth={false} />
      </View>
    </View>
  );
}

/**
 * The figures with a medium button beside them, the figures taking four parts of seven; without
 * a button the figures have the row to themselves.
 */
export function BalanceRow({
  button,
  ...figures
}: BalanceFiguresProps & {
  button?: { label: string; onPressed: () => unknown; testID: string };
}) {
  // With a button, a row 350 wide gives the figures 200 and the button 150 (4:3). Without one, the
  // figures' flex of 4 has nothing to share with and fills all 350.
  return (
    <View style={styles.row}>
      <View style={styles.figures}>
        <BalanceFigures {...figures} />
      </View>
      {button && (
        <View style={styles.button}>
          <BalanceButton
            label={button.label}
            buttonSize={ButtonSize.Medium}
            onPressed={button.onPressed}
            testID={button.testID}
          />
        </View>
      )}
    </View>
  );
}

/** The box's button, in the theme's primary colours. */
export function BalanceButton({
  label,
  buttonSize,
  onPressed,
  testID,
}: {
  label: string;
  buttonSize: ButtonSize;
  onPressed?: () => unknown;
  testID?: string;
}) {
  const theme = useThemeModel();
  // A Large button passes no radius and leaves the corners to CustomButton; other sizes get 10.
  return (
    <CustomButton
      buttonSize={buttonSize}
      label={label}
      backgroundColor={theme.primaryColor}
      borderColor={theme.primaryColor}
      foregroundColor={theme.primaryFontColor}
      radius={buttonSize === ButtonSize.Large ? undefined : 10}
      isFullWidth
      onPressed={onPressed}
      testID={testID}
    />
  );
}

/**
 * The minimum height lets a tall box grow, while shorter content is centred in 100. In a line,
 * flex-end keeps the smaller unit level with the bottom of the figure.
 */
const styles = createStyles({
  box: { alignSelf: 'stretch', minHeight: 100, backgroundColor: '#eff0f2', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  unitGap: { width: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 4 },
  button: { flex: 3 },
});
