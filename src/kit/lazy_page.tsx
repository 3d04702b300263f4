import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageStandIn } from './page_stand_in';

/** A page whose code arrives when it is first needed; `preload` fetches it ahead of that. */
export interface LazyPage<P> {
  (props: P): React.ReactElement;
  displayName?: string;
  preload(): Promise<void>;
}

const pending = new Set<() => Promise<void>>();

/**
 * A page kept out of the start-up bundle: on the web build `import()` makes it a chunk of its own,
 * so the first screen parses and runs less. Once loaded it renders at once; a failed load (the
 * network went while the chunk was on its way) shows the error screen, whose "Try again" asks again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // The next try asks again instead of keeping the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    const [error, setError] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (page) return;
      let live = true;
      fetchPage().then(
        (next) => live && setPage(() => next),
        (failure: unknown) => live && setError(failure ?? new Error('page load failed')),
      );
      return () => {
        live = false;
      };
    }, [page, attempt]);
    const retry = useCallback(() => {
      setError(undefined);
      setAttempt((n) => n + 1);
    }, []);
    const Page = page;
    if (Page) return <Page {...props} />;
    // Until the code is there the page is blank.
    if (error !== undefined) return <PageStandIn error={error} onRetry={retry} testID="lazy-page" />;
    return <View style={styles.page} testID="lazy-page" />;
  }
  Lazy.displayName = name;
  const preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );
  pending.add(preload);
  return Object.assign(Lazy, { preload });
}

/**
 * Fetches every lazy page's code, a few at a time, once the first screen is up: a page opened later
 * (also after the network went) then needs nothing more.
 */
export async function preloadLazyPages(parallel = 4): Promise<void> {
  const queue = [...pending];
  pending.clear();
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await next();
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
