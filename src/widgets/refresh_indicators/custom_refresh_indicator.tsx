import React, { cloneElement, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
} from 'react-native';

import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { refreshControlFor } from './refresh_control';
import { useSingleRun } from '../../kit/use_single_run';
import { createStyles } from '../../platform/styles';

export interface CustomRefreshIndicatorProps {
  /** The scroll view that is pulled. */
  child: ReactElement<ScrollViewProps>;
  onRefresh: () => unknown;
  /** Where the spinner appears, from the top (below the header). */
  edgeOffset: number;
  /** The theme's primary colour when unset. */
  color?: Color;
  /** The theme's primary font colour when unset. */
  backgroundColor?: Color;
  /** Browser: whether `child` is at its top; read from its scroll position when unset. */
  isAtTop?: () => boolean;
}

// Browser pull: the finger's travel counts half; a pull of this many points starts the refresh.
const pullResistance = 0.5;
export const pullTrigger = 60;

/**
 * Pull-to-refresh around one scroll view; the pull awaits `onRefresh`, and a pull while it runs
 * starts nothing. Phones use the platform's refresh control on the scroll view itself; the
 * browser has none, so there the pull is read from the touches on the scroll view at its top.
 */
export function CustomRefreshIndicator(props: CustomRefreshIndicatorProps) {
  const theme = useThemeModel();
  const { run, isRunning } = useSingleRun(props.onRefresh, 'refresh');
  const color = props.color ?? theme.primaryColor;
  const backgroundColor = props.backgroundColor ?? theme.primaryFontColor;
  if (Platform.OS !== 'web') {
    return cloneElement(props.child, {
      refreshControl: refreshControlFor({
        run,
        isRunning,
        edgeOffset: props.edgeOffset,
        color,
        backgroundColor,
      }),
    });
  }
  return (
    <BrowserPull
      child={props.child}
      edgeOffset={props.edgeOffset}
      isAtTop={props.isAtTop}
      run={run}
      isRunning={isRunning}
      spinnerColor={toCssColor(color)}
      faceColor={toCssColor(backgroundColor)}
    />
  );
}

interface BrowserPullProps {
  child: ReactElement;
  edgeOffset: number;
  isAtTop?: () => boolean;
  run: () => Promise<void>;
  isRunning: boolean;
  spinnerColor: string;
  faceColor: string;
}

function BrowserPull({
  child,
  edgeOffset,
  isAtTop,
  run,
  isRunning,
  spinnerColor,
  faceColor,
}: BrowserPullProps) {
  const box = useRef<View>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const atTop = () => {
    if (isAtTop) return isAtTop();
    // The scroll view is the first element inside the box.
    const node = box.current as unknown as { firstElementChild?: { scrollTop?: number } } | null;
    return (node?.firstElementChild?.scrollTop ?? 0) <= 0;
  };
  const show = (value: number) => {
    pulled.current = value;
    setPull(value);
  };
  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = !isRunning && atTop() ? fingerY(e) : null;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    if (start.current === null) return;
    const travel = (fingerY(e) - start.current) * pullResistance;
    // Moving up, or the view has left its top: no pull.
    show(travel <= 0 || !atTop() ? 0 : Math.min(travel, pullTrigger * 1.5));
  };
  const onTouchEnd = () => {
    const distance = pulled.current;
    start.current = null;
    show(0);
    if (distance >= pullTrigger) void run();
  };

  return (
    <View
      ref={box}
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID="refresh-pull"
    >
      {child}
      {(isRunning || pull > 0) && (
        <View
          pointerEvents="none"
          testID="refresh-spinner"
          style={[
            styles.spinner,
            {
              top: edgeOffset + (isRunning ? pullTrigger / 2 : pull / 2),
              backgroundColor: faceColor,
              opacity: isRunning ? 1 : Math.min(1, pull / pullTrigger),
            },
          ]}
        >
          <ActivityIndicator color={spinnerColor} size="small" animating={isRunning} />
        </View>
      )}
    </View>
  );
}

// The browser hands the DOM's touch event, whose position is on its touches.
function fingerY(e: GestureResponderEvent): number {
  const event = e.nativeEvent as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return event.touches?.[0]?.pageY ?? event.pageY ?? 0;
}

const styles = createStyles({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
