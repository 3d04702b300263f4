/*
 * Draws a six-digit code as separate boxes, with one invisible text input over them that receives
 * the typing. Typed text and SMS codes both go through accept, which cleans the text, stores it in
 * the controller and reports it; the boxes are then drawn from the controller's text. Reaching six
 * digits validates the code and gives up the focus, and submitting validates again. The
 * validator's message is kept in local state and shown under the boxes.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, TextInput, View } from 'react-native';

import { nativeDriver } from '../../kit/native_driver';
import { lightImpact } from '../../platform/haptics';
import { listenForSmsMessages } from '../../platform/sms_user_consent';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomText, darkTextColor } from '../texts/custom_text';
import type { TextFieldKindProps } from './custom_text_form_field';
import { errorRed } from './field_decoration';
import { smsCodeOf } from './sms_code';
import { useControllerText } from './use_controller_text';
import { useFocusNode } from './use_focus_node';
import { createStyles } from '../../platform/styles';

/**
 * Sets the number of boxes, the cut in accept, the input's maxLength and the point at which the
 * code counts as complete.
 */
export const pinLength = 6;

function PinBox({ digit, borderColor }: { digit: string; borderColor: string }) {
  // A box that mounts with its digit starts at full size, so a code already in the controller
  // appears without growing.
  const [scale] = useState(() => new Animated.Value(digit === '' ? 0 : 1));
  useEffect(() => {
    if (digit === '') {
      // Back to zero at once, so the next digit grows from nothing; left at 1, it would appear at
      // full size.
      scale.setValue(0);
      return;
    }
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    grow.start();
    // Stops a running growth when the digit changes or the box goes away, so it can't work against
    // the reset to zero.
    return () => grow.stop();
  }, [digit, scale]);

  return (
    <View testID="pin-box" style={[styles.box, { borderColor }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <CustomText
          text={digit}
          fontSize={22}
          fontWeight="400"
          color={darkTextColor}
          textAlign="center"
          isFullWidth={false}
        />
      </Animated.View>
    </View>
  );
}

/** The six-box entry of a verification code, filled by hand or from an SMS the user shares. */
export function PinTextField<S>(props: TextFieldKindProps<S>) {
  const { controller, focusNode, validator, onChanged, onFieldSubmitted, isAutofocus, testID } = props;
  const theme = useThemeModel();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const { node } = useFocusNode(focusNode, input);
  const [error, setError] = useState<string | null>(null);

  // A missing validator or a null result clears the message shown before.
  const validate = (code: string) => setError(validator?.(code) ?? null);

  const accept = (raw: string) => {
    // "12a3" becomes "123", and "12345678" becomes "123456".
    const code = raw.replace(/[^0-9]/g, '').slice(0, pinLength);
    // Read before setText, because the checks below compare the old length with the new one.
    const before = controller.text;
    // Input that cleans to the same code, such as an added letter, ends here with no vibration and
    // no callback.
    if (code === before) return;
    controller.setText(code);
    if (code.length > before.length) lightImpact();
    onChanged?.(code);
    // Holds only on the step from fewer than six digits to six, as from "00000" to "000000";
    // swapping one full code for another doesn't pass it.
    if (code.length === pinLength && before.length < pinLength) {
      validate(code);
      node.unfocus();
    }
  };

  // The effect below subscribes once, yet this handler sees the latest props and callbacks on each
  // message. With accept as an effect dependency, the listener would be replaced on every render.
  const onSms = useEffectEvent((message: string) => {
    const code = smsCodeOf(message);
    if (code !== null) accept(code);
  });
  // One listener for as long as the entry is shown; it reads every message after the first too.
  useEffect(() => listenForSmsMessages((message) => onSms(message)), []);

  // Pads with empty strings: "12" gives "1", "2" and four empty boxes.
  const digits = Array.from({ length: pinLength }, (_, i) => text[i] ?? '');
  const border = toCssColor(theme.primaryColor);

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {digits.map((digit, i) => (
          <PinBox key={i} digit={digit} borderColor={border} />
        ))}
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={accept}
          onSubmitEditing={() => {
            // The result doesn't hold the submit back: the caller gets the code even when the
            // validator rejects it.
            validate(controller.text);
            onFieldSubmitted?.(controller.text);
          }}
          onFocus={() => node.reportFocus(true)}
          onBlur={() => node.reportFocus(false)}
          autoFocus={isAutofocus}
          maxLength={pinLength}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          caretHidden
          accessibilityLabel="Verification code"
          style={styles.hiddenInput}
        />
      </View>
      {error !== null && (
        <View style={styles.errorLine}>
          <CustomText
            testID="pin-error-text"
            text={error}
            color={errorRed}
            fontSize={12}
            fontWeight="400"
            textAlign="center"
            isFullWidth
          />
        </View>
      )}
    </View>
  );
}

/**
 * Six boxes of 56 and five gaps of 8 need 376; in a narrower row the boxes shrink alike and stay
 * square through their aspect ratio.
 */
const styles = createStyles({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: 8 },
  // 56 square, narrower only where the row has less room than six boxes need.
  box: {
    flexBasis: 56,
    flexShrink: 1,
    maxWidth: 56,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The typing goes to one input laid over the boxes; the boxes draw what it holds.
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  errorLine: { marginTop: 8 },
});
