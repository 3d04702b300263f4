/*
 * Draws two thumbs on a rail and turns a drag into a new start and end. The values belong to the
 * caller: a move is converted from points to a value, snapped, held back by the other thumb and
 * passed to onChanged, and the thumb moves when the caller renders the result. The component
 * itself keeps the measured rail width, without which moves are ignored, and the drag in progress.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomText } from '../texts/custom_text';
import { usePanResponder } from './use_pan_responder';
import { createStyles } from '../../platform/styles';

export interface RangeValues {
  start: number;
  end: number;
}

export interface CustomSliderProps {
  values: RangeValues;
  min: number;
  max: number;
  /** Number of discrete steps between `min` and `max`. */
  divisions: number;
  onChanged: (values: RangeValues) => unknown;
  testID?: string;
}

const thumb = 20;
/**
 * Keeps the RGB bits and sets alpha to 100 of 255: 0xff40456e becomes 0x6440456e.
 */
const withAlpha100 = (color: number) => ((color & 0x00ffffff) | (100 << 24)) >>> 0;

/** The value nearest to `raw` on the slider's steps, within min..max. */
export function snapToDivision(raw: number, min: number, max: number, divisions: number): number {
  const clamped = Math.min(max, Math.max(min, raw));
  // With no steps or an empty range there is no usable step to divide by, so just the clamp
  // applies.
  if (divisions <= 0 || max <= min) return clamped;
  const step = (max - min) / divisions;
  // Steps are counted from min, not from zero: 7.3 on 5..10 in 5 steps is 2.3 steps, rounds to 2
  // and gives 7.
  return min + Math.round((clamped - min) / step) * step;
}

/** A two-thumb range slider on the slider's steps; a thumb never passes the other. */
export function CustomSlider({ values, min, max, divisions, onChanged, testID }: CustomSliderProps) {
  const theme = useThemeModel();
  const [width, setWidth] = useState(0);
  // The thumb being dragged and where it stood when the finger came down.
  const [drag, setDrag] = useState<{ which: 'start' | 'end'; origin: number } | null>(null);
  const dragging = drag?.which ?? null;

  // An empty range puts both thumbs at 0 instead of dividing by zero.
  const positionOf = (value: number) => (max > min ? ((value - min) / (max - min)) * width : 0);

  const callbacks = (which: 'start' | 'end') => ({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      // gesture.dx is the whole distance since touch-down, so it needs a fixed origin; added to
      // the thumb's current position it would count earlier movement again.
      setDrag({ which, origin: positionOf(values[which]) });
    },
    onPanResponderMove: (_: unknown, gesture: { dx: number }) => {
      if (width <= 0) return;
      const origin = drag?.which === which ? drag.origin : positionOf(values[which]);
      const raw = min + ((origin + gesture.dx) / width) * (max - min);
      let value = snapToDivision(raw, min, max, divisions);
      // Snapping comes first, then the other thumb is the limit; the two may meet, as when start
      // 20 dragged far right stops at end 80.
      value = which === 'start' ? Math.min(value, values.end) : Math.max(value, values.start);
      if (value !== values[which]) onChanged({ ...values, [which]: value });
    },
    onPanResponderRelease: () => setDrag(null),
    // A gesture taken over by another responder ends the drag too, or the value label would stay
    // up.
    onPanResponderTerminate: () => setDrag(null),
  });
  // Both hooks run on each render in this order, as React requires.
  const handlers = { start: usePanResponder(callbacks('start')), end: usePanResponder(callbacks('end')) };

  const primary = toCssColor(theme.primaryColor);
  const faint = toCssColor(withAlpha100(theme.primaryColor));
  const left = positionOf(values.start);
  const right = positionOf(values.end);

  const thumbView = (which: 'start' | 'end', x: number) => (
    <View
      key={which}
      testID={testID ? `${testID}-${which}` : `slider-${which}`}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: values[which] }}
      {...handlers[which].panHandlers}
      style={[styles.thumbArea, { left: x - thumb }]}
    >
      {dragging === which && (
        <View style={[styles.label, { backgroundColor: primary }]}>
          <CustomText
            text={String(Math.round(values[which] * 100) / 100)}
            color={theme.primaryFontColor}
            fontSize={12}
            fontWeight="700"
            textAlign="center"
            isFullWidth={false}
          />
        </View>
      )}
      <View style={[styles.overlay, dragging === which ? { backgroundColor: faint } : null]}>
        <View style={[styles.thumb, { backgroundColor: primary }]} />
      </View>
    </View>
  );

  return (
    <View style={styles.outer}>
      <View
        testID={testID}
        style={styles.rail}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <View style={[styles.track, { backgroundColor: faint }]} />
        <View style={[styles.track, { left, width: Math.max(0, right - left), backgroundColor: faint }]} />
        {thumbView('start', left)}
        {thumbView('end', right)}
      </View>
    </View>
  );
}

/**
 * The side padding of 20 gives the 40-wide thumb areas room when centred on the ends of the rail.
 */
const styles = createStyles({
  outer: { alignSelf: 'stretch', paddingHorizontal: thumb, paddingTop: 30 },
  rail: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  thumbArea: {
    position: 'absolute',
    width: thumb * 2,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    width: thumb * 2,
    height: thumb * 2,
    borderRadius: thumb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: thumb, height: thumb, borderRadius: thumb / 2 },
  label: {
    position: 'absolute',
    bottom: 40,
    minWidth: 32,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    alignItems: 'center',
  },
});
