import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Widgets of one look share one registered style. On the web a registered style is a class name,
// where a fresh object is written property by property onto every element drawn, and a list's
// cells draw dozens of them each while it scrolls. The looks are few (the design's sizes and
// colours, a cell size per screen), so the registry stays small.
const registered = new Map<string, AnyStyle>();

/** The registered style of this look: the same one for every widget that asks for it. */
export function sharedStyle<S extends AnyStyle>(style: S): S {
  const key = JSON.stringify(style);
  let shared = registered.get(key);
  if (shared === undefined) {
    shared = createStyles({ style }).style;
    registered.set(key, shared);
  }
  return shared as S;
}
