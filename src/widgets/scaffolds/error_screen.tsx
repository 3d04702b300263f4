import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomException } from '../../exceptions/custom_exception';
import { ERROR_DIALOG_TITLE } from '../../kit/answer_envelope';
import { ERROR_CODE_OTHER, GENERIC_FAILURE_MESSAGE } from '../../exceptions/error_code';
import { CustomButton } from '../buttons/custom_button';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface ErrorScreenProps {
  /** The page's load step; unset leaves "Try again" disabled. */
  onRefresh?: () => unknown;
  /** The caught error: a CustomException shows its own message and code. */
  error?: unknown;
  isLoading?: boolean;
}

export interface ErrorTexts {
  message: string;
  errorCode: string;
}

/**
 * What the error screen shows for a caught error. Only a CustomException carries a text meant for
 * the member; anything else (a type error, a library's failure) may hold internals, so it shows
 * the generic network text and "ERR_0" instead of its own text.
 */
export function errorTexts(error: unknown): ErrorTexts {
  if (error === undefined || error === null) return { message: '', errorCode: '' };
  if (error instanceof CustomException) return { message: error.message, errorCode: error.errorCode };
  return { message: GENERIC_FAILURE_MESSAGE, errorCode: ERROR_CODE_OTHER };
}

/**
 * The load-failure view: "Whooops...", the message, "Try again" (the page's load step) and the
 * error code. The texts are taken once, when the screen is first shown; the frames remove it
 * while the page reloads, so each failed reload shows its own error.
 */
export function ErrorScreen({ onRefresh, error, isLoading = false }: ErrorScreenProps) {
  const [{ message, errorCode }] = useState(() => errorTexts(error));
  return (
    <View style={styles.column} testID="error-screen">
      <Text style={styles.title}>{ERROR_DIALOG_TITLE}</Text>
      <View style={styles.gap10} />
      <CustomText
        text={message}
        fontSize={15}
        fontWeight="400"
        textAlign="center"
        isFullWidth={false}
        testID="error-message"
      />
      <View style={styles.gap20} />
      <View style={styles.row}>
        <CustomButton
          buttonSize={ButtonSize.Medium}
          label="Try again"
          onPressed={onRefresh}
          isLoading={isLoading}
          isFullWidth={false}
          testID="error-try-again"
        />
      </View>
      <View style={styles.gap10} />
      <CustomText
        text={errorCode}
        fontSize={10}
        fontWeight="400"
        textAlign="center"
        isFullWidth={false}
        testID="error-code"
      />
    </View>
  );
}

const styles = createStyles({
  column: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 25, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
