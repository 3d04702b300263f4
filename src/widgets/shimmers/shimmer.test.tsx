/*
 * Follows a placeholder through its states: no host, host not yet measured, band showing, and
 * loading over. Layout events are fired by hand, since the band needs both the host's size and the
 * shape's offset within it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { Shimmer } from './shimmer';
import { ShimmerLoading } from './shimmer_loading';

beforeEach(setupKitServices);

/**
 * A single element, because the placeholder clones its child to add style and a layout handler;
 * cloning leaves this shared one unchanged.
 */
const bar = <View testID="bar" style={{ height: 20, borderRadius: 10, backgroundColor: '#ffffff' }} />;

describe('ShimmerLoading', () => {
  it('outside a host it shows its child unpainted', () => {
    renderWithKit(<ShimmerLoading isLoading>{bar}</ShimmerLoading>);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
  });

  it('under a host not yet laid out it keeps its place but shows nothing; then the band shows', () => {
    renderWithKit(
      <Shimmer>
        <ShimmerLoading isLoading>{bar}</ShimmerLoading>
      </Shimmer>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ opacity: 0 });
    // The climb has to get past the bar, which carries its own layout handler while loading.
    const host = screen.getByTestId('bar').parent!.parent!;
    act(() =>
      fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } }),
    );
    // The shape measures itself against the host once laid out.
    const measureLayout = jest.fn((_: unknown, done: (x: number, y: number) => void) => done(10, 20));
    act(() =>
      fireEvent(screen.getByTestId('bar'), 'layout', {
        currentTarget: { measureLayout },
        nativeEvent: { layout: {} },
      }),
    );
    // The negated offset (10, 20) puts the band's box back at the host's origin, at the host's
    // full size.
    expect(screen.getByTestId('shimmer-band')).toHaveStyle({ left: -10, top: -20, width: 300, height: 100 });
  });

  it('not loading: the child as it is', () => {
    renderWithKit(
      <Shimmer>
        <ShimmerLoading isLoading={false}>{bar}</ShimmerLoading>
      </Shimmer>,
    );
    // The host is not laid out here either, so a loading shape would still have opacity 0.
    expect(screen.getByTestId('bar')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
  });
});
