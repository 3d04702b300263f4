import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

import { FocusNode, type Focusable } from './focus_node';

/**
 * The focus node a field works with (the caller's or its own), attached to `input`, and whether
 * the field has the focus now.
 */
export function useFocusNode(
  given: FocusNode | undefined,
  input: RefObject<Focusable | null>,
): { node: FocusNode; isFocused: boolean } {
  const [own] = useState(() => new FocusNode());
  const node = given ?? own;
  const isFocused = useSyncExternalStore(
    node.addListener,
    () => node.hasFocus,
    () => node.hasFocus,
  );

  useEffect(() => {
    node.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => node.attach(null);
  }, [node, input]);

  useEffect(() => () => own.dispose(), [own]);
  return { node, isFocused };
}
