import React, { type ReactNode } from 'react';
import { Keyboard, View, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

/**
 * The whole page as a tap target of last resort: a tap that no child takes closes the on-screen
 * keyboard. Scrolling still works: a scroll view takes the touch over once it moves.
 */
export function KeyboardDismissArea({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View
      style={[styles.fill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="keyboard-dismiss-area"
    >
      {children}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
});
