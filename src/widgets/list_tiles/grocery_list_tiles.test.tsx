/*
 * Checks the grocery row and its header bar as rendered: where the dividers stand, what the box
 * reports and which colours are drawn. `tile` renders a row with plain defaults and returns the
 * mock callback. `partsOfRow` reads the tree on the screen, so a test has to call `tile` first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setupKitServices, renderWithKit } from '../../test_support/test_harness';
import { Themes } from '../../configs/themes';
import { toCssColor } from '../../services/color_service';
import { GroceryListTile } from './grocery_list_tile';
import { GroceryListTileHeader } from './grocery_list_tile_header';

// Handed over as it is, so Jest waits for a promise it returns before the test starts.
beforeEach(setupKitServices);

/**
 * `more` is spread last and wins over the defaults. The mock returned is the one made here, so a
 * test that passes its own `onChanged` must watch that one instead.
 */
function tile(more: Partial<React.ComponentProps<typeof GroceryListTile>> = {}) {
  const onChanged = jest.fn();
  renderWithKit(
    <GroceryListTile
      testID="row"
      label="Basil"
      value={false}
      onChanged={onChanged}
      isShowTopDivider={false}
      isShowBottomDivider={false}
      {...more}
    />,
  );
  return onChanged;
}

/** The row's parts from top to bottom: "line" for a divider, "row" for the content. */
function partsOfRow(): string[] {
  const row = screen.getByTestId('row');
  const ids: string[] = [];
  // Goes depth first and stops at a divider or at the row, so nothing inside them is listed. Text
  // children are plain strings without props and are skipped.
  const walk = (node: { props: { testID?: string }; children: unknown[] }) => {
    if (node.props.testID === 'list-tile-divider') ids.push('line');
    else if (node.props.testID === 'list-tile-row') ids.push('row');
    else for (const child of node.children) if (typeof child === 'object') walk(child as typeof node);
  };
  walk(row as unknown as Parameters<typeof walk>[0]);
  return ids;
}

describe('GroceryListTile', () => {
  // Compares the order as well as the count: with one divider, the line must stand on the right
  // side of the row.
  test.each([
    [false, false, ['row']],
    [true, false, ['line', 'row']],
    [false, true, ['row', 'line']],
    [true, true, ['line', 'row', 'line']],
  ])('top divider %s, bottom divider %s', (top, bottom, parts) => {
    tile({ isShowTopDivider: top, isShowBottomDivider: bottom });
    expect(partsOfRow()).toEqual(parts);
  });

  // The callback gets the opposite of the current value: an unticked box reports true, a ticked
  // one false.
  test.each([
    [false, true],
    [true, false],
  ])('the box ticked %s calls back with %s; the text changes nothing', (value, next) => {
    const onChanged = tile({ value });
    // The row itself is no control, so nothing marks its box as disabled.
    expect(screen.getByTestId('row-box')).toBeEnabled();
    // The text is pressed before the box, while the mock is still unused; the other way round, a
    // call caused by the text could not be told from the box's own.
    fireEvent.press(screen.getByText('Basil'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-box'));
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  test('a ticked box is in the primary colour', () => {
    tile({ value: true });
    expect(screen.getByTestId('checkbox-circle')).toHaveStyle({
      backgroundColor: toCssColor(Themes.lightTheme.primaryColor),
    });
  });
});

test('GroceryListTileHeader: the name on a bar in the primary colour', () => {
  renderWithKit(<GroceryListTileHeader label="Herbs" />);
  expect(screen.getByTestId('grocery-subdept-header')).toHaveStyle({
    backgroundColor: toCssColor(Themes.lightTheme.primaryColor),
  });
  expect(screen.getByText('Herbs')).toBeTruthy();
});
