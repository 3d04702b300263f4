/*
 * Renders the code view in its barcode and QR forms and checks by test id and text what is drawn,
 * including the fallback for text that cannot be encoded.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { BarcodeQRView } from './barcode_qr_view';

beforeEach(setupKitServices);

const black = 0xff000000;

describe('BarcodeQRView', () => {
  it('a barcode with its text under the bars', () => {
    renderWithKit(
      <BarcodeQRView codeText="1234" textSize={12} isQR={false} height={90} isShowText color={black} />,
    );
    expect(screen.getByTestId('barcode').props.height).toBe(90);
    expect(screen.getByText('1234')).toHaveStyle({ fontSize: 12 });
  });

  it('a QR code alone when the text is not asked for', async () => {
    renderWithKit(
      <BarcodeQRView
        codeText="PAY-42"
        textSize={12}
        isQR
        height={0}
        qrSize={200}
        isShowText={false}
        color={black}
      />,
    );
    // The QR component is loaded through a dynamic import with a blank placeholder, so the query
    // has to wait for it.
    expect(await screen.findByTestId('qr-code')).toBeTruthy();
    expect(screen.queryByText('PAY-42')).toBeNull();
  });

  it('a text the barcode cannot hold keeps the place without bars', () => {
    renderWithKit(
      <BarcodeQRView
        codeText={'caf\u00e9'}
        textSize={12}
        isQR={false}
        height={70}
        isShowText={false}
        color={black}
      />,
    );
    // The accented letter lies outside ASCII, so `code128Modules` returns null and an empty view
    // of the given height replaces the bars.
    expect(screen.queryByTestId('barcode')).toBeNull();
  });
});
