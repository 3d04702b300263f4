// Test support: which of the given test ids and texts a subtree draws first.
import type { ReactTestInstance } from 'react-test-renderer';

/** The `names` (test ids or texts) in the order they appear in `root`, depth first. */
export function drawingOrder(root: ReactTestInstance, names: readonly string[]): string[] {
  const seen: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      if (names.includes(node) && !seen.includes(node)) seen.push(node);
      return;
    }
    const id = node.props.testID as string | undefined;
    if (id !== undefined && names.includes(id) && !seen.includes(id)) seen.push(id);
    node.children.forEach(visit);
  };
  visit(root);
  return seen;
}
