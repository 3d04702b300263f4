import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Korvid4Font } from '../../enums/korvid4_font';
import { lazyComponent } from '../../kit/lazy_page';
import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';
import { CustomText } from '../texts/custom_text';
import { fontFamilyFor } from '../texts/font_family';
import { code128Modules } from './code128';
import { createStyles } from '../../platform/styles';

export interface BarcodeQRViewProps {
  codeText: string;
  /** Size of the text drawn under a barcode. */
  textSize: number;
  isQR: boolean;
  /** Height of the barcode. */
  height: number;
  /** Side of the QR code; 100 when absent. */
  qrSize?: number | null;
  isShowText: boolean;
  color: Color;
}

// Blank modules kept on each side of the bars so scanners find the edges.
const QUIET_ZONE = 10;
const DEFAULT_QR_SIZE = 100;

// The QR encoder is the larger part of the code drawing, and no first screen shows a QR code: its
// place stays blank until its code is there.
const QRCode = lazyComponent(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  'QRCode',
  ({ size }: { size?: number }) => <View style={{ width: size, height: size }} />,
);

/** A QR code or a Code 128 barcode of `codeText`. */
export function BarcodeQRView({
  codeText,
  textSize,
  isQR,
  height,
  qrSize,
  isShowText,
  color,
}: BarcodeQRViewProps) {
  const ink = toCssColor(color);
  // One picture for screen readers; its number is said where the code is shown (its text, the card).
  const picture = { accessible: true, role: 'img' as const, 'aria-label': isQR ? 'QR code' : 'Barcode' };
  if (isQR) {
    const side = qrSize ?? DEFAULT_QR_SIZE;
    return (
      <View style={styles.column} {...picture}>
        {codeText === '' ? (
          <View style={{ width: side, height: side }} />
        ) : (
          <QRCode testID="qr-code" value={codeText} size={side} color={ink} backgroundColor="transparent" />
        )}
        {isShowText && (
          <CustomText
            text={codeText}
            fontSize={15}
            fontWeight="400"
            textAlign="center"
            isFullWidth
            font={Korvid4Font.Content}
          />
        )}
      </View>
    );
  }

  const modules = code128Modules(codeText);
  return (
    <View style={styles.column} {...picture}>
      {modules ? (
        <Svg
          testID="barcode"
          width="100%"
          height={height}
          viewBox={`0 0 ${modules.length + 2 * QUIET_ZONE} ${height}`}
          preserveAspectRatio="none"
        >
          {barRuns(modules).map(([start, width]) => (
            <Rect key={start} x={start + QUIET_ZONE} y={0} width={width} height={height} fill={ink} />
          ))}
        </Svg>
      ) : (
        // Nothing encodable (an empty text, or characters outside ASCII): keep the place.
        <View style={{ height }} />
      )}
      {isShowText && (
        <Text style={[styles.barcodeText, { fontSize: textSize, color: ink }]} allowFontScaling={false}>
          {codeText}
        </Text>
      )}
    </View>
  );
}

/** Each bar as [first module, width in modules]. */
function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  let i = 0;
  while (i < modules.length) {
    if (modules[i] === '1') {
      let end = i;
      while (end < modules.length && modules[end] === '1') end += 1;
      runs.push([i, end - i]);
      i = end;
    } else i += 1;
  }
  return runs;
}

const styles = createStyles({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  barcodeText: { textAlign: 'center', marginTop: 4, fontFamily: fontFamilyFor() },
});
