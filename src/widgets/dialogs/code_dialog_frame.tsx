/*
 * Stacks a close button over a white box that holds the caller's content. Closing goes through the
 * router's `back`, so the frame takes no close callback and the dialog must be what `back`
 * dismisses.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { back } from '../../kit/router';
import { CustomButton } from '../buttons/custom_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { createStyles } from '../../platform/styles';

/** Width of the box of the security-PIN and credit-code dialogs. */
export const codeBoxWidth = 350;

/** The shared layout of the code dialogs: a round close button above a white box. */
export function CodeDialogFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.closeRow}>
        <CustomButton
          testID="code-dialog-close"
          accessibilityLabel="Close"
          buttonSize={ButtonSize.Medium}
          label=""
          iconData={GlyphIcons.close}
          isCircle
          isFullWidth={false}
          onPressed={() => back()}
        />
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The close row and the box share one width and one cap, which keeps the button at the box's right
 * edge: in a 320 wide parent both become 320 instead of 350. The box has no padding, so the
 * content brings its own.
 */
const styles = createStyles({
  column: { alignItems: 'center' },
  closeRow: {
    width: codeBoxWidth,
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: 10,
  },
  box: {
    width: codeBoxWidth,
    maxWidth: '100%',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
