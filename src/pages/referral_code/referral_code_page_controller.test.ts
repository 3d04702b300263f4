/*
 * Runs the referral controller against the CRM harness, with clipboard, share sheet and snackbar
 * faked. The cases follow the load's two requests, member first and campaign second, through
 * success, refusal and failure.
 */
import { CustomException } from '../../exceptions/custom_exception';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share_sheet';
import { answerNext, crmHarness } from '../../test_support/member_test_harness';
import { ReferralCodePageController } from './referral_code_page_controller';

// The fakes return promises because the controller awaits the copy and returns the share.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/share_sheet', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../../kit/overlays', () => ({ showSnackbar: jest.fn() }));

const h = crmHarness();
let page: ReferralCodePageController;

// A new controller for each case, so no code or campaign text is carried over from the one before.
beforeEach(() => {
  h.signIn('principal');
  page = new ReferralCodePageController();
});

it("loads the member's code and the campaign for it; copy and share hand on exactly what they hold", async () => {
  await page.pageRefresh();
  expect(page).toMatchObject({ referralCode: 'ALICE88', status: true, isError: false, isLoading: false });
  // Shows that the code from the first answer is what the second request asks with.
  expect(h.queryOf('/referral_display')).toEqual(expect.arrayContaining([['referral_code', 'ALICE88']]));
  // Guards the share check below, which would also pass if both sides were empty.
  expect(page.shareContent).not.toBe('');

  await page.copyToClipboard();
  expect(copyText).toHaveBeenCalledWith('ALICE88');
  await page.share();
  expect(shareText).toHaveBeenCalledWith(page.shareContent);
});

// Each row uses one text for both the terms and the image guide, so it tests both getters at once.
// Three blanks must count as no text.
it.each([
  ['blanks only', '   ', false],
  ['a text', ' Refer one friend. ', true],
])('terms of %s: terms shown %s', async (_case, tnc, shown) => {
  // The answers are queued in the order in which the load asks: the member, then the campaign.
  answerNext(h.sandbox, { message: 'success', status: true, member: [{ referral_code: 'X1' }] });
  answerNext(h.sandbox, {
    message: 'success',
    status: true,
    referral_display: [{ tnc, image_guide: tnc, share_content: 'Join me', image: '' }],
  });
  await page.pageRefresh();
  expect(page.referralCode).toBe('X1');
  expect(page.isShowTnc).toBe(shown);
  expect(page.isShowImageGuide).toBe(shown);
});

it('a campaign answer without status shows its message; a failure the error screen with the coded error', async () => {
  // A member answer other than "success" does not stop the load; the code stays empty and the
  // campaign is still asked for.
  answerNext(h.sandbox, { message: 'Not found.', status: false });
  answerNext(h.sandbox, { message: 'No referral campaign now.', status: false, referral_display: [] });
  await page.pageRefresh();
  expect(page).toMatchObject({
    status: false,
    message: 'No referral campaign now.',
    referralCode: '',
    isError: false,
  });

  // Here the first request fails outright, so the load ends with an error instead of a message.
  h.sandbox.addScenario({ operation: 'memberdetails', status: 500, times: 1 });
  await page.pageRefresh();
  expect(page.isError).toBe(true);
  expect(page.error).toBeInstanceOf(CustomException);
  expect(page.isLoading).toBe(false);
});
