/*
 * Tests the expanded part of a product list's bar by rendering it with mocked actions and pressing
 * its controls. `space` does the rendering and hands back the props, so a test can press something
 * on `screen` and then look at the matching mock. Cases that compare two states unmount the first
 * tree before rendering the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { korvid4Icons, SvgAssetIcon } from '../../configs/icons';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { setupKitServices } from '../../test_support/test_harness';
import { TextEditingController } from '../forms/text_editing_controller';
import { renderFrame } from '../scaffolds/frame_test_support';
import { ProductFlexibleSpace, type ProductFlexibleSpaceProps } from './product_flexible_space';

beforeEach(setupKitServices);

/**
 * `more` is spread last, so a test names only the props it cares about. The mocks are made anew on
 * each call, so call counts start at zero.
 */
function space(more: Partial<ProductFlexibleSpaceProps> = {}) {
  const props: ProductFlexibleSpaceProps = {
    isGridView: true,
    onTapSearch: jest.fn(),
    onSort: jest.fn(),
    onFilter: jest.fn(),
    onToggleView: jest.fn(),
    subDepartments: [],
    isFilterActive: false,
    ...more,
  };
  renderFrame(<ProductFlexibleSpace {...props} />);
  return props;
}

/**
 * Returns the asset of the one `SvgAssetIcon` inside the element; the query throws when there is
 * none or more than one.
 */
const iconOf = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(SvgAssetIcon).props.asset;

describe('ProductFlexibleSpace', () => {
  it("the search field is the kit's read-only field: no typing, a tap runs the search action", () => {
    const props = space();
    expect(screen.getByTestId('product-search-field').props.editable).toBe(false);
    // The press goes to the tap area's own test id, as the input itself is not editable.
    fireEvent.press(screen.getByTestId('product-search-field-tap'));
    expect(props.onTapSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the text the page keeps for the search, else the hint', () => {
    space({ searchController: new TextEditingController('milk') });
    expect(screen.getByTestId('product-search-field').props.value).toBe('milk');
    screen.unmount();
    // The controller is present but empty, which must still leave the hint in place.
    space({ searchController: new TextEditingController('') });
    expect(screen.getByTestId('product-search-field').props.placeholder).toBe('Search');
  });

  it.each([
    ['without a scan action: no scan icon', undefined, false],
    ['with one: the icon runs it', jest.fn(), true],
  ])('%s', (_, onScanBarcode, shown) => {
    // `onScanBarcode` alone decides whether the field gets a suffix icon, so leaving it undefined
    // removes the icon and its action together.
    const props = space({ onScanBarcode });
    expect(screen.queryByTestId('field-suffix-icon') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('field-suffix-icon'));
      expect(props.onScanBarcode).toHaveBeenCalled();
    }
  });

  // The toggle shows the view a tap would switch to, not the current one.
  it.each([
    ['grid shows the list icon', true, Korvid4Icon.ListView],
    ['list shows the grid icon', false, Korvid4Icon.Gridview],
  ])('%s', (_, isGridView, icon) => {
    const props = space({ isGridView });
    expect(iconOf('product-view-toggle')).toBe(korvid4Icons.get(icon));
    fireEvent.press(screen.getByTestId('product-view-toggle'));
    expect(props.onToggleView).toHaveBeenCalled();
  });

  it('"Sort By" and "Filter" run their actions; the filter icon carries the red dot while a filter is on', () => {
    const props = space({ isFilterActive: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(props.onSort).toHaveBeenCalled();
    expect(props.onFilter).toHaveBeenCalled();
    // Both buttons can draw a dot with the same test id, so each lookup is limited to one button.
    // This proves the dot sits on "Filter" and not on "Sort By".
    expect(within(screen.getByTestId('product-filter')).queryByTestId('icon-dot')).not.toBeNull();
    expect(within(screen.getByTestId('product-sort')).queryByTestId('icon-dot')).toBeNull();
    screen.unmount();
    space({ isFilterActive: false });
    expect(within(screen.getByTestId('product-filter')).queryByTestId('icon-dot')).toBeNull();
  });

  // The left margin is 20 for the first chip and 10 for the others; the right is 20 for the last
  // and 0 for the others. A single chip is first and last at once, hence 20 on both sides.
  it.each([
    ['one chip: 20 on both sides', 1, [[20, 20]]],
    [
      'three chips: 20 before the first, 10 between, 20 after the last',
      3,
      [
        [20, 0],
        [10, 0],
        [10, 20],
      ],
    ],
  ])('%s', (_, count, margins) => {
    // One mock is shared by all chips, so the single call expected at the end also shows that a
    // tap runs no other chip's action.
    const onTap = jest.fn();
    space({
      subDepartments: Array.from({ length: count }, (__, i) => ({
        label: `Dept ${i}`,
        isSelected: i === 0,
        onTap,
      })),
    });
    const chips = screen.getAllByTestId('product-sub-department');
    expect(
      chips.map((c) => StyleSheet.flatten(c.props.style)).map((s) => [s.marginLeft, s.marginRight]),
    ).toEqual(margins);
    expect(StyleSheet.flatten(chips[0].props.style).width).toBe(100);
    // Chips are found as radio buttons, and `checked: true` matches only the selected one, here
    // index 0.
    fireEvent.press(screen.getByRole('radio', { name: 'Dept 0', checked: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
