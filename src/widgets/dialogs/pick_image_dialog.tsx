/*
 * Draws a heading, a subtitle and three stacked buttons, with all texts and actions supplied by
 * the caller. It keeps no state and closes nothing itself, so even Cancel works only through the
 * action it is given.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface PickImageDialogProps {
  title: string;
  subtitle: string;
  /**
   * The return type is unknown because the result goes unused here; sync and async actions both
   * fit.
   */
  cameraAction: () => unknown;
  galleryAction: () => unknown;
  cancelAction: () => unknown;
  cameraLabel: string;
  galleryLabel: string;
  cancelLabel: string;
}

const greyText = 0xff8c8c8c;
/**
 * The top byte is the alpha, so this is fully see-through. The value is the number 0 and therefore
 * falsy: a fallback written with || would replace it.
 */
const transparent = 0x00000000;

/** Where a new profile photo comes from; the actions decide whether the dialog closes. */
export function PickImageDialog({
  title,
  subtitle,
  cameraAction,
  galleryAction,
  cancelAction,
  cameraLabel,
  galleryLabel,
  cancelLabel,
}: PickImageDialogProps) {
  const theme = useThemeModel();
  // Builds one full-width row. Only the last row touches the bottom of the box, so only it gets
  // rounded lower corners: 'cancel' has 10 at the bottom left and right, while 'camera' keeps
  // radius 0.
  const choice = (id: string, label: string, action: () => unknown, isLast: boolean) => (
    <CustomButton
      buttonSize={ButtonSize.Large}
      label={label}
      backgroundColor={transparent}
      borderColor={transparent}
      foregroundColor={theme.primaryColor}
      radius={0}
      borderRadius={isLast ? { topLeft: 0, topRight: 0, bottomLeft: 10, bottomRight: 10 } : undefined}
      onPressed={action}
      isFullWidth
      elevation={0}
      testID={`pick-image-${id}`}
    />
  );
  return (
    <View style={styles.box} testID="pick-image-dialog">
      <View style={styles.gap20} />
      <CustomText
        text={title}
        textAlign="center"
        fontSize={15}
        fontWeight="700"
        font={Korvid4Font.Header}
        isFullWidth
      />
      <View style={styles.gap20} />
      <View style={styles.subtitle}>
        <CustomText
          text={subtitle}
          color={greyText}
          textAlign="center"
          fontSize={12}
          fontWeight="400"
          isFullWidth
        />
      </View>
      <View style={styles.gap30} />
      {choice('camera', cameraLabel, cameraAction, false)}
      {choice('gallery', galleryLabel, galleryAction, false)}
      {choice('cancel', cancelLabel, cancelAction, true)}
    </View>
  );
}

/**
 * The radius of 10 matches the lower corners of the last button; change the two together.
 */
const styles = createStyles({
  box: { borderRadius: 10, backgroundColor: '#ffffff', alignSelf: 'stretch', overflow: 'hidden' },
  gap20: { height: 20 },
  gap30: { height: 30 },
  subtitle: { marginHorizontal: 20 },
});
