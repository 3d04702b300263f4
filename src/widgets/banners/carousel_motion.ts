import { Easing, type Animated } from 'react-native';

/** The autoplay turn: every 4 s, an 800 ms move on a fast-out-slow-in curve. */
export const autoPlayIntervalMs = 4000;
export const autoPlayMoveMs = 800;
const fastOutSlowInCurve = [0.4, 0, 0.2, 1] as const;
export const fastOutSlowIn = Easing.bezier(...fastOutSlowInCurve);
/** The same curve, for the browser's own animations. */
export const fastOutSlowInCss = `cubic-bezier(${fastOutSlowInCurve.join(', ')})`;
/** A swipe settles on its page in this time. */
export const swipeSettleMs = 300;
/** How much smaller the neighbours of the centred slide are drawn. */
export const sideScale = 0.7;

export interface SlideTransform {
  translateX: number;
  scale: number;
}

/**
 * Where a slide `offset` pages from the centre is drawn, as the track's animated values draw it:
 * a smaller neighbour moves in by what it lost, so its edge still shows beside the centre.
 */
export function slideTransform(
  offset: number,
  itemWidth: number,
  isEnlargeCenterPage: boolean,
): SlideTransform {
  if (!isEnlargeCenterPage) return { translateX: offset * itemWidth, scale: 1 };
  const near = Math.min(1, Math.abs(offset));
  const inset = ((1 - sideScale) * itemWidth) / 2;
  return {
    translateX: offset * itemWidth - Math.sign(offset) * near * inset,
    scale: 1 - (1 - sideScale) * near,
  };
}

/** The slide index of a position that may run past either end (endless scrolling). */
export function slideIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}

/**
 * The page a swipe ends on: one further in the swipe's direction once it went a fifth of a slide
 * or was quick, else back where it started; kept within the slides unless scrolling is endless.
 */
export function pageAfterSwipe(
  page: number,
  dx: number,
  vx: number,
  itemWidth: number,
  count: number,
  isInfinite: boolean,
): number {
  const far = itemWidth > 0 && Math.abs(dx) > itemWidth / 5;
  const quick = Math.abs(vx) > 0.3;
  let target = page;
  if ((far || quick) && dx < 0) target = page + 1;
  else if ((far || quick) && dx > 0) target = page - 1;
  if (!isInfinite) target = Math.max(0, Math.min(count - 1, target));
  return target;
}

/** The box of a slide of `aspectRatio` fitted into `width` by `height`. */
export function fittedBox(
  aspectRatio: number,
  width: number,
  height: number,
): { width: number; height: number } {
  if (!(aspectRatio > 0) || !Number.isFinite(aspectRatio) || height <= 0) return { width, height };
  if (aspectRatio >= width / height) return { width, height: width / aspectRatio };
  return { width: height * aspectRatio, height };
}

/** An autoplay turn the browser draws (the web build's `startBrowserTurn`). */
export interface BrowserTurn {
  /** The track's position, in pages. */
  position: Animated.Value;
  from: number;
  to: number;
  /** The slides' views, by page. */
  views: ReadonlyMap<number, unknown>;
  /** Where the slide of `page` is drawn with the track at `position`. */
  transformAt: (page: number, position: number) => SlideTransform;
  /** Runs once the slides have arrived, with the position already at `to`. */
  onEnd: () => void;
}
