import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/use_controller';
import { BarcodeQRView } from '../barcode/barcode_qr_view';
import { CustomLoader } from '../loaders/custom_loader';
import { ErrorScreen } from '../scaffolds/error_screen';
import { CustomText } from '../texts/custom_text';
import { CodeDialogFrame } from './code_dialog_frame';
import { CreditBalanceCodeDialogController } from './credit_balance_code_dialog_controller';
import { useScreenCaptureGuard } from './use_screen_capture_guard';
import { createStyles } from '../../platform/styles';

const ink = 0xff000000;
const grey = 0xff8c8c8c;

/**
 * The member's credit-balance payment code as a barcode and a QR code. The card tab renews it
 * every 60 seconds while the dialog is open; the dialog shows whatever state the shared
 * controller holds.
 */
export const CreditBalanceCodeDialog = observer(function CreditBalanceCodeDialog() {
  useScreenCaptureGuard();
  const controller = useController(CreditBalanceCodeDialogController);
  let content: React.ReactNode;
  if (controller.isLoading) {
    content = (
      <View style={styles.loading} testID="credit-code-loading">
        <CustomLoader />
      </View>
    );
  } else if (controller.isError) {
    content = (
      <View testID="credit-code-error">
        <ErrorScreen
          onRefresh={controller.onRetry ?? undefined}
          error={controller.error ?? undefined}
          isLoading={false}
        />
      </View>
    );
  } else {
    content = (
      <View testID="credit-code">
        <View style={styles.gap60} />
        <View style={styles.margin20}>
          <BarcodeQRView
            codeText={controller.code}
            textSize={12}
            isQR={false}
            height={70}
            isShowText
            color={ink}
          />
        </View>
        <View style={styles.gap20} />
        <View style={styles.margin20}>
          <BarcodeQRView
            codeText={controller.code}
            textSize={12}
            isQR
            height={0}
            qrSize={200}
            isShowText={false}
            color={ink}
          />
        </View>
        <View style={styles.gap20} />
        <View style={styles.margin5}>
          <CustomText
            text="Refreshes every 60 seconds automatically"
            color={grey}
            fontSize={13}
            fontWeight="700"
            textAlign="center"
            isFullWidth
          />
        </View>
        <View style={styles.gap60} />
      </View>
    );
  }
  return <CodeDialogFrame testID="credit-code-dialog">{content}</CodeDialogFrame>;
});

const styles = createStyles({
  loading: { height: 442, alignItems: 'center', justifyContent: 'center' },
  gap20: { height: 20 },
  gap60: { height: 60 },
  margin20: { margin: 20 },
  margin5: { margin: 5 },
});
