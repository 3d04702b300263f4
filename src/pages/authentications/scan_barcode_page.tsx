/*
 * Fills the window with a camera view and lays a darkened frame, an instruction and a back button
 * over it. The controller holds the state: a code with text, or the back button, sets its closed
 * flag and then leaves the route. The camera is drawn only while that flag is unset, and the
 * observer wrapper turns a change of the flag into a new render.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarcodeScannerView } from '../../platform/barcode_scanner';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { ScanBarcodePageController } from './scan_barcode_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

const white = 0xffffffff;
/**
 * Side of a corner mark; the right and lower marks are shifted back by it so that they stay inside
 * the cut-out.
 */
const CORNER = 20;
const CORNER_WIDTH = 4;

/** A full-screen camera that closes with the first code it reads, handing it to the opener. */
export const ScanBarcodePage = observer(function ScanBarcodePage() {
  const page = useController(ScanBarcodePageController, { isOwn: true });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The load starts after the first render; the controller in the dependency list keeps later
  // renders from starting it again.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  const cutWidth = window.width * 0.8;
  const cutHeight = window.height * 0.2;
  // The layers are drawn in order, so the overlay, text and button lie above the camera. Overlay
  // and instruction take no touches and cannot block what is beneath them.
  const body = (
    <View style={{ width: window.width, height: window.height }} testID="scan-barcode-page">
      {!page.isClosed && <BarcodeScannerView onScanned={page.onScanned} testID="scan-barcode-camera" />}
      <ScanOverlay width={window.width} height={window.height} cutWidth={cutWidth} cutHeight={cutHeight} />
      <View style={styles.instruction} pointerEvents="none">
        <CustomText
          text="Point camera at barcode to scan automatically"
          color={white}
          fontSize={15}
          fontWeight="normal"
          textAlign="center"
          isFullWidth
        />
      </View>
      <View style={[styles.back, { top: insets.top + 15 }]}>
        <CustomIconButton
          iconData={GlyphIcons.chevronLeft}
          color={white}
          size={25}
          onPressed={page.close}
          testID="scan-barcode-back"
          accessibilityLabel="Back"
        />
      </View>
    </View>
  );

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={60}
      physics="neverScrollable"
      isRefreshEnabled={false}
      body={body}
      {...page.load.frameState(page.refresh, false)}
    />
  );
});

/** Darkens the screen around the centred cut-out and marks the cut-out's corners. */
function ScanOverlay({
  width,
  height,
  cutWidth,
  cutHeight,
}: {
  width: number;
  height: number;
  cutWidth: number;
  cutHeight: number;
}) {
  // Half of the remaining space goes to each side: with a 400 by 800 window and a 320 by 160
  // cut-out, left is 40 and top is 320.
  const left = (width - cutWidth) / 2;
  const top = (height - cutHeight) / 2;
  const shade = styles.shade;
  // Four rectangles tile the area around the cut-out without overlapping, since two layers of
  // half-transparent black would show as a darker band. With the numbers above, the upper one
  // covers 0 to 320 and the lower one 480 to 800. The right corner marks start at 340, the lower
  // ones at 460.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-barcode-overlay">
      <View style={[shade, { left: 0, top: 0, width, height: top }]} />
      <View style={[shade, { left: 0, top: top + cutHeight, width, height: height - top - cutHeight }]} />
      <View style={[shade, { left: 0, top, width: left, height: cutHeight }]} />
      <View
        style={[shade, { left: left + cutWidth, top, width: width - left - cutWidth, height: cutHeight }]}
      />
      <View
        style={[styles.corner, { left, top, borderLeftWidth: CORNER_WIDTH, borderTopWidth: CORNER_WIDTH }]}
      />
      <View
        style={[
          styles.corner,
          {
            left: left + cutWidth - CORNER,
            top,
            borderRightWidth: CORNER_WIDTH,
            borderTopWidth: CORNER_WIDTH,
          },
        ]}
      />
      <View
        style={[
          styles.corner,
          {
            left,
            top: top + cutHeight - CORNER,
            borderLeftWidth: CORNER_WIDTH,
            borderBottomWidth: CORNER_WIDTH,
          },
        ]}
      />
      <View
        style={[
          styles.corner,
          {
            left: left + cutWidth - CORNER,
            top: top + cutHeight - CORNER,
            borderRightWidth: CORNER_WIDTH,
            borderBottomWidth: CORNER_WIDTH,
          },
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
  instruction: { position: 'absolute', left: 20, right: 20, bottom: 50 },
  back: { position: 'absolute', left: 15 },
});
