import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../buttons/custom_button';
import { CustomImage } from '../images/custom_image';
import { useImageAspectRatio } from '../images/use_image_aspect_ratio';
import { createStyles } from '../../platform/styles';

export interface ImageSignUpProps {
  label: string;
  image: string;
  /** Absent: the button is drawn disabled. */
  onTap?: () => unknown;
}

/** The picture and button of a sign-up option page. */
export function ImageSignUp({ label, image, onTap }: ImageSignUpProps) {
  // Across the full width at the picture's own proportions: nothing cut off, no empty bands.
  const ratio = useImageAspectRatio(image, 1);
  return (
    <View style={styles.padding}>
      <View style={[styles.picture, { aspectRatio: ratio }]} testID="image-sign-up-picture">
        <CustomImage url={image} fit="fitWidth" isShowLoader={false} isUseFallback={false} />
      </View>
      <View style={styles.buttonRow}>
        <CustomButton
          buttonSize={ButtonSize.Large}
          label={label}
          isFullWidth
          height={40}
          radius={10}
          fontWeight="700"
          onPressed={onTap}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  padding: { padding: 10, alignSelf: 'stretch' },
  picture: { alignSelf: 'stretch' },
  buttonRow: { paddingVertical: 20 },
});
