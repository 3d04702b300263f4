/*
 * Draws a text field with a box of suggestions below it. An accepted change of the text restarts a
 * timer; when it runs out, `ask` calls the page's lookup and turns the box from loading to a list
 * or to the empty note. Picking a suggestion or losing the focus closes the box. The request
 * counter ties these paths together: an answer is drawn only if its number is still the current
 * one, and a new lookup, a close and an unmount each move the number on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomLoader } from '../loaders/custom_loader';
import { CustomText, darkTextColor } from '../texts/custom_text';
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
import { useFocusNode } from './use_focus_node';
import { createStyles } from '../../platform/styles';

/**
 * Exactly one state holds at a time. `empty` means a lookup ended with nothing to show, whereas
 * `closed` draws no box at all.
 */
type SuggestionBox<S> =
  { kind: 'closed' } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'list'; suggestions: readonly S[] };

// A tap on a suggestion takes the focus away before it lands: the box waits that long to close.
const closeAfterBlurMs = 200;

/** The type-ahead kind: suggestions for the typed text once the typing has paused. */
export function TypeAheadTextField<S>(props: TextFieldKindProps<S>) {
  const {
    controller,
    focusNode,
    hintText,
    fieldName,
    isEnabled,
    isAutofocus,
    inputFormatters,
    onChanged,
    onTap,
    obscureText,
    isMultiLine,
    minLines,
    maxLines,
    debounceDuration,
    suggestionsCallback,
    itemBuilder,
    onSuggestionSelected,
    testID,
  } = props;
  const theme = useThemeModel();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const { node, isFocused } = useFocusNode(focusNode, input);
  const [box, setBox] = useState<SuggestionBox<S>>({ kind: 'closed' });
  // The timers and the counter are refs because changing them must not redraw, and because
  // callbacks from older renders must see the current values.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers of an earlier pattern that arrive late are dropped.
  const request = useRef(0);

  // On unmount both timers stop, and raising the counter makes an answer still on its way fail the
  // check in `ask`, so it sets no state.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(closing.current);
      request.current += 1;
    },
    [],
  );

  // Takes its number before waiting. A missing callback, a nullish answer and a thrown error all
  // leave the list empty, so each ends in the empty note; only the error is reported.
  const ask = async (pattern: string) => {
    const id = ++request.current;
    setBox({ kind: 'loading' });
    let suggestions: readonly S[] = [];
    try {
      suggestions = (await suggestionsCallback?.(pattern)) ?? [];
    } catch (error) {
      reportQuietly(error, 'type-ahead suggestions');
    }
    // Example: 'p' takes 1 and 'pe' takes 2; when 'p' answers last, 1 is not 2 and its list is
    // dropped. A failed lookup is reported before this check, so even an outdated one is recorded.
    if (id !== request.current) return;
    setBox(suggestions.length === 0 ? { kind: 'empty' } : { kind: 'list', suggestions });
  };

  // A null from `acceptTyped` leaves a waiting lookup and the box as they are. Otherwise the timer
  // starts over, and the lookup gets the accepted text, which may differ from the raw one.
  const onChangeText = (raw: string) => {
    const next = acceptTyped(raw, controller, inputFormatters, onChanged);
    if (next === null) return;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void ask(next), debounceDuration);
  };

  // Hiding the box is not enough: a waiting timer would open it again with the loader, and a
  // lookup under way would open it with its answer. Both are called off first.
  const close = () => {
    clearTimeout(debounce.current);
    request.current += 1;
    setBox({ kind: 'closed' });
  };

  // Closes first, so the box is already on its way out when the page's callback runs, even if that
  // callback throws.
  const pick = (suggestion: S) => {
    close();
    onSuggestionSelected?.(suggestion);
  };

  const lines = lineProps(isMultiLine, minLines, maxLines);

  return (
    <View style={styles.column}>
      <FieldDecoration {...props} isFocused={isFocused} isFailed={props.isError} testID={testID}>
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => {
            // Focus that returns within the delay keeps the box open; without this the earlier
            // blur would still close it.
            clearTimeout(closing.current);
            node.reportFocus(true);
          }}
          onBlur={() => {
            // The decoration loses its focused look at once; only the box lingers.
            node.reportFocus(false);
            closing.current = setTimeout(close, closeAfterBlurMs);
          }}
          {...sharedInputProps({
            hintText,
            fieldName,
            isEnabled,
            isAutofocus,
            obscureText,
            primaryColor: theme.primaryColor,
            onTap,
          })}
          editable={isEnabled}
          {...textInputOptions({ ...props, autofillHints: undefined })}
          {...lines}
          // The same dark text in every state.
          style={[
            fieldInputStyle,
            inputTextStyle({ isEnabled: true, disabledTextColor: darkTextColor }),
            lines.style,
          ]}
        />
      </FieldDecoration>
      {box.kind !== 'closed' && (
        <View testID="suggestion-box" style={styles.box}>
          {box.kind === 'loading' && (
            <View style={styles.note}>
              <CustomLoader />
            </View>
          )}
          {box.kind === 'empty' && (
            <View style={styles.note}>
              <CustomText
                text="No result found."
                fontSize={15}
                fontWeight="400"
                color={darkTextColor}
                textAlign="center"
                isFullWidth
              />
            </View>
          )}
          {box.kind === 'list' && (
            <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={styles.list}>
              {box.suggestions.map((suggestion, i) => (
                <Pressable
                  key={i}
                  testID={`suggestion-${i}`}
                  accessibilityRole="button"
                  onPress={() => pick(suggestion)}
                  style={({ pressed }) =>
                    pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null
                  }
                >
                  {itemBuilder?.(suggestion)}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The loader and the empty note share a row 100 high, so the box keeps its size when a lookup
 * finds nothing. A list takes the height of its rows up to 300 and scrolls beyond that.
 */
const styles = createStyles({
  column: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    marginTop: 4,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  note: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 300 },
});
