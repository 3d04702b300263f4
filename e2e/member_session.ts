import type { Page } from '@playwright/test';

import { findByCardNo, memberBook, SEEDED_MEMBERS, signIn } from '../sandbox/crm/members';
import type { Sandbox } from '../sandbox/server';

// The web build's preferences store: MMKV's "velmora" instance over localStorage.
const STORE_PREFIX = 'velmora\\';

/**
 * Starts a CRM session for a seeded member on the test's sandbox and leaves it in the app's
 * storage as a sign-in would, before the app starts: the preferences store, from which the
 * storage moves the session id into its secure part at start. For journeys that begin signed in
 * on a page the app has no road to.
 */
export async function startSignedIn(
  page: Page,
  sandbox: Sandbox,
  who: keyof typeof SEEDED_MEMBERS | { username: string; password: string; cardNo: string },
): Promise<void> {
  const seeded = typeof who === 'string' ? SEEDED_MEMBERS[who] : who;
  const member = findByCardNo(memberBook(sandbox), seeded.cardNo);
  if (!member) throw new Error(`no seeded member ${who}`);
  const sessionId = signIn(member, '', 'web');
  const stored: [string, string][] = [
    ['session_id_key', sessionId],
    ['username_key', seeded.username],
    // The start-up signs the member in to the chosen store again with these.
    ['password_key', seeded.password],
    ['email_key', seeded.username],
    ['account_no_key', member.accountNo],
    ['card_no_key', member.cardNo],
  ];
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Init scripts run in frames too; a web view's page has no storage of the app's.
      if (window !== window.top) return;
      for (const [key, value] of entries) window.localStorage.setItem(`${prefix}${key}`, value);
    },
    { prefix: STORE_PREFIX, entries: stored },
  );
}
