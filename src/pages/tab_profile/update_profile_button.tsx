/*
 * Draws a full-width "Update Profile" button between two 40-high gaps, with an optional centred
 * note. It holds no state of its own: the calling page supplies the loading flag, the handler and
 * the note.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { greyTextColor } from '../../widgets/forms/custom_text_field_bottom_message';
import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface UpdateProfileButtonProps {
  /**
   * Also names the note: a testID of "save" gives the note "save-note".
   */
  testID: string;
  isLoading: boolean;
  /** Busy from the tap until the returned promise settles. */
  onPressed: () => Promise<unknown>;
  /** The grey note under the button; none when empty. */
  note?: string;
}

/** The account pages' "Update Profile" with the note under it. */
export function UpdateProfileButton({ testID, isLoading, onPressed, note = '' }: UpdateProfileButtonProps) {
  // The 20-high gap belongs to the note's condition, so without a note just the closing 40-high
  // gap follows the button.
  return (
    <>
      <View style={styles.gap40} />
      <CustomButton
        testID={testID}
        buttonSize={ButtonSize.Large}
        label="Update Profile"
        isFullWidth
        isLoading={isLoading}
        onPressed={onPressed}
      />
      {note !== '' && (
        <>
          <View style={styles.gap20} />
          <CustomText
            testID={`${testID}-note`}
            text={note}
            color={greyTextColor}
            textAlign="center"
            fontSize={15}
            fontWeight="400"
            height={1.2}
            isFullWidth
          />
        </>
      )}
      <View style={styles.gap40} />
    </>
  );
}

const styles = createStyles({
  gap20: { height: 20 },
  gap40: { height: 40 },
});
