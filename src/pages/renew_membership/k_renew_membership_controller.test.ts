/*
 * Tests the card renewal controller in its two layouts: in Two the member picks an offer, in One a
 * way to pay. Every case loads the page with `get`, makes a choice and then looks at whether
 * "Renew" is enabled, or at the request sent and the dialog shown. Layout One has to be set in the
 * sandbox before `get` is called.
 */
import { CardRenewalPayType } from '../../enums/card_renewal_pay_type';
import { put } from '../../kit/registry';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { CrashlyticsService } from '../../services/crashlytics_service';
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { setRenewalVersion } from '../../../sandbox/crm/card_rewards';
import { KRenewMembershipController, renewalAmount } from './k_renew_membership_controller';

jest.mock('../../kit/router', () => ({ back: jest.fn() }));

const h = crmHarness();
let renew: KRenewMembershipController;

// The date service is registered before the controller is created, so that it can be found from
// the start.
beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  h.signIn('principal');
  renew = put(KRenewMembershipController, () => new KRenewMembershipController());
});

const sent = () => Object.fromEntries(h.bodyOf('/renew_card')) as Record<string, string>;

// The amount goes out as a deduction. "30" gains a minus, "-30" does not gain a second one, and
// "3-0" shows that a minus anywhere leaves the text as it is.
it.each([
  ['30', '-30'],
  ['-30', '-30'],
  ['3-0', '3-0'],
])('an offered price %j is sent as %j', (price, amount) => {
  expect(renewalAmount(price)).toBe(amount);
});

describe('layout Two', () => {
  beforeEach(async () => {
    await renew.get();
    // A failed load would leave no offers, so it is caught here and not in the cases.
    expect(renew.isError).toBe(false);
  });

  // Choosing the same offer twice clears it, which is why "Renew" goes from enabled to disabled.
  // The last two choices are copies without a guid and without points: neither can be renewed, and
  // the loaded offers stay unchanged.
  it('shows the expiry date and the offers; "Renew" waits for a priced offer', () => {
    expect(renew.cardExpiryDate).toBe('31-12-2027');
    expect(renew.renewalOptions.map((o) => o.guid)).toEqual(['RNW-1Y', 'RNW-2Y']);
    expect(renew.isRenewEnabled).toBe(false);
    renew.onSelectRenewalOptionV2(renew.renewalOptions[1]);
    expect(renew.isRenewEnabled).toBe(true);
    renew.onSelectRenewalOptionV2(renew.renewalOptions[1]);
    expect(renew.isRenewEnabled).toBe(false);
    renew.onSelectRenewalOptionV2({ ...renew.renewalOptions[0], guid: '' });
    expect(renew.isRenewEnabled).toBe(false);
    renew.onSelectRenewalOptionV2({ ...renew.renewalOptions[0], point: '' });
    expect(renew.isRenewEnabled).toBe(false);
  });

  it('a renewal is announced at once; reloads that fail afterwards leave the page usable', async () => {
    renew.onSelectRenewalOptionV2(renew.renewalOptions[0]);
    // Set after the first load, so it strikes the reload that follows the renewal and not the
    // page's opening.
    h.sandbox.addScenario({ operation: 'memberdetails', status: 500 });
    const quietFailures = CrashlyticsService._crashlyticsService.recorded;
    // Emptied in place, since `quietFailures` must stay the same array that the service goes on
    // writing to.
    quietFailures.length = 0;
    // The result is true as soon as the renewal succeeds; the reload runs on afterwards, and
    // `eventually` below waits for its report.
    expect(await renew.onSubmitRenewalOption()).toBe(true);
    expect(renew.isLoading).toBe(false);
    expect(sent()).toMatchObject({ guid: 'RNW-1Y', renew_by: 'POINT', renew_amount: '-1000' });
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(
      'Card renewal is successful!',
      expect.objectContaining({ barrierDismissable: false }),
    );
    // The failed reload ends in a quiet report, not a dialog.
    await eventually(() => expect(quietFailures.map((r) => r.where)).toEqual(['KRenewMembershipController']));
    // Checked again now that the reload has failed: it must not leave the page in its loading
    // state.
    expect(renew.isLoading).toBe(false);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  it('a refused renewal shows its message and keeps the choice', async () => {
    renew.onSelectRenewalOptionV2(renew.renewalOptions[1]);
    // 1800 points asked of a balance of 1250.
    expect(await renew.onSubmitRenewalOption()).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Insufficient points to renew your membership.');
    // The offer stays selected, so the member can try again without choosing anew.
    expect(renew.selectedRenewalOption.guid).toBe('RNW-2Y');
    expect(renew.isLoading).toBe(false);
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });
});

describe('layout One', () => {
  beforeEach(async () => {
    // Comes before `get`, because the layout is settled by what that load receives.
    setRenewalVersion(h.sandbox, '1.0.0');
    await renew.get();
  });

  // No offer is picked in this layout, so the guid is sent empty. The pay type decides which price
  // of the first offer is used: its 1000 points or its 30.00 in cash, both sent with a minus and
  // the decimals kept.
  it.each([
    [CardRenewalPayType.point, 'POINT', '-1000'],
    [CardRenewalPayType.cash, 'CASH', '-30.00'],
  ])('renews by %s with the first offer', async (type, by, amount) => {
    renew.onSelectRenewalOptionV1(type);
    expect(await renew.onSubmitRenewalOption()).toBe(true);
    expect(sent()).toMatchObject({ guid: '', renew_by: by, renew_amount: amount });
  });

  // The pay type toggles as the offers do: a second tap returns it to `none`, with which nothing
  // can be renewed.
  it('tapping the chosen pay type again clears it and disables "Renew"', () => {
    renew.onSelectRenewalOptionV1(CardRenewalPayType.point);
    renew.onSelectRenewalOptionV1(CardRenewalPayType.point);
    expect(renew.selectedPayType).toBe(CardRenewalPayType.none);
    expect(renew.isRenewEnabled).toBe(false);
  });
});
