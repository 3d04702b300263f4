/*
 * Follows one signed-in member through the profile tab, from the greeting to signing out, as a
 * single long journey. The steps build on each other: reading the inbox lowers the count seen on
 * the next visit, and signing out ends the session the earlier steps relied on. In between, the
 * layout of the menu captions is measured inside the browser.
 */
import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { backChevron, expectProfileLoaded, openMenuEntry, signInOnProfileTab } from './profile_steps';
import { expectActiveTab, screen } from './shell_steps';

const member = SEEDED_MEMBERS.principal;

test('the profile tab: greeting, menu, version, the inbox count falling after reading, sign-out', async ({
  page,
  sandbox,
}) => {
  await signInOnProfileTab(page, sandbox, member.username, member.password);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Alice Tan');
  await expect(page.getByTestId('profile-card-type')).toHaveText('Gold');
  await expectProfileLoaded(page);
  await expect(page.getByTestId('profile-menu-group')).toHaveCount(3);
  await screen(page, 'profile-1-signed-in');
  // Menu captions wrap between words at their full size; only a word wider than its cell shrinks one.
  const captions = await page.locator('[data-testid^="profile-menu-"]').evaluateAll((buttons) =>
    buttons.map((button) => {
      const word = button.querySelector('[data-testid="icon-caption-word"]') as HTMLElement;
      const box = word.parentElement!;
      const text = [...box.children].find((c) => c !== word) as HTMLElement;
      // Descends through first children to the text node itself, because the ranges below count
      // characters only when set on a text node.
      const node = (function first(n: Node): Text {
        return n.nodeType === Node.TEXT_NODE ? (n as Text) : first(n.firstChild!);
      })(text);
      // Measures each word by its character range. In Privacy Policy the second word runs from 8
      // to 14. If its rectangles have more than one top, the word is split over lines; rounding
      // evens out fractions of a pixel.
      const brokenWords = [...node.data.matchAll(/\S+/g)].filter((m) => {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
      });
      return {
        caption: node.data,
        size: parseFloat(getComputedStyle(text).fontSize),
        wordFits: word.getBoundingClientRect().width <= box.getBoundingClientRect().width,
        brokenWords: brokenWords.map((m) => m[0]),
      };
    }),
  );
  // The selector's prefix also matches the three profile-menu-group elements, so the count has to
  // exceed three.
  expect(captions.length).toBeGreaterThan(3);
  for (const c of captions) {
    expect(c.brokenWords, c.caption).toEqual([]);
    // A caption may be smaller than 10 pixels only when its measured word is wider than its box.
    if (c.wordFits) expect(c.size, c.caption).toBe(10);
  }

  await page.getByTestId('profile-bell').click();
  await expect(page.getByText('Notification (1)')).toBeVisible();
  // Two messages are listed while the title says 1, so the title counts the unread ones.
  await expect(page.getByTestId('inbox-list-tile')).toHaveCount(2);
  await screen(page, 'profile-2-inbox');
  await backChevron(page);
  await expectProfileLoaded(page);

  // Read once, the inbox opens with nothing unread.
  await openMenuEntry(page, 'Inbox');
  await expect(page.getByText('Inbox (0)')).toBeVisible();
  await screen(page, 'profile-3-inbox-read');
  await backChevron(page);

  // An entry that switches tabs works from this menu.
  await openMenuEntry(page, 'Rewards');
  await expectActiveTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectProfileLoaded(page);

  await page.getByTestId('profile-sign-out').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await screen(page, 'profile-4-sign-out');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectActiveTab(page, 'Home');
  // The Home tab is also open to guests, so the login dialog here is the proof that the session
  // has ended.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await screen(page, 'profile-5-signed-out');
});
