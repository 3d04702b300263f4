import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useSingleRun } from '../../kit/use_single_run';
import { Korvid4Font } from '../../enums/korvid4_font';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import type { GlyphIcon } from '../icons/glyph_icons';
import { CustomLoader } from '../loaders/custom_loader';
import { sharedStyle } from '../styles/shared_style';
import { CustomText, type FontWeight } from '../texts/custom_text';
import { useTapArea, type TapAnchor } from './tap_area';
import { createStyles } from '../../platform/styles';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomButtonProps {
  buttonSize: ButtonSize;
  label: string;
  backgroundColor?: Color;
  foregroundColor?: Color;
  borderColor?: Color;
  svgIcon?: Korvid4Icon;
  iconData?: GlyphIcon;
  radius?: number;
  /** Own corner radii; win over `radius`. */
  borderRadius?: CornerRadii;
  /**
   * Unset: the button is disabled. An action that returns a promise shows the spinner and keeps
   * the button from starting it again until it settles.
   */
  onPressed?: () => unknown;
  /**
   * A spinner instead of the label; taps are ignored. Given, it alone decides the spinner (a
   * request's flag), so a dialog the action opens after its answer shows no spinner behind it;
   * unset, the spinner follows the running action.
   */
  isLoading?: boolean;
  isFullWidth: boolean;
  elevation?: number;
  height?: number;
  fontSize?: number;
  iconSize?: number;
  isCircle?: boolean;
  isIconSvgColor?: boolean;
  margin?: Insets;
  isSplashDisabled?: boolean;
  isIconBeforeLabel?: boolean;
  isIconAfterLabel?: boolean;
  fontWeight?: FontWeight;
  isShowIconDot?: boolean;
  /** Where the tap area may not grow (a neighbour, a clipping edge): it grows away from there. */
  tapAnchor?: TapAnchor;
  testID?: string;
  /** What a screen reader calls the button; its label when absent (an icon-only button needs one). */
  accessibilityLabel?: string;
}

interface Measures {
  fontSize: number;
  buttonHeight: number;
  iconSize: number;
  circleButtonIconSize: number;
  circleButtonSize: number;
  circleButtonBorderRadius: number;
  loaderSize: number;
}

export const buttonMeasures: Readonly<Record<ButtonSize, Measures>> = {
  [ButtonSize.Large]: {
    fontSize: 15,
    buttonHeight: 35,
    iconSize: 12,
    circleButtonIconSize: 20,
    circleButtonSize: 55,
    circleButtonBorderRadius: 40,
    loaderSize: 12,
  },
  [ButtonSize.Medium]: {
    fontSize: 12,
    buttonHeight: 20,
    iconSize: 15,
    circleButtonIconSize: 18,
    circleButtonSize: 40,
    circleButtonBorderRadius: 40,
    loaderSize: 12,
  },
  [ButtonSize.Small]: {
    fontSize: 10,
    buttonHeight: 11,
    iconSize: 10,
    circleButtonIconSize: 12,
    circleButtonSize: 30,
    circleButtonBorderRadius: 40,
    loaderSize: 10,
  },
};

export const disabledBorderColor: Color = 0xffd9d9d9;
const white: Color = 0xffffffff;
const defaultMargin: Required<Insets> = { left: 10, top: 5, right: 10, bottom: 5 };
/** A face exactly as high as the button's height, for rows that keep their gaps outside it. */
export const noButtonMargin: Required<Insets> = { left: 0, top: 0, right: 0, bottom: 0 };

/** The filled action button of forms, dialogs and cards. */
export function CustomButton(props: CustomButtonProps) {
  const {
    buttonSize,
    label,
    backgroundColor,
    foregroundColor,
    borderColor,
    svgIcon,
    iconData,
    radius = 10,
    borderRadius,
    onPressed,
    isLoading: isLoadingProp,
    isFullWidth,
    elevation,
    isCircle = false,
    isIconSvgColor = false,
    margin,
    isSplashDisabled = false,
    isIconBeforeLabel = false,
    isIconAfterLabel = false,
    fontWeight = '700',
    isShowIconDot = false,
    testID,
    tapAnchor,
    accessibilityLabel,
  } = props;
  const theme = useThemeModel();
  // A second tap while the action runs would start it twice (two orders, two sign-ins).
  const { run, isRunning } = useSingleRun(onPressed, 'button');
  const isLoading = isLoadingProp ?? isRunning;
  const tapArea = useTapArea(onPressed !== undefined && !isLoading, tapAnchor);
  const row = buttonMeasures[buttonSize];
  const fontSize = props.fontSize ?? row.fontSize;
  const buttonHeight = props.height ?? row.buttonHeight;
  const iconSize = props.iconSize ?? row.iconSize;
  const circleIconSize = props.iconSize ?? row.circleButtonIconSize;

  const isDisabled = !onPressed;
  // A border of the face's own colour is not drawn; an unset background counts as 0.
  const hasOwnBorder = borderColor !== undefined && borderColor !== (backgroundColor ?? 0);
  const border = isDisabled ? disabledBorderColor : hasOwnBorder ? borderColor : null;
  const face = isDisabled ? theme.disabledColor : (backgroundColor ?? theme.secondaryColor);
  const content = isDisabled ? white : (foregroundColor ?? theme.secondaryFontColor);
  const splash = isSplashDisabled ? null : toCssColor(theme.splashColor);

  const corners: ViewStyle = sharedStyle(
    isCircle
      ? { borderRadius: row.circleButtonBorderRadius }
      : borderRadius
        ? {
            borderTopLeftRadius: borderRadius.topLeft ?? 0,
            borderTopRightRadius: borderRadius.topRight ?? 0,
            borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
            borderBottomRightRadius: borderRadius.bottomRight ?? 0,
          }
        : { borderRadius: radius },
  );

  const hasIcon = svgIcon !== undefined || iconData !== undefined;
  const icon = (size: number) =>
    hasIcon ? (
      <CustomIcon
        svgIcon={svgIcon}
        iconData={iconData}
        color={content}
        size={size}
        isSvgColor={isIconSvgColor}
        isShowDot={isShowIconDot}
      />
    ) : null;

  const m = { ...defaultMargin, ...margin };
  let body: React.ReactNode;
  if (isCircle) {
    body = icon(circleIconSize);
  } else {
    body = (
      <View
        style={[
          styles.content,
          sharedStyle({
            height: buttonHeight,
            marginLeft: m.left,
            marginTop: m.top,
            marginRight: m.right,
            marginBottom: m.bottom,
          }),
          isFullWidth ? styles.fullWidth : null,
        ]}
      >
        {isLoading ? (
          <CustomLoader color={content} size={row.loaderSize} />
        ) : (
          <View style={styles.row}>
            {isIconBeforeLabel && icon(iconSize)}
            {isIconBeforeLabel && hasIcon && <View style={styles.gap} />}
            <CustomText
              text={label}
              color={content}
              fontSize={fontSize}
              fontWeight={fontWeight}
              font={Korvid4Font.Button}
              textAlign="left"
              isFullWidth={false}
            />
            {isIconAfterLabel && hasIcon && <View style={styles.gap} />}
            {isIconAfterLabel && icon(iconSize)}
          </View>
        )}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled || isLoading}
      onPress={() => void run()}
      hitSlop={tapArea.hitSlop}
      onLayout={tapArea.onLayout}
      android_ripple={splash ? { color: splash } : undefined}
      style={[
        styles.face,
        clipsFace ? styles.clipped : null,
        corners,
        sharedStyle({ backgroundColor: toCssColor(face), elevation: elevation ?? 0 }),
        isCircle
          ? sharedStyle({
              width: row.circleButtonSize,
              height: row.circleButtonSize,
              minWidth: row.circleButtonSize,
              minHeight: row.circleButtonSize,
            })
          : styles.minSize,
        isFullWidth ? styles.fullWidth : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {tapArea.extension}
          {body}
          {border !== null && (
            // Drawn over the face, as a border that takes no room of its own.
            <View
              testID="button-border"
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                corners,
                sharedStyle({ borderWidth: 1, borderColor: toCssColor(border) }),
              ]}
            />
          )}
          {pressed && splash && Platform.OS !== 'android' && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                corners,
                sharedStyle({ backgroundColor: splash, opacity: 0.35 }),
              ]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

// The phones clip the ripple to the corners; the browser build draws none, and clipping there would
// cut off the tap area that reaches beyond a small button.
const clipsFace = Platform.OS !== 'web';

const styles = createStyles({
  face: { alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  minSize: { minWidth: 10, minHeight: 10 },
  fullWidth: { alignSelf: 'stretch' },
  content: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
