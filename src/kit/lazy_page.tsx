import React, { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { reportQuietly } from '../services/quiet_failure';
import { PageStandIn } from './page_stand_in';
import { createStyles } from '../platform/styles';

/** A component whose code arrives when it is first needed; `preload` fetches it ahead of that. */
export interface LazyPage<P> {
  (props: P): React.ReactElement;
  displayName?: string;
  preload(): Promise<void>;
}

const pending = new Set<() => Promise<void>>();

/** What a lazy component draws until its code is there: the props, and a failed fetch with its retry. */
type StandIn<P> = (props: P, error: unknown, retry: () => void) => ReactElement;

/**
 * A component kept out of the start-up bundle: on the web build `import()` makes it a chunk of its
 * own, so the first screen parses and runs less. Once loaded it renders at once; until then, and
 * after a failed load (the network went while the chunk was on its way), it draws its stand-in.
 */
function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  standIn: StandIn<P>,
  onFailure?: (error: unknown) => void,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (code) => (loaded = code),
      (error: unknown) => {
        // The next try asks again instead of keeping the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [code, setCode] = useState<ComponentType<P> | undefined>(() => loaded);
    const [error, setError] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (code) return;
      let live = true;
      fetchCode().then(
        (next) => live && setCode(() => next),
        (failure: unknown) => {
          onFailure?.(failure);
          if (live) setError(failure ?? new Error(`${name} failed to load`));
        },
      );
      return () => {
        live = false;
      };
    }, [code, attempt]);
    const retry = useCallback(() => {
      setError(undefined);
      setAttempt((n) => n + 1);
    }, []);
    const Code = code;
    if (Code) return <Code {...props} />;
    return standIn(props, error, retry);
  }
  Lazy.displayName = name;
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  pending.add(preload);
  return Object.assign(Lazy, { preload });
}

/**
 * A page kept out of the start-up bundle. Until its code is there the page is blank; a failed load
 * shows the error screen, whose "Try again" asks again. A page drawn in a place of its own (an
 * overlay) gives `place`, which holds the stand-in where the page will be.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  place: (standIn: ReactElement, props: P) => ReactElement = (standIn) => standIn,
): LazyPage<P> {
  return lazyView(load, name, (props, error, retry) =>
    place(
      error !== undefined ? (
        <PageStandIn error={error} onRetry={retry} testID="lazy-page" />
      ) : (
        <View style={styles.page} testID="lazy-page" />
      ),
      props,
    ),
  );
}

/**
 * A part of a page kept out of the start-up bundle (code no first screen draws). Until its code is
 * there it draws `placeholder`, which keeps its place; a failed load is reported and keeps the
 * placeholder until the part is drawn anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  placeholder: (props: P) => ReactElement,
): LazyPage<P> {
  return lazyView(
    load,
    name,
    (props) => placeholder(props),
    (error) => reportQuietly(error, name),
  );
}

/**
 * Fetches every lazy component's code, a few at a time, once the first screen is up: one opened
 * later (also after the network went) then needs nothing more. Each fetch first waits its turn
 * (the browser's idle time).
 */
export async function preloadLazyPages(
  waitTurn: () => Promise<void> = () => Promise.resolve(),
  parallel = 4,
): Promise<void> {
  const queue = [...pending];
  pending.clear();
  const worker = async () => {
    while (queue.length > 0) {
      await waitTurn();
      const next = queue.shift();
      if (next) await next();
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
