/*
 * Drives the verification-code dialog through the four channels it serves and checks its texts,
 * countdown, buttons and clearing of the code. Two MobX observables are registered in place of the
 * controllers, so a test changes a flag or a countdown and then looks at what the dialog drew.
 * Both objects are shared by all tests and are put back to their first values before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { verificationCodeProgress } from '../../controllers/verification_code_progress';
import { put, resetRegistry } from '../../kit/registry';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import {
  PLEASE_WAIT_MESSAGE,
  ValidateVerificationCodeDialog,
  type VerificationCodeType,
} from './validate_verification_code_dialog';

// The flags and countdowns the dialog watches, without the controllers' services.
const crm = observable({
  isLoadingSendVerificationCode: false,
  isLoadingSignUpNormal: false,
  isLoadingSignUpCode: false,
  isLoadingSignUpMember: false,
  isLoadingValidateVerificationCode: false,
  isLoadingResetPasswordToken: false,
});
const auth = observable({
  isLoadingResetPassword: false,
  emailVerificationCountdown: 0,
  mobileVerificationCountdown: 0,
  resetPasswordMobileCountdown: 0,
  resetPasswordWhatsappCountdown: 0,
});
/**
 * Copies taken at load time, before a test can change the observables; spreading is enough because
 * the values are flat.
 */
const initial = { crm: { ...crm }, auth: { ...auth } };

beforeEach(async () => {
  // The stand-ins of the last test go first: they are no controllers to reset.
  resetRegistry();
  await setupKitServices();
  // Restores the shared objects in one action, so that no flag or countdown set by an earlier test
  // carries over.
  runInAction(() => {
    Object.assign(crm, initial.crm);
    Object.assign(auth, initial.auth);
  });
  // Registered after the kit setup and before a dialog is opened, so that lookups by controller
  // class find these observables.
  put(CrmController, () => crm as unknown as CrmController);
  put(AuthenticationController, () => auth as unknown as AuthenticationController);
});

/**
 * The action groups the changes into one MobX update, and act makes React finish the redraw before
 * the next assertion.
 */
const set = (change: () => void) => act(() => runInAction(change));
/**
 * Gives the children of the element, or null when it is not on screen, so a missing countdown does
 * not throw here.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? screen.queryByTestId(testID);
const messageText = () => screen.getByTestId('verification-code-message').props.children;

/**
 * Renders the dialog directly, without the dialog service. Both destinations are passed for each
 * type, so the tests can tell which one it picks.
 */
function open(
  verifyType: VerificationCodeType,
  handlers: { onResend?: () => void; onSubmit?: (c: string) => void } = {},
) {
  renderWithKit(
    <ValidateVerificationCodeDialog
      verifyType={verifyType}
      email="ann@example.com"
      mobileNumber="+60123456789"
      onResend={handlers.onResend ?? jest.fn()}
      onSubmit={handlers.onSubmit ?? jest.fn()}
      progress={verificationCodeProgress(verifyType)}
    />,
  );
}

describe('messages', () => {
  test.each<[VerificationCodeType, string, string, string]>([
    [
      'Email',
      'Verification Code has been sent to Email:',
      'ann@example.com',
      'Please check your Email Inbox/Spam and key in the Verification Code.',
    ],
    [
      'Mobile',
      'Verification Code has been sent to Mobile No.:',
      '+60123456789',
      'Please check your message and key in the verification code.',
    ],
    [
      'ResetPasswordMobile',
      'Verification code has been sent to number',
      '+60123456789',
      'Please check your message and key in the verification code.',
    ],
    [
      'ResetPasswordWhatsapp',
      'Verification code will be sent via Whatsapp to:',
      '+60123456789',
      'Please check your Whatsapp and key in the Verification Code.',
    ],
  ])('%s: where the code went and what to do', (type, message, destination, hint) => {
    open(type);
    expect(messageText()).toBe(message);
    expect(screen.getByTestId('verification-code-destination').props.children).toBe(destination);
    expect(screen.getByTestId('verification-code-hint').props.children).toBe(hint);
  });

  test.each<[VerificationCodeType, 'send' | 'reset']>([
    ['Email', 'send'],
    ['Mobile', 'send'],
    ['ResetPasswordMobile', 'reset'],
    ['ResetPasswordWhatsapp', 'reset'],
  ])('%s says "please wait" while its own request sends (%s)', (type, own) => {
    open(type);
    // First the flag of the other request is raised, which must not bring up the wait message;
    // then the two are swapped in one step. For 'Email', isLoadingResetPassword alone changes
    // nothing, while isLoadingSendVerificationCode does.
    set(() => {
      if (own === 'send') auth.isLoadingResetPassword = true;
      else crm.isLoadingSendVerificationCode = true;
    });
    expect(messageText()).not.toBe(PLEASE_WAIT_MESSAGE);
    set(() => {
      auth.isLoadingResetPassword = own === 'reset';
      crm.isLoadingSendVerificationCode = own === 'send';
    });
    expect(messageText()).toBe(PLEASE_WAIT_MESSAGE);
  });

  test('the hint hides while a sign-up code is being sent', () => {
    open('Mobile');
    set(() => (crm.isLoadingSendVerificationCode = true));
    expect(screen.queryByTestId('verification-code-hint')).toBeNull();
  });
});

test('the code field is named for screen readers', () => {
  open('Email');
  expect(screen.getByLabelText('Verification Code').props.testID).toBe('verification-code-field');
});

describe('countdown and "Resend"', () => {
  test.each<[VerificationCodeType, keyof typeof auth]>([
    ['Email', 'emailVerificationCountdown'],
    ['Mobile', 'mobileVerificationCountdown'],
    ['ResetPasswordMobile', 'resetPasswordMobileCountdown'],
    ['ResetPasswordWhatsapp', 'resetPasswordWhatsappCountdown'],
  ])('%s shows the seconds left of its channel, then "Resend"', (type, countdown) => {
    const onResend = jest.fn();
    // Set before opening, so the first draw already shows 179. The cast is needed because the keys
    // of auth also include a boolean flag.
    set(() => ((auth as Record<string, unknown>)[countdown] = 179));
    open(type, { onResend });
    expect(text('verification-code-countdown')).toBe('179');
    expect(screen.queryByText('Resend')).toBeNull();
    // Changed while the dialog is open, which also proves that it redraws by itself when the
    // countdown runs out.
    set(() => ((auth as Record<string, unknown>)[countdown] = 0));
    fireEvent.press(screen.getByText('Resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  test('"Resend" spins, disabled in its disabled colours, while a code is being sent', () => {
    const onResend = jest.fn();
    open('ResetPasswordMobile', { onResend });
    set(() => (auth.isLoadingResetPassword = true));
    const resend = screen.getByTestId('verification-code-resend');
    expect(resend).toBeDisabled();
    expect(StyleSheet.flatten(resend.props.style).backgroundColor).toBe('#d9d9d9');
    // The press must have no effect, so the disabled state is checked by behaviour as well as by
    // looks.
    fireEvent.press(resend);
    expect(onResend).not.toHaveBeenCalled();
  });
});

describe('"Submit" and "Cancel"', () => {
  test('"Submit" hands over the typed code, also an empty one; it spins while a check runs', () => {
    const onSubmit = jest.fn();
    open('ResetPasswordMobile', { onSubmit });
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '123456');
    fireEvent.press(screen.getByText('Submit'));
    // Each inner array holds the arguments of one call, in order: the empty code from the first
    // press, then the typed one.
    expect(onSubmit.mock.calls).toEqual([[''], ['123456']]);
    // With the check running, a third press must leave the count at two.
    set(() => (crm.isLoadingResetPasswordToken = true));
    fireEvent.press(screen.getByTestId('verification-code-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('closing the dialog forgets the code: the next one starts empty', async () => {
    // Only the kit around an empty page is rendered, because here the dialog has to be opened and
    // closed through the service.
    renderWithKit(<></>);
    const dialogs = locator.get(LaunchDialogService);
    const opening = () =>
      act(() => {
        void dialogs.showVerificationCodeDialog(
          'ResetPasswordMobile',
          '',
          '+60123',
          jest.fn(),
          jest.fn(),
          verificationCodeProgress('ResetPasswordMobile'),
        );
      });
    await opening();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '654321');
    // The async act waits for the closing to finish before the dialog is looked up again.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('verification-code-dialog')).toBeNull();
    await opening();
    // The same type and number are used for both openings, so a leftover 654321 would show up
    // here.
    expect(screen.getByTestId('verification-code-field').props.value).toBe('');
  });
});
