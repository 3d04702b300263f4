/*
 * Renders the tab bar from one shared list of five entries and checks which tab is selected and
 * coloured, what a tap reports and which kind of icon an entry draws. The bar takes its selection
 * from its props, so each test fixes currentIndex and passes a mock as onTap; no test moves the
 * selection.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { TabBarPage } from '../../enums/tab_bar_page';
import { setupKitServices } from '../../test_support/test_harness';
import { CustomNavigationItemModel } from '../../models/custom_navigation_item_model';
import { GlyphIcons } from '../icons/glyph_icons';
import { renderFrame } from '../scaffolds/frame_test_support';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';

beforeEach(setupKitServices);

const items = [
  new CustomNavigationItemModel(TabBarPage.Home, undefined, Korvid4Icon.TabHome, 'Home', null),
  new CustomNavigationItemModel(TabBarPage.Promotion, undefined, Korvid4Icon.TabPromotion, 'Promotion', null),
  new CustomNavigationItemModel(TabBarPage.Reward, undefined, Korvid4Icon.TabRewards, 'Reward', null),
  new CustomNavigationItemModel(TabBarPage.Card, undefined, Korvid4Icon.TabCard, 'Card', null),
  // No SVG icon: the glyph shows.
  new CustomNavigationItemModel(TabBarPage.Profile, GlyphIcons.check, undefined, 'Profile', null),
];

const primary = '#40456e';
const inactive = '#666666';

describe('CustomBottomNavigationBar', () => {
  // Covers the first, a middle and the last of the five positions; 4 is also the entry that has a
  // glyph and no SVG icon.
  it.each([0, 2, 4])('current %i: that item in the primary colour, the others inactive', (currentIndex) => {
    renderFrame(<CustomBottomNavigationBar items={items} currentIndex={currentIndex} onTap={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    // getByText throws unless exactly one text matches, so besides the tab order this proves that
    // each tab holds a single non-empty text.
    expect(tabs.map((t) => within(t).getByText(/.+/).props.children)).toEqual(items.map((i) => i.label));
    tabs.forEach((tab, i) => {
      expect(within(tab).getByText(items[i].label)).toHaveStyle({
        color: i === currentIndex ? primary : inactive,
        fontSize: 12,
      });
      if (i === currentIndex) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  it('a tap reports the tapped index and selects nothing itself', () => {
    const onTap = jest.fn();
    renderFrame(<CustomBottomNavigationBar items={items} currentIndex={0} onTap={onTap} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Card' }));
    // Card is the fourth entry, so its zero-based index is 3.
    expect(onTap).toHaveBeenCalledWith(3);
    // The mock changes no prop: currentIndex is still 0, so Home has to stay selected after the
    // tap on Card.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('an entry without an SVG icon shows its glyph; the others their SVG', () => {
    renderFrame(<CustomBottomNavigationBar items={items} currentIndex={0} onTap={jest.fn()} />);
    expect(
      within(screen.getByRole('tab', { name: 'Profile' })).queryByTestId('icon-glyph', {
        includeHiddenElements: true,
      }),
    ).not.toBeNull();
    expect(
      within(screen.getByRole('tab', { name: 'Home' })).queryByTestId('icon-asset', {
        includeHiddenElements: true,
      }),
    ).not.toBeNull();
  });
});
