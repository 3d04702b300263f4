import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Every style entry of the app's own views and texts under `root`, in drawing order; not those of
 * the loaders, which animate. Two widgets of one look should give the very same entries: a style
 * object built afresh on each draw is written onto the page property by property on the web,
 * where a registered one is a class name.
 */
export function styleEntries(root: ReactTestInstance): unknown[] {
  const entries: unknown[] = [];
  const add = (style: unknown) => {
    if (Array.isArray(style)) style.forEach(add);
    else if (style) entries.push(style);
  };
  const visit = (node: ReactTestInstance) => {
    if (String(node.props.testID ?? '').endsWith('-loader')) return;
    if (['View', 'Text'].includes(String(node.type))) add(node.props.style);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return entries;
}

/** The entries of `second` that are not the very objects of `first`, flattened for reading. */
export function freshStyles(first: ReactTestInstance, second: ReactTestInstance): unknown[] {
  const a = styleEntries(first);
  const b = styleEntries(second);
  if (a.length !== b.length) return [`${a.length} entries against ${b.length}`];
  return b.filter((style, i) => style !== a[i]);
}
