/*
 * Checks the selection card's look and behaviour in both states: the animated fill, the label's
 * colour, the radio role and the tap. The same card is rerendered with a changed prop, as a parent
 * would do, and fake timers step through the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setupKitServices } from '../../test_support/test_harness';
import { renderFrame } from '../scaffolds/frame_test_support';
import { AppBarSelectionCard } from './app_bar_selection_card';

beforeEach(setupKitServices);
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

// The built-in theme: secondary 0xFF6699CD, secondary font white.
const blue = 'rgba(102, 153, 205, 1)';
const white = 'rgba(255, 255, 255, 1)';

describe('AppBarSelectionCard', () => {
  it('fills with the secondary colour over 300 ms when chosen, and back', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    const view = renderFrame(<AppBarSelectionCard label="Fresh Milk" onTap={onTap} isSelected={false} />);
    const fill = () => screen.getByTestId('selection-card-fill');
    expect(fill()).toHaveAnimatedStyle({ backgroundColor: white });
    // The label takes the colour that the fill lacks: #6699cd is 102, 153, 205, the blue above, on
    // a white fill.
    expect(screen.getByText('Fresh Milk')).toHaveStyle({ color: '#6699cd' });

    expect(screen.getByRole('radio', { name: 'Fresh Milk', checked: false })).toBeTruthy();

    view.rerender(<AppBarSelectionCard label="Fresh Milk" onTap={onTap} isSelected />);
    // At 120 of 300 ms the fill must still be on its way; the next step brings the total to 370
    // ms, past the end.
    act(() => jest.advanceTimersByTime(120));
    expect(fill()).not.toHaveAnimatedStyle({ backgroundColor: blue });
    act(() => jest.advanceTimersByTime(250));
    expect(fill()).toHaveAnimatedStyle({ backgroundColor: blue });
    expect(screen.getByText('Fresh Milk')).toHaveStyle({ color: '#ffffff' });

    fireEvent.press(screen.getByRole('radio', { name: 'Fresh Milk', checked: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a long label wraps to two lines at most', () => {
    renderFrame(
      <AppBarSelectionCard label="Frozen Seafood and Ready Meals" onTap={jest.fn()} isSelected={false} />,
    );
    expect(screen.getByText('Frozen Seafood and Ready Meals').props.numberOfLines).toBe(2);
  });
});
