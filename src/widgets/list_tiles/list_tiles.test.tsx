/*
 * Checks the shared list row first, then the recent search, order tracking, sub-store and review
 * tiles. Each test renders what it needs, finds parts by test id, text or role, and looks at
 * styles, counts or calls of mock callbacks. Services are set up again before each test, because
 * the tiles are rendered with the app's kit around them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { drawingOrder } from '../../test_support/drawing_order';
import { touchAt } from '../../test_support/touch_events';
import { CustomListTile, type CustomListTileProps } from './custom_list_tile';
import { RecentSearchListTile } from './recent_search_list_tile';
import { ReviewProductListTile } from './review_product_list_tile';
import { SubStoreListTile } from './sub_store_list_tile';
import { TrackOrderListTile } from './track_order_list_tile';

beforeEach(setupKitServices);

describe('CustomListTile', () => {
  // Both dividers are off by default, so a line found in a test was asked for by that test.
  // `props` comes last and may replace the content too.
  const tile = (props: Partial<CustomListTileProps>) =>
    renderWithKit(
      <CustomListTile
        content={<Text>Body</Text>}
        isShowTopDivider={false}
        isShowBottomDivider={false}
        {...props}
      />,
    );

  // The numbers are the expected gaps and lines. A gap belongs to the part it separates from the
  // content, so leading and trailing together give 2, one of them gives 1 and content alone gives
  // 0.
  it.each<[string, Partial<CustomListTileProps>, number, number]>([
    ['content alone: no gaps, no lines', {}, 0, 0],
    ['leading and trailing: a gap beside each', { leading: <Text>L</Text>, trailing: <Text>T</Text> }, 2, 0],
    ['a leading only: one gap', { leading: <Text>L</Text> }, 1, 0],
    ['both lines', { isShowTopDivider: true, isShowBottomDivider: true }, 0, 2],
  ])('%s', (_, props, gaps, lines) => {
    tile(props);
    expect(screen.queryAllByTestId('list-tile-gap')).toHaveLength(gaps);
    expect(screen.queryAllByTestId('list-tile-divider')).toHaveLength(lines);
    // The margins hold in every case: neither the extra parts nor the lines may shift the row.
    expect(screen.getByTestId('list-tile-row')).toHaveStyle({ marginHorizontal: 20, marginVertical: 10 });
  });

  it('rows where only the last sets the bottom line draw one line between rows and one under the last', () => {
    renderWithKit(
      <FlatList
        data={['a', 'b', 'c']}
        keyExtractor={(k) => k}
        renderItem={({ item, index }) => (
          <CustomListTile content={<Text>{item}</Text>} isShowTopDivider isShowBottomDivider={index === 2} />
        )}
      />,
    );
    // Three top lines plus the bottom line of the last row make 3 + 1 = 4; with both lines on
    // every row it would be 6. Three items also fit into the first batch a `FlatList` renders, so
    // none is missing from the count.
    expect(screen.getAllByTestId('list-tile-divider')).toHaveLength(4);
  });

  // Colours go in as numbers with the opacity in front and are compared as CSS text: 0xffd9d9d9
  // has to come out as `#d9d9d9`.
  it.each<[string, Partial<CustomListTileProps>, string, string]>([
    ['theme divider on white', {}, toCssColor(Themes.lightTheme.dividerColor), '#ffffff'],
    [
      'own divider and background',
      { dividerColor: 0xffd9d9d9, backgroundColor: 0xff101010 },
      '#d9d9d9',
      '#101010',
    ],
  ])('colours: %s', (_, props, line, fill) => {
    // The top line is switched on after the spread and the bottom one stays off, which leaves
    // exactly one divider; `getByTestId` throws on none and on several.
    tile({ ...props, isShowTopDivider: true, testID: 'tile' });
    expect(screen.getByTestId('list-tile-divider')).toHaveStyle({ backgroundColor: line, height: 1 });
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: fill });
  });

  it('aligns at the top when asked, and taps only with an action', () => {
    const onTap = jest.fn();
    // With `onTap` set, the row is a `Pressable` that carries the test id itself, so the press
    // below lands on it.
    tile({ isAlignTop: true, onTap, testID: 'tile' });
    expect(screen.getByTestId('list-tile-row')).toHaveStyle({ alignItems: 'flex-start' });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RecentSearchListTile', () => {
  // Each case gives the id to press and the callback that must answer.
  it.each<[string, string, 'onTap' | 'onRemove']>([
    ['the close icon forgets the term', 'recent-search-remove', 'onRemove'],
    ['the row searches again', 'recent-search', 'onTap'],
  ])('%s', (_, target, called) => {
    const actions = { onTap: jest.fn(), onRemove: jest.fn() };
    renderWithKit(<RecentSearchListTile label="milk" {...actions} />);
    fireEvent.press(screen.getByTestId(target));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    // The other callback has to stay silent: forgetting a term must not also start a search for
    // it, nor the reverse.
    expect(actions[called === 'onTap' ? 'onRemove' : 'onTap']).not.toHaveBeenCalled();
  });
});

describe('TrackOrderListTile', () => {
  // The label and the description share one colour, dark for a step that is reached and pale for
  // one that is not.
  it.each<[boolean, string]>([
    [true, '#545454'],
    [false, '#d9d9d9'],
  ])('reached %s: drawn in %s, and a tap leaves the box as it is', (isReached, colour) => {
    renderWithKit(<TrackOrderListTile isReached={isReached} label="Packed" description="At the store" />);
    expect(screen.getByText('Packed')).toHaveStyle({ color: colour });
    expect(screen.getByText('At the store')).toHaveStyle({ color: colour, fontSize: 10 });
    // The box displays the state and does not change it: after the press it must still equal
    // `isReached`, for true as well as for false.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(isReached);
  });

  it('an empty description is left out', () => {
    renderWithKit(<TrackOrderListTile isReached label="Delivered" description="" />);
    // The pattern matches a text with at least one character, so a count of 1 means that the label
    // is the sole text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('SubStoreListTile', () => {
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['Pickup', 'Delivery']],
    [true, false, ['Pickup']],
    [false, false, []],
  ])('pickup %s, delivery %s', (isPickup, isDelivery, badges) => {
    const onTap = jest.fn();
    renderWithKit(
      <SubStoreListTile
        image=""
        branchName="Velmora Bangsar"
        address="<p>1 Jalan Telawi</p>"
        isPickup={isPickup}
        isDelivery={isDelivery}
        onTap={onTap}
      />,
    );
    // Compares presence and order at once: Pickup comes before Delivery, and with both flags off
    // the list is empty.
    expect(drawingOrder(screen.getByTestId('sub-store-badges'), ['Pickup', 'Delivery'])).toEqual(badges);
    // The badge row stays in place even when empty.
    expect(screen.getByTestId('sub-store-badges')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-store'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The address went in with a paragraph tag. A string passed to `getByText` has to match the
    // whole text, so a tag left in it would fail here.
    expect(screen.getByText('1 Jalan Telawi')).toBeTruthy();
  });
});

describe('ReviewProductListTile', () => {
  it('rates through its stars and offers an empty comment box', () => {
    const onRating = jest.fn();
    renderWithKit(
      <ReviewProductListTile
        image=""
        name="Product Name"
        description="Product description"
        rating={5}
        isShowBottomDivider={false}
        onRating={onRating}
      />,
    );
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    // A tap on the second star of 20.
    fireEvent(screen.getByTestId('rating-bar'), 'responderGrant', touchAt(30, 1));
    fireEvent(screen.getByTestId('rating-bar'), 'responderRelease', touchAt(30, 2));
    // With stars 20 wide, 30 / 20 = 1.5 lies inside the second star, and the touched star counts
    // in full, so the rating is 2.
    expect(onRating).toHaveBeenCalledWith(2);
    // The comment box starts empty and takes several lines, two of them visible at first.
    expect(screen.getByTestId('review-comment').props).toMatchObject({
      value: '',
      multiline: true,
      numberOfLines: 2,
    });
    // The bottom line is off in these props, so the one divider is the top line.
    expect(screen.getAllByTestId('list-tile-divider')).toHaveLength(1);
  });
});
