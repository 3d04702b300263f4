import React from 'react';
import { View } from 'react-native';

import { BarcodeQRView } from '../barcode/barcode_qr_view';
import { createStyles } from '../../platform/styles';

export interface BarcodeDialogProps {
  /** The text to encode (the member's card number). */
  data: string;
}

const ink = 0xff000000;

/** A text as a Code 128 barcode across the screen, its digits under the bars. */
export function BarcodeDialog({ data }: BarcodeDialogProps) {
  return (
    <View style={styles.box} testID="barcode-dialog">
      <BarcodeQRView codeText={data} textSize={12} isQR={false} height={90} isShowText color={ink} />
    </View>
  );
}

const styles = createStyles({
  box: { borderRadius: 10, backgroundColor: '#ffffff', padding: 10, alignSelf: 'stretch' },
});
