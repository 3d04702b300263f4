import React, { useId, useState } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { Korvid4Font } from '../../enums/korvid4_font';
import { toCssColor } from '../../services/color_service';
import { usePanResponder } from '../forms/use_pan_responder';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomRatingViewerProps {
  /** Number of votes as text; "" hides the caption. */
  votes: string;
  /** The stars shown, 0 to 5. */
  rating: number;
  /** False: the bar ignores touches. */
  isEditable: boolean;
  onRating: (rating: number) => unknown;
  /** Stars of 20 and a caption of 8; else 15 and 6. */
  isLarge: boolean;
  testID?: string;
}

const starRed = 0xffff596d;
const red = toCssColor(starRed);
// Movement up to this many points is still a tap.
const tapSlop = 4;
const starPath = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2L9.19 8.63L2 9.24l5.46 4.73L5.82 21z';

type Fill = 'full' | 'half' | 'empty';

/** What the n-th star (1 to 5) shows for `rating`. */
export function starFill(rating: number, n: number): Fill {
  if (rating >= n) return 'full';
  if (rating >= n - 0.5) return 'half';
  return 'empty';
}

/** The star (1 to 5) under a tap `x` from the bar's left edge. */
export function tappedStar(x: number, size: number): number {
  return Math.min(5, Math.max(1, Math.floor(x / size) + 1));
}

/** Whole stars from 0 to 5 for a drag that covered `distance` of stars `size` wide. */
export function draggedRating(distance: number, size: number): number {
  return Math.min(5, Math.max(0, Math.round(distance / size)));
}

function Star({ fill, size, clipId }: { fill: Fill; size: number; clipId: string }) {
  return (
    <Svg testID={`star-${fill}`} width={size} height={size} viewBox="0 0 24 24">
      {fill === 'half' && (
        <Defs>
          <ClipPath id={clipId}>
            <Rect x="0" y="0" width="12" height="24" />
          </ClipPath>
        </Defs>
      )}
      <Path
        d={starPath}
        fill={fill === 'full' ? red : 'none'}
        stroke={red}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {fill === 'half' && <Path d={starPath} fill={red} clipPath={`url(#${clipId})`} />}
    </Svg>
  );
}

/** The five-star bar: read-only with a vote count, or editable by a tap or a drag. */
export function CustomRatingViewer({
  votes,
  rating,
  isEditable,
  onRating,
  isLarge,
  testID,
}: CustomRatingViewerProps) {
  const size = isLarge ? 20 : 15;
  const [isDragging, setDragging] = useState(false);
  const clipBase = `ratingHalf${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Where the finger came down, from the bar's left edge (the stars take no touches themselves).
  const [startX, setStartX] = useState(0);

  const bar = usePanResponder({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A list may take a touch over that is no drag of the stars (a scroll).
    onPanResponderTerminationRequest: () => !isDragging,
    onPanResponderGrant: (e) => setStartX(e.nativeEvent.locationX),
    onPanResponderMove: (_, g) => {
      if (!isDragging && Math.abs(g.dx) > tapSlop) setDragging(true);
    },
    onPanResponderRelease: (_, g) => {
      setDragging(false);
      const x = startX + g.dx;
      const isTap = Math.abs(g.dx) <= tapSlop && Math.abs(g.dy) <= tapSlop;
      void onRating(isTap ? tappedStar(x, size) : draggedRating(x, size));
    },
    onPanResponderTerminate: () => setDragging(false),
  });

  return (
    <View style={styles.column}>
      <View
        testID={testID ?? 'rating-bar'}
        pointerEvents={isEditable ? 'auto' : 'none'}
        accessible
        accessibilityRole={isEditable ? 'adjustable' : 'image'}
        accessibilityLabel={`${rating} of 5 stars`}
        accessibilityActions={isEditable ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
        onAccessibilityAction={(e) => {
          const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
          void onRating(Math.min(5, Math.max(0, Math.round(rating) + step)));
        }}
        {...(isEditable ? bar.panHandlers : {})}
        style={[styles.bar, isDragging ? { shadowColor: red, shadowOpacity: 0.6, shadowRadius: 6 } : null]}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <View key={n} pointerEvents="none">
            <Star fill={starFill(rating, n)} size={size} clipId={`${clipBase}${n}`} />
          </View>
        ))}
      </View>
      {votes !== '' && (
        <>
          <View style={styles.gap} />
          <CustomText
            text={`${votes} Vote(s)`}
            color={starRed}
            fontWeight="700"
            fontSize={isLarge ? 8 : 6}
            font={Korvid4Font.Content}
            textAlign="right"
            isFullWidth
          />
        </>
      )}
    </View>
  );
}

const styles = createStyles({
  column: { width: 90 },
  bar: { flexDirection: 'row' },
  gap: { height: 2 },
});
