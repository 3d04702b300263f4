/*
 * Draws what the overlay store holds above the navigator, and offers the functions that put things
 * there. A show call adds an entry to the store, the observing host redraws, and each entry gets a
 * layer with its own barrier, fade and focus handling. Taps, Escape and swipes go back to the
 * store, which removes the entry or moves the snack bar to its next phase. Timing of the snack
 * bar's phases lives in the store; the view here only animates towards the phase it is given.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import {
  overlayStore,
  type OverlayEntry,
  type OverlayOptions,
  type SnackbarEntry,
  type SnackbarOptions,
} from './overlay_store';
import { nativeDriver } from './native_driver';
import { holdFocus, setUnreachable } from '../platform/modal_focus';
import { createStyles } from '../platform/styles';

export type { OverlayOptions, SnackbarOptions } from './overlay_store';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const barrierColor = 'rgba(0, 0, 0, 0.54)';
// Room a dialog leaves around itself on the screen.
const dialogInset = { horizontal: 40, vertical: 24 };

/** Shows `render()` as a dialog over the current page; settles with its result when it closes. */
export function showDialog<T = unknown>(
  render: () => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  // The store ties the entry to the route focused at this moment, so a call made after navigating
  // belongs to the new page. Closing by barrier, Escape or removal of the page settles with
  // undefined, which callers must treat as no answer.
  return overlayStore.open<T>('dialog', render, options);
}

/** Shows `render()` as a sheet along the bottom edge; settles like a dialog. */
export function showBottomSheet<T = unknown>(
  render: () => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return overlayStore.open<T>('sheet', render, options);
}

/** Queues a snack bar; it slides in, stays for its duration and slides out. */
export function showSnackbar(options: SnackbarOptions): void {
  overlayStore.showSnackbar(options);
}

/** Renders the current page's dialogs and sheets, and the snack bar, above the navigator. */
export const OverlayHost = observer(function OverlayHost() {
  const entries = overlayStore.visibleEntries;
  const snackbar = overlayStore.snackbar;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry, i) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
      {snackbar && <SnackbarView key={snackbar.id} entry={snackbar} />}
    </View>
  );
});

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  // Both kinds are capped by the window: at a height of 800 a sheet may grow to 720 and a dialog
  // to 752, which is 800 less 24 above and below.
  const { height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: nativeDriver }).start();
  }, [opacity]);

  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  // The topmost overlay holds the focus; Escape closes it where the back key would.
  useEffect(() => {
    // Runs again whenever another overlay opens above or closes. A covered layer becomes
    // unreachable and takes no focus; the top one returns what `holdFocus` gives back as the
    // effect's cleanup, so its hold ends before the next state applies.
    setUnreachable(layer.current, !isTop);
    if (!isTop) return undefined;
    return holdFocus(box.current, () => {
      if (entry.canPop()) overlayStore.close(entry.id);
    });
  }, [isTop, entry]);

  // A tap outside depends on `barrierDismissible` alone; `canPop` is asked for Escape, not here.
  const onBarrier = () => {
    if (entry.barrierDismissible) overlayStore.close(entry.id);
  };
  const isSheet = entry.kind === 'sheet';
  // Shared by the sheet and dialog branches, so whichever box is drawn is the one `holdFocus`
  // receives through `box`.
  const modal = {
    ref: box,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': entry.label === '' ? undefined : entry.label,
  };
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={isSheet ? 'overlay-sheet' : 'overlay-dialog'}
      // Only the topmost overlay is there for screen readers.
      aria-hidden={!isTop}
    >
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrier}
      />
      {isSheet ? (
        <View pointerEvents="box-none" style={styles.sheetArea}>
          <View {...modal} style={{ maxHeight: height * 0.9 }}>
            {entry.render()}
          </View>
        </View>
      ) : (
        <View pointerEvents="box-none" style={styles.dialogArea}>
          <View {...modal} style={[styles.dialogBox, { maxHeight: height - 2 * dialogInset.vertical }]}>
            {entry.render()}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

function SnackbarView({ entry }: { entry: SnackbarEntry }) {
  const { options, phase } = entry;
  const [boxHeight, setBoxHeight] = useState(120);
  // The host keys this view by snack bar id, and the store keeps the id when it replaces the
  // record for a new phase. The value therefore carries on through in, shown and out, and the next
  // snack bar starts hidden at 0 again.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const toValue = phase === 'out' ? 0 : 1;
    // Entering runs 0 to 1 and leaving runs 1 to 0, each over `animationMs`, the same time the
    // store waits before its next step. In the shown phase the zero duration settles the bar
    // exactly at 1.
    const duration = phase === 'shown' ? 0 : options.animationMs;
    Animated.timing(progress, { toValue, duration, useNativeDriver: nativeDriver }).start();
  }, [phase, options.animationMs, progress]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of movement, so a plain tap does not
        // start a swipe.
        onMoveShouldSetPanResponder: (_, g) =>
          options.isDismissible && (Math.abs(g.dy) > 10 || Math.abs(g.dx) > 10),
        onPanResponderRelease: (_, g) => {
          // A drag of 20 points is claimed but leaves the bar in place; it takes over 30
          // vertically or over 60 sideways, in either direction.
          if (Math.abs(g.dy) > 30 || Math.abs(g.dx) > 60) overlayStore.dismissSnackbar();
        },
      }),
    [options.isDismissible],
  );

  const isTop = options.position === 'top';
  // Distance that puts the bar just past its edge, margin included. With a height of 120 and a
  // margin of 10 it is 130 for a bottom bar and -130 for a top one. The 120 is only the starting
  // value; `onLayout` replaces it with the measured height, so taller bars also leave completely.
  const hidden = (isTop ? -1 : 1) * (boxHeight + (isTop ? options.margin.top : options.margin.bottom));
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const onLayout = (e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height);

  return (
    <Animated.View
      testID="snackbar"
      onLayout={onLayout}
      {...responder.panHandlers}
      style={[
        styles.snackbar,
        isTop ? { top: options.margin.top } : { bottom: options.margin.bottom },
        {
          left: options.margin.left,
          right: options.margin.right,
          borderRadius: options.borderRadius,
          backgroundColor: options.backgroundColor,
          paddingHorizontal: options.padding.horizontal,
          paddingVertical: options.padding.vertical,
          transform: [{ translateY }],
        },
      ]}
    >
      {options.title !== '' && <Text style={[styles.snackTitle, options.titleStyle]}>{options.title}</Text>}
      <Text style={[styles.snackMessage, options.messageStyle]}>{options.message}</Text>
    </Animated.View>
  );
}

const styles = createStyles({
  barrier: { backgroundColor: barrierColor },
  dialogArea: {
    ...fill,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: dialogInset.horizontal,
    paddingVertical: dialogInset.vertical,
  },
  dialogBox: { alignSelf: 'stretch' },
  sheetArea: { ...fill, justifyContent: 'flex-end' },
  snackbar: { position: 'absolute' },
  snackTitle: { color: '#ffffff', fontSize: 16, fontWeight: '800', marginBottom: 4 },
  snackMessage: { color: '#ffffff', fontSize: 14 },
});
