import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

/** The white box of the documents' dialogs: corner radius 20 and a centred heading in the brand colour. */
export function HeadedDialogBox({
  title,
  size,
  children,
  testID,
}: {
  title: string;
  /** The box's height or height limit. */
  size: ViewStyle;
  children: ReactNode;
  testID: string;
}) {
  const theme = useThemeModel();
  return (
    <View style={[styles.box, size]} testID={testID}>
      <CustomText
        text={title}
        color={theme.primaryColor}
        textAlign="center"
        fontSize={18}
        fontWeight="700"
        isFullWidth
        testID={`${testID}-title`}
      />
      {children}
    </View>
  );
}

const styles = createStyles({
  box: {
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignSelf: 'stretch',
    padding: 24,
    overflow: 'hidden',
  },
});
