import React from 'react';
import { StyleSheet, View, useColorScheme, useWindowDimensions } from 'react-native';

import { useConfig } from '../../providers/config_notifier';
import { CustomText } from '../texts/custom_text';
import { CustomWebview } from '../webview/custom_webview';

export interface WebPageDialogProps {
  title: string;
  url: string;
}

/** A web page (the settings' terms or privacy link) in a dialog under its heading. */
export function WebPageDialog({ title, url }: WebPageDialogProps) {
  const theme = useConfig().getTheme(useColorScheme());
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.7 }]} testID="web-page-dialog">
      <CustomText
        text={title}
        color={theme.primaryColor}
        textAlign="center"
        fontSize={18}
        fontWeight="700"
        isFullWidth
      />
      <View style={styles.page}>
        <CustomWebview url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignSelf: 'stretch',
    padding: 20,
    overflow: 'hidden',
  },
  page: { flex: 1, marginTop: 16 },
});
