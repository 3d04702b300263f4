/*
 * Checks what the coupon and points cards draw for different props, and that presses reach the
 * right callback. Services are set up afresh before each test, because the coupon's dates are
 * formatted through a service taken from the locator. Each test then renders its card with the few
 * props it is about and queries the screen by text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CouponVoucherCard, couponPath } from './coupon_voucher_card';
import { PointBalanceCard } from './point_balance_card';

beforeEach(async () => {
  // Awaited, so the date service is registered after the kit's own set-up has finished.
  await setupKitServices();
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
});

describe('CouponVoucherCard', () => {
  // The given props are spread last and so replace the defaults. With both dates empty by default,
  // a test has to pass them to get a validity line.
  const card = (props: Partial<React.ComponentProps<typeof CouponVoucherCard>>) =>
    renderWithKit(
      <CouponVoucherCard
        label="Min RM50"
        title="RM5 Off"
        minSpend=""
        dateStart=""
        dateEnd=""
        code="SAVE5"
        isSelected={false}
        onTermsAndConditions={jest.fn()}
        onSelect={jest.fn()}
        {...props}
      />,
    );

  // Dates turn from year first to day first: "2026-01-05" reads "05-01-2026". An empty date drops
  // the line, but an unreadable one such as "soon" only leaves its own side blank.
  it.each([
    ['both dates', '2026-01-05', '2026-02-01', '05-01-2026 to 01-02-2026 '],
    ['one date only', '2026-01-05', '', null],
    ['an unreadable date', 'soon', '2026-02-01', ' to 01-02-2026 '],
  ])('with %s: the validity line as the dates allow', (_case, dateStart, dateEnd, line) => {
    card({ dateStart, dateEnd });
    if (line === null) expect(screen.queryByText(/ to /)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the minimum spend only when there is one, and reports the tap and the terms', () => {
    const onSelect = jest.fn();
    const onTerms = jest.fn();
    card({ minSpend: 'RM50', onSelect, onTermsAndConditions: onTerms });
    expect(screen.getByText('Min. spend RM50')).toBeTruthy();
    expect(screen.getByText('Code: SAVE5')).toBeTruthy();
    // The terms link lies inside the card, so each press is counted on its own mock.
    fireEvent.press(screen.getByText('T&C'));
    expect(onTerms).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('coupon-voucher-card'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // At height 140 the curve's control points lie 14 in from each long edge, at y 14 and 126. A
  // quadratic curve reaches half that far, so the notch is 7 deep at x 33.5, between 31 and 36.
  it('cuts a shallow notch into both long edges where the tear line runs', () => {
    expect(couponPath(100, 140)).toBe(
      'M0 0 L31 0 Q33.5 14 36 0 L100 0 L100 140 L36 140 Q33.5 126 31 140 L0 140 Z',
    );
  });
});

// Both notes have their own test id, which lets the table state which one shows and which must be
// absent.
describe('PointBalanceCard', () => {
  it.each([
    ['both notes', 'plain note', '<b>html</b> note', 'point-expiry-html', 'point-expiry'],
    ['only the plain note', 'plain note', '', 'point-expiry', 'point-expiry-html'],
  ])('with %s shows one of them', (_case, expiryText, expiryHtml, shown, hidden) => {
    renderWithKit(<PointBalanceCard balance="1250" expiryText={expiryText} expiryHtml={expiryHtml} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the balance as given, and the button only with its action', () => {
    const earn = jest.fn();
    const view = renderWithKit(<PointBalanceCard balance="12345" expiryText="" expiryHtml="" />);
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.queryByTestId('earn-more-points')).toBeNull();
    // The first card goes before the second is rendered, so the later queries can find just one
    // balance.
    view.unmount();
    renderWithKit(<PointBalanceCard balance="12345" expiryText="" expiryHtml="" onEarnMorePoints={earn} />);
    fireEvent.press(screen.getByTestId('earn-more-points'));
    expect(earn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12345')).toBeTruthy();
  });
});
