/**
 * Phones: an adjustable control moves by the screen reader's increment and decrement actions;
 * there are no arrow keys to listen to.
 */
export function useArrowKeys(_onStep: (delta: number) => void): Record<string, never> {
  return {};
}
