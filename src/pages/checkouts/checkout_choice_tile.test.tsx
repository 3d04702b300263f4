/*
 * Renders one choice tile and checks that it is a button whose accessible name includes its
 * heading, that the same element shows the current choice, and that one press calls the handler
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CheckoutChoiceTile } from './checkout_choice_tile';

beforeEach(setupKitServices);

it('a choice tile is a button named by its heading and its current choice', () => {
  const onTap = jest.fn();
  renderWithKit(
    <CheckoutChoiceTile testID="cart-coupon" heading="Apply a coupon" label="Select coupon" onTap={onTap} />,
  );
  const tile = screen.getByRole('button', { name: /Apply a coupon/ });
  expect(tile).toBe(screen.getByTestId('cart-coupon'));
  expect(tile).toHaveTextContent(/Select coupon/);
  fireEvent.press(tile);
  expect(onTap).toHaveBeenCalledTimes(1);
});
