/*
 * Renders the segment strip through the kit harness and checks which segments appear, how labels
 * and corners are styled, which callback a press reaches and what loading hides. The tests spread
 * one set of base props and override just what they examine. Because those props carry no third
 * callback, a bare render gives the one-segment form, and supplying the callback gives the
 * two-segment form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../test_support/test_harness';
import { rerenderWithKit } from '../test_support/rerender_with_kit';
import { Shimmer } from './shimmers/shimmer';
import { TripleSelector, type TripleSelectorProps } from './triple_selector';

beforeEach(setupKitServices);

/**
 * Leaving out `onTapThird` is what makes this the one-segment case; adding it here would break the
 * first test.
 */
const base: TripleSelectorProps = {
  selectedIndex: 0,
  firstLabel: 'Promo Details',
  secondLabel: 'Reviews',
  thirdLabel: 'Wholesales Enquires',
  onTapFirst: () => undefined,
  isCenterText: false,
  isLoading: false,
};

describe('TripleSelector', () => {
  it('bundle-deal page: one segment, square corners, start-aligned', () => {
    const onTapFirst = jest.fn();
    renderWithKit(<TripleSelector {...base} onTapFirst={onTapFirst} />);
    expect(screen.queryByTestId('triple-selector-third')).toBeNull();
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(screen.getByText('Promo Details')).toHaveStyle({ textAlign: 'left' });
    // Rounding depends on a neighbour to the right, so a lone first segment must not carry the
    // radius.
    expect(screen.getByTestId('triple-selector-first')).not.toHaveStyle({ borderTopRightRadius: 20 });
    fireEvent.press(screen.getByTestId('triple-selector-first'));
    expect(onTapFirst).toHaveBeenCalledTimes(1);
  });

  it('product page with wholesale enquiries: two segments, centred, rounded first', () => {
    const onTapThird = jest.fn();
    renderWithKit(
      <TripleSelector {...base} firstLabel="Product Details" isCenterText onTapThird={onTapThird} />,
    );
    // One flag aligns both labels, hence the same check on each.
    expect(screen.getByText('Product Details')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Wholesales Enquires')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('triple-selector-first')).toHaveStyle({
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
    });
    fireEvent.press(screen.getByTestId('triple-selector-third'));
    expect(onTapThird).toHaveBeenCalledTimes(1);
  });

  it('is a shimmer while loading, and the segments once loaded', () => {
    const view = renderWithKit(
      <Shimmer>
        <TripleSelector {...base} isLoading />
      </Shimmer>,
    );
    // The strip is the shimmer's shape: hidden until the band is laid over it.
    expect(screen.getByTestId('triple-selector')).toHaveStyle({ opacity: 0 });
    // Updates the view already rendered instead of starting a second one, so the test covers the
    // change from loading to loaded.
    rerenderWithKit(
      view,
      <Shimmer>
        <TripleSelector {...base} isLoading={false} />
      </Shimmer>,
    );
    expect(screen.getByTestId('triple-selector')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Promo Details')).toBeTruthy();
  });
});
