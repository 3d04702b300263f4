/*
 * Exercises the tab bar, its controller and the two stand-alone tab widgets. Choosing a tab takes
 * two paths: the indicator subscribes to the controller and moves at once, while the label weights
 * wait until the bar itself renders again. The indicator is drawn from measured rectangles, so the
 * tests that look at it must send layout events first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setupKitServices } from '../../test_support/test_harness';
import { renderFrame } from '../scaffolds/frame_test_support';
import { ActiveTabItem } from './active_tab_item';
import { CustomTabBar } from './custom_tab_bar';
import { CustomTabBarItem } from './custom_tab_bar_item';
import { TabController } from './tab_controller';

beforeEach(setupKitServices);

const titles = ['Vouchers', 'Coupons', 'Catalogue'];
const primary = '#40456e';

// Lays the row out as a phone would: tabs 130 wide, labels 60 wide, 35 into their tab.
function layOut() {
  screen.getAllByRole('tab').forEach((tab, i) => {
    // The indicator renders nothing until both the tab and the label at the selected index have
    // reported a layout, so both events are sent for each tab.
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 130, y: 0, width: 130, height: 60 } } });
    const label = screen.getByText(titles[i]);
    fireEvent(label, 'layout', { nativeEvent: { layout: { x: 35, y: 20, width: 60, height: 20 } } });
  });
}

/**
 * Reads the weight from the flattened style, since a style prop may be an array or nested.
 */
const weight = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontWeight;

describe('CustomTabBar', () => {
  it('a tap selects through the controller: the indicator moves at once, the weight on the next build', () => {
    const controller = new TabController(3);
    const heard: number[] = [];
    // Reading the index inside the listener shows that the controller stores the new value before
    // it notifies.
    controller.addListener(() => heard.push(controller.index));
    const bar = (
      <CustomTabBar
        tabController={controller}
        titles={titles}
        backgroundColor={0xffffffff}
        isScrollable={false}
      />
    );
    const view = renderFrame(bar);
    layOut();
    // Tab 0 starts at x 0 and its label 35 into it, so left is 0 + 35; the width is the label's
    // 60, not the tab's 130.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({
      left: 35,
      width: 60,
      backgroundColor: primary,
    });
    expect(titles.map(weight)).toEqual(['700', '400', '400']);

    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Catalogue' })));
    expect(heard).toEqual([2]);
    // Tab 2 starts at 2 * 130 = 260 and its label sits 35 further in, giving 295.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 260 + 35 });
    // The bar read the index during its last render and does not subscribe, so the first title is
    // still the bold one.
    expect(titles.map(weight)).toEqual(['700', '400', '400']);

    // Rendering the bar again makes it read index 2 from the same controller, which moves the bold
    // weight.
    view.rerender(
      <CustomTabBar
        tabController={controller}
        titles={[...titles]}
        backgroundColor={0xffffffff}
        isScrollable={false}
      />,
    );
    expect(titles.map(weight)).toEqual(['400', '400', '700']);
    // Every label in the primary colour.
    for (const t of titles) expect(screen.getByText(t)).toHaveStyle({ color: primary, fontSize: 13 });
  });

  // Growth 1 from a basis of 0 ignores label widths when sharing the row; a scrollable bar leaves
  // both unset.
  it.each([
    ['not scrollable: the tabs share the width equally, whatever their labels', false, [1, 0]],
    ['scrollable: each tab takes its own width', true, [undefined, undefined]],
  ])('%s', (_, isScrollable, [grow, basis]) => {
    renderFrame(
      <CustomTabBar
        tabController={new TabController(3)}
        titles={titles}
        backgroundColor={0xffffffff}
        isScrollable={isScrollable}
      />,
    );
    const style = StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style);
    expect([style.flexGrow, style.flexBasis]).toEqual([grow, basis]);
    expect(screen.getByTestId('custom-tab-bar')).toHaveStyle({ height: 60 });
  });

  // With three tabs the valid indexes are 0 to 2, so 3 is the first one past the end. Starting at
  // 1 tells an ignored call apart from one clamped to 0 or 2.
  it.each([
    ['past the end', 3, 1],
    ['negative', -1, 1],
    ['not whole', 1.5, 1],
  ])('the controller ignores an index %s', (_, index, kept) => {
    const controller = new TabController(3, 1);
    controller.animateTo(index);
    expect(controller.index).toBe(kept);
  });
});

describe('CustomTabBarItem and ActiveTabItem', () => {
  it.each([
    ['chosen: bold over a primary line', true, '700', primary],
    ['not chosen: regular over a clear line', false, '400', 'transparent'],
  ])('%s', (_, isSelected, fontWeight, line) => {
    const onTap = jest.fn();
    renderFrame(<CustomTabBarItem label="Coupons" isSelected={isSelected} onTap={onTap} />);
    expect(weight('Coupons')).toBe(fontWeight);
    // The line keeps its width of 2 when not chosen and only turns transparent, so selecting a tab
    // does not shift the label.
    expect(screen.getByTestId('tab-item-underline')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: line,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the single section title is bold, 15, over a 3-wide line, and takes no taps', () => {
    renderFrame(<ActiveTabItem label="My Card" />);
    expect(screen.getByText('My Card')).toHaveStyle({ fontSize: 15, fontWeight: '700' });
    expect(screen.getByTestId('active-tab-underline')).toHaveStyle({
      borderBottomWidth: 3,
      borderBottomColor: primary,
    });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
