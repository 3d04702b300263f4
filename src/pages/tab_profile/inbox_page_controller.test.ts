/*
 * Checks the order inside the inbox load against the sandbox CRM: messages first, then the unread
 * count, then the read mark.
 */
import { crmInbox } from '../../../sandbox/crm/bundles';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { crmHarness } from '../../test_support/member_test_harness';
import { InboxPageController } from './inbox_page_controller';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

const h = crmHarness({ session: 'real' });

beforeEach(() => {
  h.signInOnCrm('principal');
});

describe('InboxPageController', () => {
  test('shows the count unread when the page opened, and marks the inbox read', async () => {
    const page = new InboxPageController();
    await page.refresh();
    expect([page.unreadCount, page.crmController.inbox.inbox.length]).toEqual(['1', 2]);
    expect(crmInbox(h.sandbox, SEEDED_MEMBERS.principal.cardNo).every((m) => m.checked)).toBe(true);
    // The first load marked everything read, so only this second fetch brings a count of "0";
    // marking alone does not touch the page's count.
    await page.refresh(false);
    expect(page.unreadCount).toBe('0');
  });

  test('a failed read mark fails the load, though the messages came', async () => {
    // Only the last request of the load fails, so the messages are already in the shared
    // controller. refresh still resolves, and the error shows in load.
    h.sandbox.addScenario({ operation: 'update_inbox', status: 500, times: 1 });
    const page = new InboxPageController();
    await page.refresh();
    expect(page.load.isError).toBe(true);
    expect(page.crmController.inbox.inbox).toHaveLength(2);
  });
});
