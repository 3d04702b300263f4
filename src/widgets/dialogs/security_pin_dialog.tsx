import React from 'react';
import { View } from 'react-native';

import { BarcodeQRView } from '../barcode/barcode_qr_view';
import { CustomText } from '../texts/custom_text';
import { CodeDialogFrame } from './code_dialog_frame';
import { useScreenCaptureGuard } from './use_screen_capture_guard';
import { createStyles } from '../../platform/styles';

export interface SecurityPinDialogProps {
  /** The member's redemption PIN; drawn as bars only, never as digits. */
  pin: string;
}

const ink = 0xff000000;

/** The member's security PIN as a barcode to be scanned at the till. */
export function SecurityPinDialog({ pin }: SecurityPinDialogProps) {
  useScreenCaptureGuard();
  return (
    <CodeDialogFrame testID="security-pin-dialog">
      <View style={styles.gap20} />
      <View style={styles.margin20}>
        <CustomText text="Security Pin" fontSize={25} fontWeight="700" textAlign="center" isFullWidth />
      </View>
      <View style={styles.gap20} />
      <View style={styles.margin20}>
        <BarcodeQRView codeText={pin} textSize={12} isQR={false} height={70} isShowText={false} color={ink} />
      </View>
      <View style={styles.gap20} />
    </CodeDialogFrame>
  );
}

const styles = createStyles({
  gap20: { height: 20 },
  margin20: { margin: 20 },
});
