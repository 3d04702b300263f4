// Counts the components each commit draws, by name, through the hook React's renderers report
// their commits to (the developer tools' hook). Import this module before anything that loads a
// renderer, so that the renderer finds the hook when it starts.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// Set on a fiber whose render ran in the commit at hand.
const PERFORMED_WORK = 1;

let drawn: Map<string, number> | null = null;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

// As the developer tools walk a commit: a subtree whose child is the one of the last commit was
// left alone, and a fiber drew when it is new or its render ran.
function walk(fiber: Fiber, counts: Map<string, number>): void {
  const before = fiber.alternate;
  if (COMPONENT_TAGS.has(fiber.tag) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
    const name = nameOf(fiber);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  if (before !== null && fiber.child === before.child) return;
  for (let child = fiber.child; child !== null; child = child.sibling) walk(child, counts);
}

const root = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
root.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_: number, fiberRoot: { current: Fiber }) => {
    if (drawn) walk(fiberRoot.current, drawn);
  },
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
};

/** From now on every component drawn is counted by its name; the map is the count so far. */
export function countDraws(): Map<string, number> {
  drawn = new Map();
  return drawn;
}

/** Counting stops. */
export function stopCountingDraws(): void {
  drawn = null;
}
