/*
 * Renders the password recovery page against the sandbox CRM and checks what a member sees and can
 * tap. Each test first sets the channel switches with offer, then mounts the page with openPage,
 * because the page reads the switches while it loads. After that it types and presses through test
 * IDs and looks at the fields, the mocked dialogs or the requests that reached the sandbox.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { crmHarness } from '../../test_support/member_test_harness';
import { renderWithKit } from '../../test_support/test_harness';
import { MaskService } from '../../services/mask_service';
import { locator } from '../../services/service_locator';
import { crmConfig } from '../../../sandbox/crm/config';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { ForgotPasswordPage } from './forgot_password_page';
import { eventually, OUTCOME_TIMEOUT_MS } from '../../test_support/eventually';

// The real router module is kept apart from its three navigation calls, which resolve or return at
// once so that no test leaves the page.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

type Dialogs = { showErrorDialog: jest.Mock; showNotifyDialog: jest.Mock };
const h = crmHarness<Dialogs>({
  // The page's frame draws the chain's pictures.
  register: () => locator.registerLazySingleton(MaskService, () => new MaskService()),
});

/**
 * Writes into the first parameter row of the sandbox settings, where '1' offers a channel and '0'
 * hides it. A call after the page has loaded would change nothing on screen until the next load.
 */
function offer(email: string, sms: string, whatsapp: string) {
  Object.assign(crmConfig(h.sandbox).setting.set_parameter[0], {
    app_forgotpw_email: email,
    app_forgotpw_sms: sms,
    app_forgotpw_whatsapp: whatsapp,
  });
}

/**
 * The reset button belongs to the request form whatever is offered, so its presence does not show
 * that the switches have arrived. Tests that need a channel's field therefore wait for that field
 * as well.
 */
async function openPage(title = '') {
  renderWithKit(<ForgotPasswordPage params={{ title }} />);
  await eventually(() => expect(screen.getByTestId('forgot-password-reset')).toBeTruthy());
}

test('only SMS offered: its label has no "Or, " and the other channels are not there', async () => {
  offer('0', '1', '0');
  await openPage();
  expect(
    await screen.findByText('Verification code will be sent via SMS,', {}, { timeout: OUTCOME_TIMEOUT_MS }),
  ).toBeTruthy();
  expect(screen.queryByTestId('forgot-password-email')).toBeNull();
  expect(screen.queryByTestId('forgot-password-whatsapp-mobile')).toBeNull();
  expect(screen.getByText('Forgot Password')).toBeTruthy();
});

test('no channel offered: only "Reset Password", which asks for the form', async () => {
  offer('0', '0', '0');
  await openPage('Reset it');
  expect(screen.getByText('Reset it')).toBeTruthy();
  await eventually(() => expect(h.requestsTo('/module_name_new')).toHaveLength(1));
  expect(screen.queryByTestId('forgot-password-email')).toBeNull();
  expect(screen.queryByTestId('forgot-password-sms-mobile')).toBeNull();
  fireEvent.press(screen.getByTestId('forgot-password-reset'));
  await eventually(() => expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Please fill in the form.'));
});

test('the mobile field takes digits only, and a tap in it empties the e-mail', async () => {
  offer('1', '1', '1');
  await openPage();
  fireEvent.changeText(
    await screen.findByTestId('forgot-password-email', {}, { timeout: OUTCOME_TIMEOUT_MS }),
    'a@b.c',
  );
  // The hyphen, the space and the "x" are dropped, which leaves 01234. The press that follows is
  // what empties the e-mail typed before.
  fireEvent.changeText(screen.getByTestId('forgot-password-sms-mobile'), '01-23 x4');
  fireEvent.press(screen.getByTestId('forgot-password-sms-mobile'));
  expect(screen.getByTestId('forgot-password-sms-mobile').props.value).toBe('01234');
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
});

test('"Reset Password" shows no spinner behind the e-mailed-link notice, and a tap then sends nothing', async () => {
  offer('1', '0', '0');
  // The notice stays up until the member closes it.
  h.dialogs.showNotifyDialog.mockImplementation(() => new Promise(() => undefined));
  await openPage();
  fireEvent.changeText(
    await screen.findByTestId('forgot-password-email', {}, { timeout: OUTCOME_TIMEOUT_MS }),
    SEEDED_MEMBERS.principal.username,
  );
  fireEvent.press(screen.getByTestId('forgot-password-reset'));
  await eventually(() => expect(h.dialogs.showNotifyDialog).toHaveBeenCalledTimes(1));
  const button = screen.getByTestId('forgot-password-reset');
  expect(within(button).queryByTestId('custom-loader')).toBeNull();
  expect(within(button).getByText('Reset Password')).toBeTruthy();
  // The first press is still waiting on the notice, whose promise does not resolve, so this second
  // press must leave the count at the one request already sent.
  fireEvent.press(button);
  expect(h.requestsTo('/sendpasswordreset_new')).toHaveLength(1);
});
