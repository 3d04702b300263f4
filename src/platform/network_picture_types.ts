import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkPictureProps {
  uri: string;
  fit: ImageContentFit;
  /** The picture's box (the phones); the browser's picture fills the box of its parent. */
  style: StyleProp<ImageStyle>;
  /** Fetched at once rather than when it nears the screen. */
  isEager: boolean;
  /** What the picture shows; empty: decoration, hidden from screen readers. */
  alt: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}
