/*
 * Exercises stamp redemption through the reward controller against the sandbox loyalty service,
 * mostly when the answer is lost. A scenario breaks the request before or after the service acts;
 * the controller then reads the cards again and a dialog tells the member what they hold. The
 * tests compare that dialog with stampRecheckText and, for a time-out, also watch the service's
 * own record of the card.
 */
import { loyaltyBook } from '../../../sandbox/crm/loyalty';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import type { Scenario } from '../../../sandbox/core/scenarios';
import { UNCONFIRMED_MESSAGE } from '../../kit/answer_envelope';
import { put } from '../../kit/registry';
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { LATER_THAN_TIME_OUT_MS, withShortTimeOut } from '../../test_support/short_time_out';
import { KRewardPageController, stampRecheckText } from './k_reward_page_controller';

const h = crmHarness();

beforeEach(() => {
  h.signInOnCrm('principal');
});

it('a stamp redemption that ends while the page loads leaves the loading flag to the load', async () => {
  const reward = put(KRewardPageController, () => new KRewardPageController());
  // The seeded chain runs reward flow two: the voucher page loads the perks.
  h.sandbox.addScenario({ operation: 'getAllPerks', delayMs: 400, times: 1 });
  // Left unawaited on purpose: the perks are held back 400 ms so that the redemption ends while
  // this load is still running, and must not clear its flags.
  const loading = reward.get();
  await reward.redeemStamp('child', 'main', '10');
  expect(reward).toMatchObject({ isLoading: true, isInitialLoad: true });
  await loading;
  expect(reward).toMatchObject({ isLoading: false, isInitialLoad: false, isError: false });
});

describe('a full stamp card whose redemption answer is lost', () => {
  // Reads the card from the sandbox's books rather than the app's copy, so it shows what the
  // service really did.
  const coffee = () =>
    loyaltyBook(h.sandbox)
      .stamps.get(SEEDED_MEMBERS.principal.cardNo)!
      .find((c) => c.childGuid === 'STM-COFFEE-100001')!;
  const redeem = (reward: KRewardPageController) =>
    reward.redeemStamp('STM-COFFEE-100001', 'STC-COFFEE', '10');

  // A second tap could spend a second card: the member learns what the card holds first.
  test.each<{ name: string; lose: Scenario; collected: number; timedOut?: boolean }>([
    { name: 'the connection drops after the card was redeemed', lose: { afterAction: 'drop' }, collected: 0 },
    {
      name: 'the answer after the card was redeemed is unreadable',
      lose: { afterAction: 'unreadable' },
      collected: 0,
    },
    { name: 'the connection drops before the service acted', lose: { drop: true }, collected: 10 },
    // The service carries the request out after the app has given up waiting for it.
    {
      name: 'the request times out',
      lose: { delayMs: LATER_THAN_TIME_OUT_MS },
      collected: 10,
      timedOut: true,
    },
  ])('$name: the cards are read again and the member told', async ({ lose, collected, timedOut }) => {
    const reward = put(KRewardPageController, () => new KRewardPageController());
    await reward.stampController.get();
    // The fault applies to one redemption. With afterAction the service has already emptied the
    // card, so 0 stamps are read back; with a plain drop it still holds 10.
    h.sandbox.addScenario({ operation: 'redeemstamp', times: 1, ...lose });

    // The time-out case leaves the limit to the helper; the others pass 120_000 so that the
    // scenario, not the clock, loses the answer.
    await withShortTimeOut(h.sandbox, '/redeemstamp', () => redeem(reward), timedOut ? undefined : 120_000);

    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(
      stampRecheckText({ total: 10, collected }, true, timedOut),
      { title: 'Please check' },
    );
    expect(reward.isLoading).toBe(false);
    // Exactly one request: the app must not resend by itself, since a repeat could spend another
    // card.
    expect(h.requestsTo('/redeemstamp')).toHaveLength(1);
    // The cards are read again before the delayed request is carried out, so the dialog reports 10
    // stamps although the card later drops to 0. That is why its text must warn of a late
    // redemption.
    if (timedOut) {
      expect(stampRecheckText({ total: 10, collected }, true, true)).toContain('may still go through');
      // What the member was warned of: the late request still redeems the card.
      await eventually(() => coffee().collected === 0);
    }
  });

  test('when the cards cannot be read either, the member is told the redemption is unconfirmed', async () => {
    const reward = put(KRewardPageController, () => new KRewardPageController());
    await reward.stampController.get();
    h.sandbox.addScenario({ operation: 'redeemstamp', times: 1, afterAction: 'drop' });
    // Added after the first reading of the cards, which has to succeed; the reading that follows
    // the lost answer is the one meant to fail.
    h.sandbox.addScenario({ operation: 'getstamp', drop: true });
    await redeem(reward);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(UNCONFIRMED_MESSAGE, {
      title: 'Whooops...',
      errorCode: 'ERR_1_60_2',
    });
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });
});

// The bakery card holds 3 of 8 stamps. An unchanged, unfilled card gives no sign of a redemption,
// so the text reports the count and must not contain "redeemed."
test('a card that was not full and lost its answer is told as it is, never as redeemed', async () => {
  const reward = put(KRewardPageController, () => new KRewardPageController());
  await reward.stampController.get();
  h.sandbox.addScenario({ operation: 'redeemstamp', times: 1, afterAction: 'drop' });
  await reward.redeemStamp('STM-BAKERY-100001', 'STC-BAKERY', '8');
  expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(
    stampRecheckText({ total: 8, collected: 3 }, false),
    { title: 'Please check' },
  );
  expect(stampRecheckText({ total: 8, collected: 3 }, false)).not.toContain('redeemed.');
});
