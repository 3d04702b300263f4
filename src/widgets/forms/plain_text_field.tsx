/*
 * Draws a text field whose text lives in the caller's controller and whose verdict lives here.
 * Typing goes through `acceptTyped` to the controller, which redraws the field, while focus events
 * go to the focus node and come back as `isFocused`. Validation never runs on typing: it starts
 * from the form, through the member registered with it, or from the page, through `formFieldKey`.
 * Both ways reach the `validate` of the last committed render. A field that is enabled, read-only
 * and has an `onTap` gets a button laid over its whole area.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { useFormMember } from './custom_form';
import type { TextFieldKindProps } from './custom_text_form_field';
import {
  acceptTyped,
  FieldDecoration,
  fieldInputStyle,
  inputTextStyle,
  lineProps,
  sharedInputProps,
} from './field_decoration';
import { textInputOptions } from './text_input_options';
import { useControllerText } from './use_controller_text';
import { useTapArea } from '../buttons/tap_area';
import { useFocusNode } from './use_focus_node';

/** The plain kind: a validated text field, validated only when the page asks for it. */
export function PlainTextField<S>(props: TextFieldKindProps<S>) {
  const {
    formFieldKey,
    controller,
    focusNode,
    hintText,
    fieldName,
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
  // The verdict is kept twice: this ref can be read in the same tick as `validate()`, before any
  // redraw, and the `isInvalid` state is what makes the decoration redraw.
  const error = useRef<string | null>(null);
  const [isInvalid, setInvalid] = useState(false);

  // Judges the controller's current text, not the `text` of the last render. A missing validator
  // counts as valid, and so does a verdict of null or undefined; an empty string is still an
  // error, because only null passes.
  const validate = () => {
    const verdict = validator?.(controller.text) ?? null;
    error.current = verdict;
    setInvalid(verdict !== null);
    return verdict === null;
  };
  // The latest validate for the form, which keeps one member per field.
  const latestValidate = useRef(validate);
  // No dependency list: it runs after each commit, so a validator passed in a later render is the
  // one used.
  useLayoutEffect(() => {
    latestValidate.current = validate;
  });
  // Made once per mounted field, so the form sees the same member object on each render.
  const [member] = useState(() => ({ validate: () => latestValidate.current() }));
  useFormMember(member);

  // Rebuilt only for another controller. The getters read at the moment of access, so a page that
  // holds the handle gets the current error and text.
  useImperativeHandle(
    formFieldKey,
    () => ({
      validate: () => latestValidate.current(),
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
    [controller],
  );

  const lines = lineProps(isMultiLine, minLines, maxLines);
  // A read-only field is one tap area; a disabled field takes no taps at all.
  const isTapOnly = isReadOnly && isEnabled && onTap !== undefined;
  // The line of text is lower than a tap; the box's padding around it takes the rest.
  const tapArea = useTapArea(isTapOnly, props.tapAnchor);

  return (
    <FieldDecoration {...props} isFocused={isFocused} isFailed={props.isError || isInvalid} testID={testID}>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(raw) => void acceptTyped(raw, controller, inputFormatters, onChanged)}
        onSubmitEditing={() => void onFieldSubmitted?.(controller.text)}
        onFocus={() => node.reportFocus(true)}
        onBlur={() => node.reportFocus(false)}
        {...sharedInputProps({
          hintText,
          fieldName,
          isEnabled,
          isAutofocus,
          obscureText,
          primaryColor: theme.primaryColor,
          onTap,
        })}
        editable={isEnabled && !isReadOnly}
        readOnly={isReadOnly || !isEnabled}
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
          accessibilityLabel={fieldName || undefined}
          style={StyleSheet.absoluteFill}
          onPress={() => void onTap?.()}
          hitSlop={tapArea.hitSlop}
          onLayout={tapArea.onLayout}
        >
          {tapArea.extension}
        </Pressable>
      )}
    </FieldDecoration>
  );
}
