/*
 * Walks through the pages behind the profile menu: help, feedback, social channels, the in-app
 * browser and the legal documents. The tests share one seeded member and return to the menu with
 * the back chevron between entries. The legal document tests first post switches to the sandbox,
 * before signing in, so that the app meets the wanted setting when it loads.
 */
import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import {
  backChevron,
  expectProfileLoaded,
  openMenuEntry,
  profileSwitches,
  signInOnProfileTab,
} from './profile_steps';
import { screen } from './shell_steps';

const member = SEEDED_MEMBERS.principal;

test('help, feedback and follow-us from the profile menu', async ({ page, sandbox }) => {
  await signInOnProfileTab(page, sandbox, member.username, member.password);
  await expectProfileLoaded(page);

  await openMenuEntry(page, 'Help');
  await expect(page.getByText('Customer Service Operation Hours')).toBeVisible();
  await expect(page.getByTestId('help-email')).toHaveText('help@velmora.example');
  await expect(page.getByTestId('help-phone')).toHaveText('+603 2222 3333');
  await screen(page, 'profile-pages-1-help');
  await backChevron(page);

  await openMenuEntry(page, 'Feedback');
  const subject = page.getByTestId('feedback-subject');
  await expect(subject).toHaveValue('Products');
  await page.getByTestId('feedback-subject-tap').click();
  await expect(page.getByText('Select Subject')).toBeVisible();
  await screen(page, 'profile-pages-2-feedback-subjects');
  // The exact match keeps longer texts that merely contain the word from being picked.
  await page.getByText('Membership', { exact: true }).click();
  await expect(subject).toHaveValue('Membership');
  await page.getByTestId('feedback-message').fill('The new app is lovely.');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('custom-dialog')).toBeVisible();
  await screen(page, 'profile-pages-3-feedback-sent');
  await page.getByTestId('dialog-button').click();
  // A sent message empties the text; the subject stays.
  await expect(page.getByTestId('feedback-message')).toHaveValue('');
  await expect(subject).toHaveValue('Membership');
  await backChevron(page);

  await openMenuEntry(page, 'Follow Us');
  await expect(page.getByTestId('follow-us-Facebook')).toBeVisible();
  await screen(page, 'profile-pages-4-follow-us');
  // The closed network has no social sites: the channel's page is played here.
  await page
    .context()
    .route('https://instagram.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Velmora on Instagram</h1>' }),
    );
  // The route above is set on the context because the popup is a page of its own, which a route on
  // the first page would not cover. The popup wait also starts before the click, so the event
  // cannot be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('follow-us-Instagram').click();
  const opened = await popup;
  await expect(opened.locator('h1')).toHaveText('Velmora on Instagram');
  expect(opened.url()).toBe('https://instagram.example/velmora');
});

test('the in-app browser opens a menu web page of the chain', async ({ page, sandbox }) => {
  await signInOnProfileTab(page, sandbox, member.username, member.password);
  await expectProfileLoaded(page);
  await openMenuEntry(page, 'Our Story');
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The web page is embedded in an iframe, so its content has to be reached through a frame
  // locator. A locator on the page itself would not look inside.
  await expect(page.frameLocator('iframe').locator('#about-title')).toHaveText('Our Story');
  await screen(page, 'profile-pages-5-web-view');
});

/**
 * The tnc_web setting decides how the legal texts appear: 1 embeds a web page, 2 shows plain text
 * and 0 gives one page with two tabs.
 */
const forms = [
  { tncWeb: '1', name: 'web page' },
  { tncWeb: '2', name: 'text' },
  { tncWeb: '0', name: 'two tabs' },
];

for (const { tncWeb, name } of forms) {
  test(`privacy and terms as the CRM's "${name}" form`, async ({ page, sandbox }) => {
    await profileSwitches(page, sandbox, { settingParam: { tnc_web: tncWeb } });
    await signInOnProfileTab(page, sandbox, member.username, member.password);
    await expectProfileLoaded(page);

    // Both entries are opened in the same session, each with the heading its document must carry.
    for (const [entry, heading] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms', 'Terms and Conditions'],
    ]) {
      await openMenuEntry(page, entry);
      if (tncWeb === '1') {
        await expect(page.frameLocator('iframe').locator('h2')).toHaveText(heading);
      } else if (tncWeb === '2') {
        await expect(
          page.getByTestId('terms-document-text').getByText(heading, { exact: true }),
        ).toBeVisible();
      } else {
        // In the tabbed form either entry leads to the same page with the privacy tab in front.
        // The heading from the loop is therefore not used, and both tabs are checked each time.
        await expect(
          page.getByTestId('pnp-tab-privacy').getByText('Privacy Policy', { exact: true }),
        ).toBeVisible();
        await page.getByRole('tab', { name: 'Terms and Conditions' }).click();
        await expect(
          page.getByTestId('pnp-tab-terms').getByText('Terms and Conditions', { exact: true }),
        ).toBeVisible();
      }
      // Builds a name for each form and entry: Privacy Policy under form 1 gives
      // profile-terms-1-privacy-policy. Only the first space is replaced, which is enough for
      // these captions.
      await screen(page, `profile-terms-${tncWeb}-${entry.replace(' ', '-').toLowerCase()}`);
      await backChevron(page);
      // The menu must be back on screen before the next round can open its entry.
      await expectProfileLoaded(page);
    }
  });
}

test('a privacy link the CRM does not give shows that the page is not available', async ({
  page,
  sandbox,
}) => {
  await profileSwitches(page, sandbox, { settingParam: { tnc_web: '1', pnp_link: '' } });
  await signInOnProfileTab(page, sandbox, member.username, member.password);
  await expectProfileLoaded(page);
  await openMenuEntry(page, 'Privacy Policy');
  // The message belongs to the app's own page, so it is looked for outside any iframe.
  await expect(page.getByText('Sorry website temporarily not available')).toBeVisible();
  await screen(page, 'profile-terms-no-link');
});
