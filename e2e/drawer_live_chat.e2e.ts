/*
 * Opens the store's chat from the CRM menu as a visitor, signs in on the way and holds a short
 * conversation. The chat is a page in an iframe, so its texts and fields are reached through a
 * frame locator, while the loading sign belongs to the app's page around it.
 */
import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { openHome, signInByDialog } from './home_steps';
import { screen } from './shell_steps';

test('the live chat opens the store chat page for the signed-in member', async ({ page, sandbox }) => {
  setSlidingMenuVersion(sandbox, '2');
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  // Signed out, the entry asks for a sign-in first and then opens the chat.
  await page.getByTestId('drawer-menu-Live Chat').click();
  await signInByDialog(page);
  await expect(page.getByTestId('live-chat-page')).toBeVisible();
  await expect(page.getByText('Live Chat').first()).toBeVisible();
  const chat = page.frameLocator('iframe');
  await expect(chat.locator('h1')).toHaveText('Velmora Central');
  await expect(chat.locator('#greeting')).toContainText('Hello');
  // The chat's texts can be there while the loading sign still shows, so the picture waits for it
  // to go.
  await expect(page.getByTestId('live-chat-loading')).toBeHidden();
  await screen(page, 'live-chat-1-open');

  // The stand-in takes a message and answers it; the conversation stays on the page.
  for (const [i, message] of ['Is the bakery open on Sunday?', 'Thank you'].entries()) {
    // The index picks the element ids: the first message is looked for in "said-0" and "reply-0",
    // "Thank you" in "said-1" and "reply-1".
    await chat.getByRole('textbox', { name: 'Your message' }).fill(message);
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.locator(`#said-${i}`)).toContainText(message);
    await expect(chat.locator(`#reply-${i}`)).toContainText(message);
  }
  await expect(chat.locator('#said-0')).toContainText('Is the bakery open on Sunday?');
  await expect(chat.locator('#greeting')).toContainText('Hello');
  await screen(page, 'live-chat-2-answered');
});
