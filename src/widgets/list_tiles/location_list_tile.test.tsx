/*
 * Checks two rows that show a place: the outlet row for its dividers, its address markup and its
 * tap, and the place suggestion for its text and its lack of dividers. Each test renders a single
 * row after the services have been set up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { LocationListTile } from './location_list_tile';
import { PlaceSuggestionListTile } from './place_suggestion_list_tile';

beforeEach(async () => {
  await setupKitServices();
});

describe('LocationListTile', () => {
  // The top line is drawn in both cases, so the count is 1 without the bottom line and 1 + 1 = 2
  // with it.
  test.each([
    [false, 1],
    [true, 2],
  ])('bottom divider %s: %i dividers', (isShowBottomDivider, dividers) => {
    renderWithKit(
      <LocationListTile
        image=""
        title="Velmora Central"
        address="x"
        isShowBottomDivider={isShowBottomDivider}
        onTap={jest.fn()}
        testID="tile"
      />,
    );
    expect(within(screen.getByTestId('tile')).getAllByTestId('list-tile-divider')).toHaveLength(dividers);
  });

  it('renders the address markup and reports a tap', () => {
    const onTap = jest.fn();
    renderWithKit(
      <LocationListTile
        image=""
        title="Kiosk"
        address="<b>Level 1</b>, Ipoh Parade"
        isShowBottomDivider={false}
        onTap={onTap}
        testID="tile"
      />,
    );
    expect(screen.getByText('Level 1')).toBeTruthy();
    // Together with the line above, this shows that the markup was interpreted: the bold part is a
    // text of its own and no text contains the tag literally.
    expect(screen.queryByText(/<b>/)).toBeNull();
    // One button for readers and the keyboard, named by its texts.
    fireEvent.press(screen.getByRole('button', { name: /Kiosk/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceSuggestionListTile', () => {
  it('shows the place without dividers', () => {
    renderWithKit(
      <PlaceSuggestionListTile title="KL Sentral" address="Jalan Stesen Sentral, Kuala Lumpur" />,
    );
    expect(screen.getByText('KL Sentral')).toBeTruthy();
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('list-tile-divider')).toHaveLength(0);
  });
});
