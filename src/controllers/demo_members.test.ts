/*
 * Signs demo members from the sandbox table in and checks that the points, lapsing points and
 * perks the app then reads agree with what the table says of them. A member is picked by its
 * `shows` text, logged in through the authentication controller, and only then read through a CRM
 * controller. The router is replaced by mocks, so no navigation happens.
 */
import { DEMO_MEMBERS } from '../../sandbox/demo_members';
import { setIsEstoreAvailable } from '../configs/app_values';
import { put } from '../kit/registry';
import { back } from '../kit/router';
import { AuthenticationController } from './authentication_controller';
import { CrmController } from './crm_controller';
import { memberHarness } from '../test_support/member_test_harness';

jest.mock('../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Jest hoists the jest.mock call above the imports, so `back` is already the mock here and the
 * cast holds.
 */
const h = memberHarness({ back: back as jest.Mock });

/**
 * Throws when no entry matches, so a reworded table stops here with the pattern named.
 */
const demo = (shows: RegExp) => {
  const found = DEMO_MEMBERS.find((m) => shows.test(m.shows));
  if (!found) throw new Error(`no demo member that shows ${shows}`);
  return found;
};

// What the demo console's table promises of a member, as the signed-in app reads it.
describe('a demo member signed in shows what the demo table says', () => {
  beforeEach(() => setIsEstoreAvailable(false));

  test.each([
    ['the Gold member', demo(/^Gold card/), { points: '1250', expiring: '150', perks: 2 }],
    ['the new member', demo(/nothing on record/), { points: '0', expiring: '', perks: 0 }],
  ])('%s', async (_, who, expected) => {
    const auth = put(AuthenticationController, () => new AuthenticationController());
    await auth.executeLogin(true, false, who.password, who.username, { isNavigateEntryPage: false });
    // Checked before any fetch, because the new member's expected '0', '' and 0 could otherwise
    // pass for a login that never happened.
    expect(h.storage.getSessionId()).not.toBe('');
    const crm = put(CrmController, () => new CrmController());
    const details = await crm.fetchMemberDetails();
    const perks = await crm.fetchPerks();
    expect({
      points: details.memberDetailModel.pointsbalance,
      expiring: details.pointExpiryModel.pExpiry,
      perks: perks.result.length,
    }).toEqual(expected);
  });
});

test('a redemption spends the oldest points first: those about to lapse go, and no new ones start to', async () => {
  const who = demo(/^Gold card/);
  const auth = put(AuthenticationController, () => new AuthenticationController());
  await auth.executeLogin(true, false, who.password, who.username, { isNavigateEntryPage: false });
  const crm = put(CrmController, () => new CrmController());
  const expiring = async () => (await crm.fetchMemberDetails()).pointExpiryModel.pExpiry;
  expect(await expiring()).toBe('150');
  // 500 points: the 150 lapsing ones go first.
  expect((await crm.fetchRedeemVoucherPoint('PRV-RM5', '1')).status).toBe(true);
  // Of 1250 points, 500 go: the 150 lapsing ones and 350 others. Nothing is left to lapse, which
  // reads as '' and not '0'.
  expect(await expiring()).toBe('');
});
