import React, { useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { Korvid4Font } from '../../enums/korvid4_font';
import { toCssColor } from '../../services/color_service';
import { usePanResponder } from '../forms/use_pan_responder';
import { CustomText } from '../texts/custom_text';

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
const starPath = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2L9.19 8.63L2 9.24l5.46 4.73L5.82 21z';

type Fill = 'full' | 'half' | 'empty';

/** What the n-th star (1 to 5) shows for `rating`. */
export function starFill(rating: number, n: number): Fill {
  if (rating >= n) return 'full';
  if (rating >= n - 0.5) return 'half';
  return 'empty';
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
  const bar = useRef<View>(null);
  // Where the bar starts on the screen, taken when a drag begins (the page may have scrolled).
  const [barX, setBarX] = useState(0);
  const clipBase = `ratingHalf${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // A tap goes to its star; a move takes the whole bar and rates when the finger lifts.
  const drag = usePanResponder({
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 4,
    onPanResponderGrant: () => {
      bar.current?.measureInWindow((x) => setBarX(x));
      setDragging(true);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      setDragging(false);
      void onRating(draggedRating(g.moveX - barX, size));
    },
    onPanResponderTerminate: () => setDragging(false),
  });

  return (
    <View style={styles.column}>
      <View
        ref={bar}
        testID={testID ?? 'rating-bar'}
        pointerEvents={isEditable ? 'auto' : 'none'}
        accessibilityLabel={`${rating} of 5 stars`}
        {...(isEditable ? drag.panHandlers : {})}
        style={[styles.bar, isDragging ? { shadowColor: red, shadowOpacity: 0.6, shadowRadius: 6 } : null]}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            testID={`rating-star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
            disabled={!isEditable}
            onPress={() => void onRating(n)}
          >
            <Star fill={starFill(rating, n)} size={size} clipId={`${clipBase}${n}`} />
          </Pressable>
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

const styles = StyleSheet.create({
  column: { width: 90 },
  bar: { flexDirection: 'row' },
  gap: { height: 2 },
});
