/*
 * Shows a message as small, left-aligned grey text in the content font.
 */
import React from 'react';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomText } from '../texts/custom_text';

/**
 * Opaque ARGB; on screen it is #8c8c8c.
 */
export const greyTextColor = 0xff8c8c8c;

/** A grey note under a field. */
export function CustomTextFieldBottomMessage({ message }: { message: string }) {
  return (
    <CustomText
      text={message}
      fontSize={12}
      fontWeight="400"
      color={greyTextColor}
      font={Korvid4Font.Content}
      textAlign="left"
      isFullWidth={false}
    />
  );
}
