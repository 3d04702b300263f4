import React from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { HtmlView } from '../html/html_view';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export type DialogAction = () => unknown;

export interface CustomDialogProps {
  /** Empty: no title line. */
  title: string;
  message: string;
  /** The only button's action, or the left one's. */
  buttonAction: DialogAction;
  /** Set: two buttons, and this is the right one's action. */
  secondButtonAction?: DialogAction | null;
  buttonLabel: string;
  secondButtonLabel: string;
  /** The theme's primary colour when unset. */
  buttonColor?: Color | null;
  secondButtonColor?: Color | null;
  /** The message is HTML (else plain text). */
  isHtmlMessage: boolean;
  /** Empty: no code line. */
  errorCode: string;
  /** Centres an HTML message; plain text is always centred. */
  isCenterMessage: boolean;
  /** Label size of the two-button row; the single button keeps 15. */
  buttonFontSize?: number | null;
}

export const errorRed: Color = 0xffff596d;
const transparent: Color = 0x00000000;

/** The app's message dialog: title, message, error code and one or two buttons along the bottom. */
export function CustomDialog({
  title,
  message,
  buttonAction,
  secondButtonAction,
  buttonLabel,
  secondButtonLabel,
  buttonColor,
  secondButtonColor,
  isHtmlMessage,
  errorCode,
  isCenterMessage,
  buttonFontSize,
}: CustomDialogProps) {
  const theme = useThemeModel();
  const button = (
    label: string,
    color: Color | null | undefined,
    action: DialogAction,
    corners: object,
    fontSize?: number | null,
    testID?: string,
  ) => (
    <CustomButton
      testID={testID}
      buttonSize={ButtonSize.Large}
      label={label}
      backgroundColor={transparent}
      borderColor={transparent}
      foregroundColor={color ?? theme.primaryColor}
      fontWeight="700"
      fontSize={fontSize ?? undefined}
      isFullWidth
      borderRadius={corners}
      onPressed={action}
    />
  );

  return (
    <View style={styles.card} testID="custom-dialog">
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <View style={styles.gap} />
        {title !== '' && (
          <>
            <View style={styles.gap} />
            <CustomText text={title} fontSize={15} fontWeight="700" textAlign="center" isFullWidth />
          </>
        )}
        <View style={styles.gap} />
        <View style={styles.message}>
          {isHtmlMessage ? (
            <HtmlView htmlText={message} fontWeight="400" textAlign={isCenterMessage ? 'center' : 'left'} />
          ) : (
            <CustomText text={message} fontSize={15} fontWeight="400" textAlign="center" isFullWidth />
          )}
        </View>
        <View style={styles.gap} />
        {errorCode !== '' && (
          <View style={styles.message}>
            <CustomText
              testID="dialog-error-code"
              text={errorCode}
              fontSize={10}
              fontWeight="400"
              color={errorRed}
              textAlign="center"
              isFullWidth
            />
          </View>
        )}
        {secondButtonAction ? (
          <View style={styles.row}>
            <View style={styles.half}>
              {button(
                buttonLabel,
                buttonColor,
                buttonAction,
                { bottomLeft: 10 },
                buttonFontSize,
                'dialog-left-button',
              )}
            </View>
            <View style={styles.rowGap} />
            <View style={styles.half}>
              {button(
                secondButtonLabel,
                secondButtonColor,
                secondButtonAction,
                { bottomRight: 10 },
                buttonFontSize,
                'dialog-right-button',
              )}
            </View>
          </View>
        ) : (
          button(
            buttonLabel,
            buttonColor,
            buttonAction,
            { bottomLeft: 10, bottomRight: 10 },
            null,
            'dialog-button',
          )
        )}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden', flexShrink: 1 },
  column: { alignItems: 'stretch' },
  gap: { height: 10 },
  message: { marginHorizontal: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowGap: { width: 10 },
});
