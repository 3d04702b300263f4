import { PageScrollState } from '../../enums/page_scroll_state';

/** Where a paged list's scroll view stands, in logical pixels. */
export interface ScrollMetrics {
  position: number;
  maxExtent: number;
}

export interface PagingInput extends ScrollMetrics {
  current: PageScrollState;
  shown: number;
  total: number;
  /** How near the end the next page is asked for. */
  loadDistance: number;
  /** How near the end the end note takes over; 200 unless given. */
  endDistance?: number;
}

/** The end note takes over within this distance once every item is shown. */
const END_DISTANCE = 200;

/**
 * The scroll state after a scroll event, and whether the next page is due. A page is due only
 * when the state turns to `bottom`, so resting at the end asks for nothing more until the list
 * has grown or the shopper has scrolled away and back.
 */
export function scrollStep({
  current,
  shown,
  total,
  loadDistance,
  endDistance = END_DISTANCE,
  position,
  maxExtent,
}: PagingInput): {
  state: PageScrollState;
  isPageDue: boolean;
} {
  const distance = maxExtent - position;
  if (shown >= total && distance <= endDistance && position !== 0) {
    return { state: PageScrollState.totalBottom, isPageDue: false };
  }
  if (distance <= loadDistance && position !== 0) {
    return { state: PageScrollState.bottom, isPageDue: current !== PageScrollState.bottom };
  }
  if (position <= 0) return { state: PageScrollState.top, isPageDue: false };
  return { state: PageScrollState.scrolling, isPageDue: false };
}

/**
 * The scroll state once a further page has joined the list: a list that still stands at its (new)
 * end asks for the next page at its next scroll there.
 */
export function stateAfterPage(state: PageScrollState): PageScrollState {
  return state === PageScrollState.bottom ? PageScrollState.scrolling : state;
}

/**
 * One scroll event of a paged list: the state it leaves the list in, after asking for the next
 * page when one is due.
 */
export function followScroll(
  metrics: ScrollMetrics,
  current: PageScrollState,
  list: { shown: number; total: number },
  loadDistance: number,
  loadPage: () => Promise<void>,
): PageScrollState {
  const { state, isPageDue } = scrollStep({ ...metrics, ...list, current, loadDistance });
  if (isPageDue) void loadPage();
  return state;
}
