import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, type PanResponderCallbacks, type PanResponderInstance } from 'react-native';

const keys = [
  'onStartShouldSetPanResponder',
  'onStartShouldSetPanResponderCapture',
  'onMoveShouldSetPanResponder',
  'onMoveShouldSetPanResponderCapture',
  'onPanResponderGrant',
  'onPanResponderMove',
  'onPanResponderRelease',
  'onPanResponderTerminate',
  'onPanResponderTerminationRequest',
] as const;

/**
 * A pan responder made once (a drag keeps its running state in it) whose callbacks are always
 * the ones of the latest render.
 */
export function usePanResponder(callbacks: PanResponderCallbacks): PanResponderInstance {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  // The callbacks read `latest` only while a gesture runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => PanResponder.create(forwardTo(latest)));
  return responder;
}

function forwardTo(latest: { current: PanResponderCallbacks }): PanResponderCallbacks {
  const forwarded: Record<string, unknown> = {};
  for (const key of keys) {
    forwarded[key] = (...args: unknown[]) =>
      (latest.current[key] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
  }
  return forwarded as PanResponderCallbacks;
}
