import React, { type ReactNode } from 'react';
import { Platform, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import type { TextInputFormatter } from '../../configs/formats';
import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { contrastRatio, toCssColor } from '../../services/color_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons, type GlyphIcon } from '../icons/glyph_icons';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { fontFamilyFor } from '../texts/font_family';
import type { TextEditingController } from './text_editing_controller';
import type { TapAnchor } from '../buttons/tap_area';
import { createStyles } from '../../platform/styles';

export const errorRed: Color = 0xffff596d;
export const disabledGrey: Color = 0xffd9d9d9;
const hintGrey: Color = 0xffe1dfdf;
const white: Color = 0xffffffff;

const noAction = () => undefined;

// A focused field's line or border: thicker than at rest, and at least 3:1 on the white it sits on.
const FOCUS_WIDTH = 2;
const FOCUS_CONTRAST = 3;

/** The store's colour where it reads on white, else the dark text grey. */
export function focusColor(primary: Color): Color {
  return contrastRatio(primary, white) >= FOCUS_CONTRAST ? primary : darkTextColor;
}

export interface FieldDecorationProps {
  isBoxed: boolean;
  radius: number;
  isEnabled: boolean;
  isFocused: boolean;
  /** The last validation failed (the field's own validator or the caller's verdict). */
  isFailed: boolean;
  /** The caller's message of a failed validation, shown under the field. */
  errorText: string;
  prefixIcon?: Korvid4Icon;
  suffixIconData?: GlyphIcon;
  suffixIcon?: Korvid4Icon;
  onSuffixIconPressed?: () => unknown;
  suffixIconLabel?: string;
  tapAnchor?: TapAnchor;
  /** The field's name, which its buttons take into theirs. */
  fieldName: string;
  isObscureText: boolean;
  /** Whether the text is hidden now (the toggle's state). */
  obscureText: boolean;
  onToggleObscureText: () => void;
  suffixButtonLabel: string;
  isShowSuffixButton: boolean;
  onSuffixButtonPressed?: () => unknown;
  testID?: string;
  children: ReactNode;
}

/** The look both text kinds share: outer box, leading icon, trailing icon or button, line. */
export function FieldDecoration(props: FieldDecorationProps) {
  const {
    isBoxed,
    radius,
    isEnabled,
    isFocused,
    isFailed,
    errorText,
    prefixIcon,
    suffixIconData,
    suffixIcon,
    onSuffixIconPressed,
    suffixIconLabel,
    fieldName,
    isObscureText,
    obscureText,
    onToggleObscureText,
    suffixButtonLabel,
    isShowSuffixButton,
    onSuffixButtonPressed,
    testID,
    children,
  } = props;
  const theme = useThemeModel();

  const sidePadding = isBoxed || isShowSuffixButton ? 10 : 0;
  const verticalPadding = isBoxed ? 15 : isShowSuffixButton ? 20 : 5;
  const iconMargin = isBoxed ? 20 : 0;

  let trailing: ReactNode = null;
  if (isShowSuffixButton) {
    trailing = (
      <View testID="field-suffix-button" style={styles.trailingButton}>
        <CustomButton
          buttonSize={ButtonSize.Large}
          label={suffixButtonLabel}
          radius={5}
          fontWeight="700"
          // Never drawn disabled, with or without an action.
          onPressed={onSuffixButtonPressed ?? noAction}
          isFullWidth={false}
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        />
      </View>
    );
  } else if (isObscureText && suffixIconData === undefined) {
    trailing = (
      <View style={styles.trailingIcon}>
        <CustomIconButton
          testID="field-visibility-toggle"
          accessibilityLabel={obscureText ? 'Show text' : 'Hide text'}
          svgIcon={obscureText ? Korvid4Icon.VisibilityOn : Korvid4Icon.VisibilityOff}
          size={20}
          color={theme.primaryColor}
          onPressed={onToggleObscureText}
          margin={{ right: iconMargin }}
        />
      </View>
    );
  } else if ((suffixIconData !== undefined || suffixIcon !== undefined) && !onSuffixIconPressed) {
    // Without an action it only shows what a tap on the field does (the list's arrow).
    trailing = (
      <View style={styles.trailingIcon} testID="field-suffix-icon">
        <View style={{ marginRight: iconMargin }}>
          <CustomIcon
            svgIcon={suffixIcon}
            iconData={suffixIcon === undefined ? suffixIconData : undefined}
            size={20}
            color={theme.primaryColor}
          />
        </View>
      </View>
    );
  } else if (suffixIconData !== undefined || suffixIcon !== undefined) {
    trailing = (
      <View style={styles.trailingIcon}>
        <CustomIconButton
          testID="field-suffix-icon"
          accessibilityLabel={suffixIconLabel ?? suffixActionName(suffixIcon, suffixIconData, fieldName)}
          // The SVG icon wins when both are given.
          svgIcon={suffixIcon}
          iconData={suffixIcon === undefined ? suffixIconData : undefined}
          size={20}
          color={theme.primaryColor}
          onPressed={onSuffixIconPressed}
          margin={{ right: iconMargin }}
          tapAnchor={props.tapAnchor}
        />
      </View>
    );
  }

  // A failed validation shows in both styles: the underline or the box's border turns red.
  const lineColor = !isEnabled
    ? disabledGrey
    : isFailed
      ? errorRed
      : isFocused
        ? focusColor(theme.primaryColor)
        : theme.inactiveColor;
  const isFocusShown = isFocused && isEnabled;
  const restingWidth = isBoxed ? (isFailed && isEnabled ? 1 : 0.5) : 1;
  const lineWidth = isFocusShown ? FOCUS_WIDTH : restingWidth;
  // The thicker line takes its room from the padding: the field keeps its size.
  const focusInset = lineWidth - restingWidth;
  const box: ViewStyle = isBoxed
    ? {
        backgroundColor: toCssColor(isEnabled ? white : disabledGrey),
        borderWidth: lineWidth,
        borderColor: toCssColor(
          isFailed && isEnabled
            ? errorRed
            : isFocusShown
              ? focusColor(theme.primaryColor)
              : theme.primaryColor,
        ),
        borderRadius: radius,
        elevation: 3,
        shadowColor: '#ffffff',
      }
    : {
        borderBottomWidth: lineWidth,
        borderBottomColor: toCssColor(lineColor),
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      };

  return (
    <View style={styles.column}>
      <View
        testID={testID ? `${testID}-box` : 'field-box'}
        style={[
          styles.row,
          box,
          {
            paddingLeft: sidePadding - (isBoxed ? focusInset : 0),
            paddingRight: sidePadding - (isBoxed ? focusInset : 0),
            paddingTop: verticalPadding - (isBoxed ? focusInset : 0),
            paddingBottom: verticalPadding - focusInset,
          },
        ]}
      >
        {prefixIcon !== undefined && (
          <View testID="field-prefix-icon" style={styles.leading}>
            {/* Decoration: the field's name says what it is. */}
            <View style={{ marginLeft: iconMargin }}>
              <CustomIcon svgIcon={prefixIcon} size={20} color={theme.primaryColor} />
            </View>
          </View>
        )}
        <View style={styles.input}>{children}</View>
        {trailing}
      </View>
      {isFailed && errorText !== '' && (
        <View style={styles.errorLine}>
          <CustomText
            testID="field-error-text"
            text={errorText}
            color={errorRed}
            fontSize={12}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        </View>
      )}
    </View>
  );
}

/** What the trailing icon's button does, said for screen readers. */
function suffixActionName(
  icon: Korvid4Icon | undefined,
  glyph: GlyphIcon | undefined,
  fieldName: string,
): string {
  if (icon === Korvid4Icon.ScanBarcode)
    return fieldName === '' ? 'Scan barcode' : `Scan barcode into ${fieldName}`;
  if (glyph === GlyphIcons.close) return fieldName === '' ? 'Clear' : `Clear ${fieldName}`;
  if (glyph === GlyphIcons.myLocation) return 'Use my current location';
  return fieldName;
}

export const lineHeight = 20;

/** The lines rule of both text kinds: `minLines` to `maxLines` only when multi-line. */
export function lineProps(isMultiLine: boolean, minLines: number, maxLines: number): Partial<TextInputProps> {
  if (!isMultiLine) return { multiline: false, numberOfLines: 1 };
  const fewest = Math.max(1, minLines);
  const most = Math.max(fewest, maxLines);
  return {
    multiline: true,
    numberOfLines: fewest,
    style: {
      lineHeight,
      minHeight: fewest * lineHeight,
      maxHeight: most * lineHeight,
      textAlignVertical: 'top',
    },
  };
}

/** The input's own box: no padding of its own, no browser focus outline. */
export const fieldInputStyle: TextStyle = {
  padding: 0,
  margin: 0,
  minHeight: lineHeight,
  // The browser's own focus ring; the field's line shows the focus instead.
  ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
};

/** The input settings both text kinds share. */
export function sharedInputProps(args: {
  hintText: string;
  fieldName: string;
  isEnabled: boolean;
  isAutofocus: boolean;
  obscureText: boolean;
  primaryColor: Color;
  onTap?: () => unknown;
}): TextInputProps {
  const { onTap } = args;
  return {
    onPress: onTap && args.isEnabled ? () => void onTap() : undefined,
    autoFocus: args.isAutofocus,
    secureTextEntry: args.obscureText,
    placeholder: args.hintText,
    accessibilityLabel: args.fieldName === '' ? undefined : args.fieldName,
    placeholderTextColor: hintColor(args.isEnabled),
    cursorColor: toCssColor(args.primaryColor),
    selectionColor: toCssColor(args.primaryColor),
    keyboardAppearance: 'light',
  };
}

/**
 * Puts typed text through the field's input filters into its controller and reports the change;
 * the new text, or null when the filters left the text as it was.
 */
export function acceptTyped(
  raw: string,
  controller: TextEditingController,
  inputFormatters: readonly TextInputFormatter[] | undefined,
  onChanged: ((text: string) => unknown) | undefined,
): string | null {
  const next = (inputFormatters ?? []).reduce((t, formatter) => formatter.format(t), raw);
  if (next === controller.text) return null;
  controller.setText(next);
  onChanged?.(next);
  return next;
}

/** The text style of the input itself. */
export function inputTextStyle(args: { isEnabled: boolean; disabledTextColor: Color }): TextStyle {
  return {
    fontSize: 15,
    fontFamily: fontFamilyFor(),
    color: toCssColor(args.isEnabled ? darkTextColor : args.disabledTextColor),
  };
}

export function hintColor(isEnabled: boolean): string {
  return toCssColor(isEnabled ? hintGrey : disabledGrey);
}

const styles = createStyles({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 50, height: 26, justifyContent: 'center', alignItems: 'flex-start' },
  input: { flex: 1, minWidth: 0 },
  trailingIcon: { width: 50, height: 26, justifyContent: 'center', alignItems: 'flex-end' },
  trailingButton: { width: 70, height: 40, justifyContent: 'center', alignItems: 'center' },
  errorLine: { marginTop: 4 },
});
