import type { KeyboardEvent } from 'react';

// How far each key moves a stepped control: the keys a spin button answers to.
const STEPS: Readonly<Record<string, number>> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  PageUp: -5,
  PageDown: 5,
  Home: -Infinity,
  End: Infinity,
};

/** The browser: the arrow, page and Home/End keys step the focused control. */
export function useArrowKeys(onStep: (delta: number) => void): {
  onKeyDown: (event: KeyboardEvent) => void;
} {
  return {
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      onStep(step);
    },
  };
}
