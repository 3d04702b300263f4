import { autoPlayMoveMs, fastOutSlowInCss, type BrowserTurn, type SlideTransform } from './carousel_motion';

const css = ({ translateX, scale }: SlideTransform) => `translateX(${translateX}px) scale(${scale})`;

/**
 * The browser moves the slides (Web Animations on their own nodes): an animated value moved by
 * script would re-render them every frame. Nothing of React runs until the slides arrive; then the
 * position and the caller's page change in one commit. The animations hold their last frame until
 * the caller stops the turn, once that commit is drawn. A one-page turn keeps every slide within one
 * straight stretch of its size and shift, so the two end frames give the value's own path. Null
 * when the browser cannot.
 */
export function startBrowserTurn({
  position,
  from,
  to,
  views,
  transformAt,
  onEnd,
}: BrowserTurn): (() => void) | null {
  const nodes = [...views];
  if (nodes.length === 0 || !nodes.every(([, node]) => node instanceof HTMLElement && 'animate' in node)) {
    return null;
  }
  const animations = nodes.map(([page, node]) =>
    (node as HTMLElement).animate(
      [{ transform: css(transformAt(page, from)) }, { transform: css(transformAt(page, to)) }],
      { duration: autoPlayMoveMs, easing: fastOutSlowInCss, fill: 'forwards' },
    ),
  );
  animations[0]!.onfinish = () => {
    position.setValue(to);
    onEnd();
  };
  return () => {
    for (const animation of animations) animation.cancel();
  };
}
