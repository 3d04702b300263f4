import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CustomWebview } from '../webview/custom_webview';
import { HeadedDialogBox } from './headed_dialog_box';
import { createStyles } from '../../platform/styles';

export interface WebPageDialogProps {
  title: string;
  url: string;
}

/** A web page (the settings' terms or privacy link) in a dialog under its heading. */
export function WebPageDialog({ title, url }: WebPageDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <HeadedDialogBox title={title} size={{ height: height * 0.7 }} testID="web-page-dialog">
      <View style={styles.page}>
        <CustomWebview url={url} />
      </View>
    </HeadedDialogBox>
  );
}

const styles = createStyles({ page: { flex: 1, marginTop: 16 } });
