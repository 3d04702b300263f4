import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { crmHarness } from '../../test_support/member_test_harness';
import { replaceAll } from '../../kit/router';
import { renderWithKit } from '../../test_support/test_harness';
import { MaskService } from '../../services/mask_service';
import { locator } from '../../services/service_locator';
import { crmConfig } from '../../../sandbox/crm/config';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { LoginPage } from './login_page';
import { USERNAME_REQUIRED } from '../../widgets/dialogs/login_dialog';
import { eventually } from '../../test_support/eventually';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

// The page's frame draws the chain's pictures.
const h = crmHarness({ register: () => locator.registerLazySingleton(MaskService, () => new MaskService()) });
const principal = SEEDED_MEMBERS.principal;

async function openPage() {
  renderWithKit(<LoginPage params={{ isDirectLogin: true }} />);
  await eventually(() =>
    expect(screen.getByTestId('login-page-username').props.placeholder).toBe('Mobile number'),
  );
}

beforeEach(() => {
  crmConfig(h.sandbox).settingParam.login_type = '1';
});

const signInButton = () => screen.getByTestId('login-page-sign-in');

test('"Sign In" waits for both fields; emptying one refuses it with the field\'s message', async () => {
  await openPage();
  expect(signInButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-page-username'), principal.mobile);
  expect(signInButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-page-password'), principal.password);
  expect(signInButton()).toBeEnabled();
  fireEvent.changeText(screen.getByTestId('login-page-username'), '');
  expect(signInButton()).toBeDisabled();
  expect(screen.getByText(USERNAME_REQUIRED)).toBeTruthy();
});

test('the send key signs in at once, and a second one while it runs sends nothing', async () => {
  await openPage();
  fireEvent.changeText(screen.getByTestId('login-page-username'), principal.mobile);
  fireEvent.changeText(screen.getByTestId('login-page-password'), principal.password);
  await act(async () => {
    fireEvent(screen.getByTestId('login-page-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-page-password'), 'submitEditing');
  });
  await eventually(() => expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' }));
  expect(h.requestsTo('/memberlogin')).toHaveLength(1);
  expect(h.storage.getSessionId()).not.toBe('');
});
