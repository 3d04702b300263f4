import { Easing } from 'react-native';

/** The autoplay turn: every 4 s, an 800 ms move on a fast-out-slow-in curve. */
export const autoPlayIntervalMs = 4000;
export const autoPlayMoveMs = 800;
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** A swipe settles on its page in this time. */
export const swipeSettleMs = 300;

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
