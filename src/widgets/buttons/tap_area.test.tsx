/*
 * Checks that the buttons take taps over at least MIN_TAP_SIZE each way, however small they are
 * drawn. Each test renders a button, fires a layout event with a chosen size, then reads the
 * hitSlop that useMeasuredTapArea derived from it and the box laid inside the Pressable. Three
 * tables cover buttons with an action, buttons without one, and an icon button that a tapAnchor
 * keeps from growing on some sides.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomButton } from './custom_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextButton } from './custom_text_button';
import { MIN_TAP_SIZE, type TapAnchor } from './tap_area';

beforeEach(setupKitServices);

/**
 * Factories, so each test renders a new element with its own jest.fn. The handler has to be there:
 * without one the tap area stays at the drawn size.
 */
const buttons: [string, () => React.ReactElement][] = [
  [
    'icon button',
    () => <CustomIconButton iconData={GlyphIcons.chevronLeft} onPressed={jest.fn()} testID="b" />,
  ],
  ['text button', () => <CustomTextButton label="Edit" onTap={jest.fn()} testID="b" />],
  [
    'button',
    () => (
      <CustomButton
        testID="b"
        buttonSize={ButtonSize.Medium}
        label="See all"
        onPressed={jest.fn()}
        isFullWidth={false}
      />
    ),
  ],
];

// Sizes the app draws: the back chevron, the cart with its margin, "Add To Cart", "See all", a wide row.
const drawn: [number, number][] = [
  [25, 25],
  [45, 25],
  [130, 21],
  [97, 20],
  [20, 20],
  [300, 50],
];

describe.each(buttons)('the %s reaches at least 44×44', (_, element) => {
  it.each(drawn)('drawn %d×%d', (width, height) => {
    renderWithKit(element());
    const pressable = screen.getByTestId('b');
    fireEvent(pressable, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Looked up again after the layout event, because the slop comes from the size that event
    // stored; before it, all four sides are 0.
    const slop = screen.getByTestId('b').props.hitSlop;
    // The phones: the touch area is the box and the slop around it.
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    // Uneven room is rounded up on both sides, so the sum may pass 44: at 25 high 19 is missing,
    // each side gets 10 and the total is 45.
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    // A control that is big enough reaches over none of its neighbours.
    if (width >= MIN_TAP_SIZE) expect(slop.left + slop.right).toBe(0);
    if (height >= MIN_TAP_SIZE) expect(slop.top + slop.bottom).toBe(0);
    // The browser build: a box inside the control reaching as far.
    const reach = within(screen.getByTestId('b')).queryByTestId('tap-area');
    // Only 300×50 is big enough both ways; 45×25 grows in height alone but still needs the box.
    if (width >= MIN_TAP_SIZE && height >= MIN_TAP_SIZE) {
      expect(reach).toBeNull();
    } else {
      // Negative offsets push the edges of an absolute box outwards, so a slop of 10 becomes left:
      // -10.
      expect(StyleSheet.flatten(reach?.props.style)).toMatchObject({
        position: 'absolute',
        left: -slop.left,
        right: -slop.right,
        top: -slop.top,
        bottom: -slop.bottom,
      });
    }
  });
});

// Decorative icons (a field's search glass) and disabled buttons lie over other controls.
const idle: [string, React.ReactElement][] = [
  ['icon without an action', <CustomIconButton key="i" iconData={GlyphIcons.close} testID="b" />],
  ['text button without an action', <CustomTextButton key="t" label="Edit" testID="b" />],
  [
    'disabled button',
    <CustomButton key="c" testID="b" buttonSize={ButtonSize.Small} label="Add" isFullWidth={false} />,
  ],
];

// The layout event matters here too: the slop is 0 before any measurement, while a measured 20×20
// would get 12 on each side if the button had an action.
it.each(idle)('the %s reaches no further than it draws', (_, element) => {
  renderWithKit(element);
  fireEvent(screen.getByTestId('b'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } },
  });
  expect(screen.getByTestId('b').props.hitSlop).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  expect(within(screen.getByTestId('b')).queryByTestId('tap-area')).toBeNull();
});

// A control against a neighbour or a clipping edge grows away from it, as far as it must.
const anchored: [string, TapAnchor, { width: number; height: number }, Required<Insets>][] = [
  [
    '"See all" over a row of cards',
    { y: 'bottom' },
    { width: 97, height: 20 },
    { left: 0, right: 0, top: 24, bottom: 0 },
  ],
  [
    'the card button under a stepper',
    { y: 'top' },
    { width: 150, height: 20 },
    { left: 0, right: 0, top: 0, bottom: 24 },
  ],
  [
    'a heart in a card corner',
    { x: 'right', y: 'top' },
    { width: 20, height: 20 },
    { left: 24, right: 0, top: 0, bottom: 24 },
  ],
  [
    'a field line under a bar',
    { up: 8 },
    { width: 205, height: 20 },
    { left: 0, right: 0, top: 8, bottom: 16 },
  ],
  [
    'a tall control on a left edge',
    { x: 'left' },
    { width: 30, height: 50 },
    { left: 0, right: 14, top: 0, bottom: 0 },
  ],
];

// An anchored edge leaves all the missing size to the opposite side, unrounded: 97×20 held at the
// bottom lacks 24 in height, so top is 24 and bottom 0. With up: 8 the same 24 splits into 8 above
// and 16 below.
it.each(anchored)('%s grows away from its anchor', (_, anchor, size, slop) => {
  renderWithKit(
    <CustomIconButton iconData={GlyphIcons.close} onPressed={jest.fn()} testID="b" tapAnchor={anchor} />,
  );
  fireEvent(screen.getByTestId('b'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  expect(screen.getByTestId('b').props.hitSlop).toEqual(slop);
  expect(
    StyleSheet.flatten(within(screen.getByTestId('b')).getByTestId('tap-area').props.style),
  ).toMatchObject({
    left: -slop.left,
    right: -slop.right,
    top: -slop.top,
    bottom: -slop.bottom,
  });
});
