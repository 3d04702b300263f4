/*
 * Renders the credit wallet page for a signed-in member of the CRM harness and checks that its
 * history loads without the loading overlay. The overlay is looked for twice, right after the
 * render and again once the rows are there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DateFormatService } from '../../../services/date_format_service';
import { MaskService } from '../../../services/mask_service';
import { locator } from '../../../services/service_locator';
import { eventually } from '../../../test_support/eventually';
import { crmHarness } from '../../../test_support/member_test_harness';
import { renderWithKit } from '../../../test_support/test_harness';
import type { PageProps } from '../../route_types';
import { CreditBalancePage } from './credit_balance_page';

jest.mock('../../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(async () => undefined),
  isRouteKnown: () => true,
}));

const h = crmHarness();

beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  h.signIn('principal');
});

test('the history loads under no overlay: the month tabs stay in reach', async () => {
  const props = { params: {} } as unknown as PageProps<'CreditBalancePage'>;
  renderWithKit(<CreditBalancePage {...props} />);
  // Nothing has been awaited yet, so an overlay in the first render would be caught here. The
  // query returns null for a missing element, where a getBy query would throw.
  expect(screen.queryByTestId('loading-scaffold')).toBeNull();
  await eventually(() => expect(screen.getAllByTestId('credit-row')).toHaveLength(2));
  expect(screen.queryByTestId('loading-scaffold')).toBeNull();
});
