import { useEffect, useRef } from 'react';

type Listener = (code: string) => void;

const listeners = new Set<Listener>();

/**
 * Hands a code to every scanner view on screen as if its camera had read it: the way tests scan
 * without a camera. Answers how many views took it.
 */
export function feedScannedCode(code: string): number {
  const current = [...listeners];
  current.forEach((listener) => listener(code));
  return current.length;
}

/** Joins a scanner view to the feed for as long as it is mounted. */
export function useScannedCodeFeed(onScanned: Listener): void {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  useEffect(() => {
    const listener: Listener = (code) => latest.current(code);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
