/*
 * Draws a strip of one or two tabs, with the third callback deciding which. Its presence adds the
 * right-hand segment, rounds the first one and darkens what lies behind the rounding. Both tabs
 * draw their text through one label helper and get their enlarged touch regions from the tap area
 * hook. The whole strip sits inside the shimmer wrapper, so the loading flag changes how it is
 * shown and not which segments are built.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Korvid4Font } from '../enums/korvid4_font';
import { ShimmerLoading } from './shimmers/shimmer_loading';
import { CustomText, darkTextColor } from './texts/custom_text';
import { createStyles } from '../platform/styles';
import { useTapArea, type TapAnchor } from './buttons/tap_area';

export interface TripleSelectorProps {
  /** Only the first segment's selection is drawn. */
  selectedIndex: number;
  firstLabel: string;
  secondLabel: string;
  thirdLabel: string;
  /**
   * Whatever the handler returns is discarded, so a handler that returns a promise has to deal
   * with its own rejection.
   */
  onTapFirst: () => unknown;
  /** The third segment exists only with it. */
  onTapThird?: () => unknown;
  /**
   * Applies to both labels: centred when true, left-aligned when false.
   */
  isCenterText: boolean;
  isLoading: boolean;
}

/**
 * Text is held to one line because the segment has a fixed height and cannot grow for a longer
 * label.
 */
function SegmentLabel({ label, isCenterText }: { label: string; isCenterText: boolean }) {
  return (
    <View style={styles.labelBox}>
      <CustomText
        text={label}
        fontSize={10}
        fontWeight="700"
        font={Korvid4Font.Header}
        color={darkTextColor}
        maxLines={1}
        textAlign={isCenterText ? 'center' : 'left'}
        isFullWidth
      />
    </View>
  );
}

/** The segment strip under the product and bundle-deal pictures. */
export function TripleSelector({
  firstLabel,
  thirdLabel,
  onTapFirst,
  onTapThird,
  isCenterText,
  isLoading,
}: TripleSelectorProps) {
  // Tests for the callback itself, not for `thirdLabel`: a label without a callback draws no third
  // segment.
  const hasThird = onTapThird !== undefined;
  // The strip is lower than a tap and the tab's content starts right under it: the areas grow up.
  const firstArea = useTapArea(true, bottomAnchor);
  // Called even when there is no third segment, since React needs the same hooks in the same order
  // on every render; the flag carries the difference.
  const thirdArea = useTapArea(hasThird, bottomAnchor);
  return (
    <ShimmerLoading isLoading={isLoading}>
      <View testID="triple-selector" style={styles.strip} role="tablist">
        {/* The darker backing shows at the first segment's rounded corners. */}
        <View style={[styles.segment, hasThird ? styles.backing : null]}>
          <Pressable
            testID="triple-selector-first"
            accessibilityRole="tab"
            aria-selected
            onPress={() => void onTapFirst()}
            hitSlop={firstArea.hitSlop}
            onLayout={firstArea.onLayout}
            style={[styles.first, hasThird ? styles.rounded : null]}
          >
            {firstArea.extension}
            <SegmentLabel label={firstLabel} isCenterText={isCenterText} />
          </Pressable>
        </View>
        {hasThird && (
          <Pressable
            testID="triple-selector-third"
            accessibilityRole="tab"
            aria-selected={false}
            onPress={() => void onTapThird()}
            hitSlop={thirdArea.hitSlop}
            onLayout={thirdArea.onLayout}
            style={styles.segment}
          >
            {thirdArea.extension}
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="tripleSelectorThird" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="#bdbdbd" />
                  <Stop offset="1" stopColor="#e0e0e0" />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#tripleSelectorThird)" />
            </Svg>
            <SegmentLabel label={thirdLabel} isCenterText={isCenterText} />
          </Pressable>
        )}
      </View>
    </ShimmerLoading>
  );
}

/**
 * Kept at module level so each render passes the same object to the hook. The component reads it
 * only while rendering, after the module has been evaluated, so standing below it is fine.
 */
const bottomAnchor: TapAnchor = { y: 'bottom' };

/**
 * Equal `flex` splits the width: a strip 360 wide gives two segments of 180, or one of 360. Of the
 * 30 height, the label's margins take 10 above and 10 below, leaving 10 for the text box. The
 * backing colour equals the gradient's left stop, so the gaps at the rounded corners run into the
 * third segment without a seam; change the two together.
 */
const styles = createStyles({
  strip: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: '#eff0f2' },
  segment: { flex: 1, height: 30 },
  backing: { backgroundColor: '#bdbdbd' },
  first: { flex: 1, backgroundColor: '#eff0f2' },
  rounded: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  labelBox: { marginVertical: 10, paddingHorizontal: 20, flex: 1, justifyContent: 'center' },
});
