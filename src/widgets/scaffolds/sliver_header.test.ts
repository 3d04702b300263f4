/*
 * Checks the header arithmetic as plain functions, without rendering: the two end heights, how
 * much stays shown after a scroll, and where a half-shown bar settles. The last two use a
 * collapsible range of 100.
 */
import { headerExtents, shownAfterScroll, snapTarget } from './sliver_header';

describe('headerExtents', () => {
  // Columns after the name are bar, top inset, min and max. In the product row min is 56 + 20 = 76
  // and max is 20 + 215 = 235. In the fourth row an expanded height of 56 is less than the
  // collapsed 56 + 60, so max is raised to 116.
  it.each([
    ['most pages: 56 fixed', { expandedHeight: 56, collapsedHeight: 56 }, 20, 76, 76],
    ['product lists: 215 down to 56', { expandedHeight: 215, collapsedHeight: 56 }, 20, 76, 235],
    ['unset heights: the toolbar', {}, 0, 56, 56],
    ['a tab row adds 60 to both', { expandedHeight: 56, collapsedHeight: 56, bottom: 'tabs' }, 0, 116, 116],
    ['floating with a tab row and no collapsed height: the row alone', { bottom: 'tabs' }, 0, 60, 116],
    ['not floating with a tab row', { bottom: 'tabs', isFloating: false }, 0, 116, 116],
  ])('%s', (_, bar, top, min, max) => {
    expect(headerExtents(bar, top)).toMatchObject({ min, max });
  });

  it('no bar: no header', () => {
    expect(headerExtents(undefined, 20)).toMatchObject({ min: 0, max: 0 });
  });
});

describe('shownAfterScroll (range 100)', () => {
  // Going from 200 to 260 moves 60, so 100 shown becomes 40. Going from 350 to 200 would give 50 +
  // 150, capped at 100.
  it.each([
    // shown, lastY, y, floating → shown
    ['plain: follows the content', 100, 0, 30, false, 70],
    ['plain: gone past the range', 70, 30, 400, false, 0],
    ['plain: scrolling back up far below stays gone', 0, 400, 350, false, 0],
    ['floating: comes back as soon as the content moves down', 0, 400, 350, true, 50],
    ['floating: fully back after the range', 50, 350, 200, true, 100],
    ['floating: hides again going on', 100, 200, 260, true, 40],
    ['floating: never hidden while the content top shows', 0, 20, 20, true, 80],
    ['over-scroll at the top counts as 0', 100, 0, -40, true, 100],
  ])('%s', (_, shown, lastY, y, floating, expected) => {
    expect(shownAfterScroll(shown, lastY, y, 100, floating)).toBe(expected);
  });
});

describe('snapTarget (range 100)', () => {
  // At y 30 the content leaves 100 - 30 = 70 of the range uncovered, so the bar stops there; at y
  // 500 nothing is left and it goes to 0.
  it.each([
    ['half shown, coming back: fully in', 40, true, 500, 100],
    ['half shown, going on: out', 40, false, 500, 0],
    ['going on near the top: as far as the content allows', 90, false, 30, 70],
    ['fully in stays', 100, false, 500, 100],
    ['fully out stays', 0, true, 500, 0],
  ])('%s', (_, shown, comingBack, y, expected) => {
    expect(snapTarget(shown, 100, comingBack, y)).toBe(expected);
  });
});
