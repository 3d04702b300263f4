import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import type { TextFieldKindProps } from './custom_text_form_field';
import { FieldDecoration, fieldInputStyle, hintColor, inputTextStyle, lineProps } from './field_decoration';
import { textInputOptions } from './text_input_options';
import { useControllerText } from './use_controller_text';
import { useFocusNode } from './use_focus_node';

/** The plain kind: a validated text field, validated only when the page asks for it. */
export function PlainTextField<S>(props: TextFieldKindProps<S>) {
  const {
    formFieldKey,
    controller,
    focusNode,
    hintText,
    isEnabled,
    isReadOnly,
    isAutofocus,
    inputFormatters,
    validator,
    onChanged,
    onFieldSubmitted,
    onTap,
    obscureText,
    isMultiLine,
    minLines,
    maxLines,
    testID,
  } = props;
  const theme = useThemeModel();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const { node, isFocused } = useFocusNode(focusNode, input);
  const error = useRef<string | null>(null);
  const [isInvalid, setInvalid] = useState(false);

  useImperativeHandle(
    formFieldKey,
    () => ({
      validate() {
        const verdict = validator?.(controller.text) ?? null;
        error.current = verdict;
        setInvalid(verdict !== null);
        return verdict === null;
      },
      get errorText() {
        return error.current;
      },
      get hasError() {
        return error.current !== null;
      },
      get value() {
        return controller.text;
      },
    }),
    [validator, controller],
  );

  const onChangeText = (raw: string) => {
    const next = (inputFormatters ?? []).reduce((t, formatter) => formatter.format(t), raw);
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
  };

  const lines = lineProps(isMultiLine, minLines, maxLines);
  // A read-only field is one tap area; a disabled field takes no taps at all.
  const isTapOnly = isReadOnly && isEnabled && onTap !== undefined;

  return (
    <FieldDecoration {...props} isFocused={isFocused} isFailed={props.isError || isInvalid} testID={testID}>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => void onFieldSubmitted?.(controller.text)}
        onFocus={() => node.reportFocus(true)}
        onBlur={() => node.reportFocus(false)}
        onPress={onTap && isEnabled ? () => void onTap() : undefined}
        editable={isEnabled && !isReadOnly}
        readOnly={isReadOnly || !isEnabled}
        autoFocus={isAutofocus}
        secureTextEntry={obscureText}
        placeholder={hintText}
        placeholderTextColor={hintColor(isEnabled)}
        cursorColor={toCssColor(theme.primaryColor)}
        selectionColor={toCssColor(theme.primaryColor)}
        keyboardAppearance="light"
        accessibilityState={{ disabled: !isEnabled }}
        {...textInputOptions(props)}
        {...lines}
        style={[
          fieldInputStyle,
          inputTextStyle({ isEnabled, disabledTextColor: theme.textColor }),
          lines.style,
        ]}
      />
      {isTapOnly && (
        <Pressable
          testID={testID ? `${testID}-tap` : 'field-tap'}
          accessibilityRole="button"
          accessibilityLabel={hintText || undefined}
          style={StyleSheet.absoluteFill}
          onPress={() => void onTap?.()}
        />
      )}
    </FieldDecoration>
  );
}
