// Test support: the event a pan responder reads, for a one-finger gesture along x.

/**
 * A touch at `x` (from the touched view's left edge and on the page alike) that came from
 * `previousX`; `t` orders the events of one gesture and must grow from event to event.
 */
export function touchAt(x: number, t: number, previousX = x) {
  return {
    nativeEvent: { locationX: x, pageX: x },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: previousX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}
