import React, { useEffect, useState, type ReactNode, type Ref } from 'react';

import type { TextInputFormatter } from '../../configs/formats';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { GlyphIcon } from '../icons/glyph_icons';
import { useFieldName } from './field_label';
import type { FocusNode } from './focus_node';
import { PinTextField } from './pin_text_field';
import { PlainTextField } from './plain_text_field';
import { TextEditingController } from './text_editing_controller';
import type { TextInputAction, TextInputType } from './text_input_options';
import type { TapAnchor } from '../buttons/tap_area';
import { TypeAheadTextField } from './type_ahead_text_field';

/** What a page reaches through `formFieldKey`. */
export interface FormFieldState {
  /** Runs the validator on the current text and shows the verdict; true when it passes. */
  validate(): boolean;
  /** The message of the last failed validation; null when it passed or never ran. */
  readonly errorText: string | null;
  readonly hasError: boolean;
  /** The field's current text. */
  readonly value: string;
}

export interface CustomTextFormFieldProps<S = unknown> {
  formFieldKey?: Ref<FormFieldState>;
  /** The text, owned by the page; without one the field keeps its text itself. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hintText?: string;
  /** Its name for screen readers; the caption of its row or its hint when absent. */
  label?: string;
  /** The name of the trailing icon's action; the icon's own when absent. */
  suffixIconLabel?: string;
  /** Where the tap layer and the trailing icon may not grow their tap areas (a bar above). */
  tapAnchor?: TapAnchor;
  keyboardType?: TextInputType;
  /** The text starts hidden and the visibility toggle is offered. */
  isObscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  autofillHints?: readonly string[];
  onFieldSubmitted?: (text: string) => unknown;
  textInputAction?: TextInputAction;
  /** An error text for an invalid value, undefined or null for a valid one. */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => unknown;
  /** `minLines` and `maxLines` apply; otherwise exactly one line. */
  isMultiLine?: boolean;
  isEnabled?: boolean;
  isCapitalizeWords?: boolean;
  /** Wins over `isCapitalizeWords`. */
  isCapitalizeCharacters?: boolean;
  suffixIconData?: GlyphIcon;
  prefixIcon?: Korvid4Icon;
  suffixIcon?: Korvid4Icon;
  onSuffixIconPressed?: () => unknown;
  /** A validation result the caller keeps itself: the field shows it like its own. */
  isError?: boolean;
  errorText?: string;
  isAutofocus?: boolean;
  onTap?: () => unknown;
  /** The text cannot be edited; taps still reach `onTap`. */
  isReadOnly?: boolean;
  isBoxed?: boolean;
  radius?: number;
  maxLines?: number;
  minLines?: number;
  isTypeAhead?: boolean;
  suggestionsCallback?: (pattern: string) => readonly S[] | Promise<readonly S[]>;
  itemBuilder?: (suggestion: S) => ReactNode;
  onSuggestionSelected?: (suggestion: S) => unknown;
  /** Start text of the plain kind; when given the field uses a controller of its own. */
  initialValue?: string;
  /** Quiet time in milliseconds before suggestions are asked for. */
  debounceDuration?: number;
  suffixButtonLabel?: string;
  isShowSuffixButton?: boolean;
  onSuffixButtonPressed?: () => unknown;
  isPin?: boolean;
  testID?: string;
}

/** The resolved parameters each kind works with. */
export type TextFieldKindProps<S = unknown> = Required<
  Pick<
    CustomTextFormFieldProps<S>,
    | 'hintText'
    | 'keyboardType'
    | 'isObscureText'
    | 'textInputAction'
    | 'isMultiLine'
    | 'isEnabled'
    | 'isCapitalizeWords'
    | 'isCapitalizeCharacters'
    | 'isError'
    | 'errorText'
    | 'isAutofocus'
    | 'isReadOnly'
    | 'isBoxed'
    | 'radius'
    | 'maxLines'
    | 'minLines'
    | 'debounceDuration'
    | 'suffixButtonLabel'
    | 'isShowSuffixButton'
  >
> &
  Omit<CustomTextFormFieldProps<S>, 'controller'> & {
    controller: TextEditingController;
    /** The field's name for screen readers. */
    fieldName: string;
    obscureText: boolean;
    onToggleObscureText: () => void;
  };

/** The app's one text input: a plain field, a type-ahead field or a six-box PIN entry. */
export function CustomTextFormField<S = unknown>(props: CustomTextFormFieldProps<S>) {
  // Both are fixed at the first build: a later `isObscureText` or `initialValue` is ignored.
  const [obscureText, setObscureText] = useState(props.isObscureText ?? false);
  const [initialValueController] = useState(() => new TextEditingController(props.initialValue ?? ''));
  const [hasInitialValue] = useState(props.initialValue !== undefined);
  // The other kinds take no initial value: without the caller's controller they start empty.
  const [ownController] = useState(() => new TextEditingController());
  useEffect(
    () => () => {
      initialValueController.dispose();
      ownController.dispose();
    },
    [initialValueController, ownController],
  );

  const fieldName = useFieldName(props.label, props.hintText ?? '');

  const kind: TextFieldKindProps<S> = {
    ...props,
    hintText: props.hintText ?? '',
    keyboardType: props.keyboardType ?? 'text',
    isObscureText: props.isObscureText ?? false,
    textInputAction: props.textInputAction ?? 'done',
    isMultiLine: props.isMultiLine ?? false,
    isEnabled: props.isEnabled ?? true,
    isCapitalizeWords: props.isCapitalizeWords ?? false,
    isCapitalizeCharacters: props.isCapitalizeCharacters ?? false,
    isError: props.isError ?? false,
    errorText: props.errorText ?? '',
    isAutofocus: props.isAutofocus ?? false,
    isReadOnly: props.isReadOnly ?? false,
    isBoxed: props.isBoxed ?? false,
    radius: props.radius ?? 40,
    maxLines: props.maxLines ?? 1,
    minLines: props.minLines ?? 1,
    debounceDuration: props.debounceDuration ?? 300,
    suffixButtonLabel: props.suffixButtonLabel ?? '',
    isShowSuffixButton: props.isShowSuffixButton ?? false,
    controller: hasInitialValue ? initialValueController : (props.controller ?? initialValueController),
    fieldName,
    obscureText,
    onToggleObscureText: () => setObscureText((hidden) => !hidden),
  };

  if (props.isPin) return <PinTextField {...kind} controller={props.controller ?? ownController} />;
  if (props.isTypeAhead) {
    return <TypeAheadTextField {...kind} controller={props.controller ?? ownController} />;
  }
  return <PlainTextField {...kind} />;
}
