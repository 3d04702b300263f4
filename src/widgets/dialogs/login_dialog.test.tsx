import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { overlayStore } from '../../kit/overlay_store';
import { back } from '../../kit/router';
import { LaunchDialogService, registerLoginDialog } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { toCssColor } from '../../services/color_service';
import { DEFAULT_USERNAME_HINT } from '../../controllers/login_dialog_controller';
import { LoginDialog, type LoginDialogState } from './login_dialog';

const red = toCssColor(0xffff596d);

interface Stub {
  controller: LoginDialogState;
  signIn: jest.Mock;
  registration: jest.Mock;
}

/** A dialog state whose sign-in does what the real one does around the dialog: report, then go back once. */
function stubController({ remembered = '', signInSucceeds = true } = {}): Stub {
  const signIn = jest.fn((_u: string, _p: string, onSignedIn: () => void) => {
    if (signInSucceeds) {
      onSignedIn();
      back(true);
    }
    return Promise.resolve();
  });
  const registration = jest.fn(async () => undefined);
  const state = observable({
    isLoading: false,
    usernameLabel: DEFAULT_USERNAME_HINT,
    loginController: observable({
      isRememberMe: false,
      onSelectedRememberMeCheckBox(value?: boolean | null) {
        state.loginController.isRememberMe = value == null ? false : !value;
      },
    }),
    authenticationController: {
      isLoadingLogin: false,
      isLoadingRegistrationOption: false,
      executeRegistrationOption: registration,
    },
    load: async (setUsername: (name: string) => void) => {
      if (remembered !== '') {
        setUsername(remembered);
        runInAction(() => {
          state.loginController.isRememberMe = true;
        });
      }
    },
    signIn,
  });
  return { controller: state as unknown as LoginDialogState, signIn, registration };
}

let stub: Stub;

beforeEach(async () => {
  await setupKitServices();
  stub = stubController();
  registerLoginDialog((handlers) => (
    <LoginDialog onSignedIn={handlers.onSignedIn} onClosed={handlers.onClosed} controller={stub.controller} />
  ));
});
afterEach(() => registerLoginDialog(null));

function open(options: { closeAction?: () => unknown } = {}) {
  const onSuccess = jest.fn();
  const shown = locator.get(LaunchDialogService).showLoginFormDialog(onSuccess, options);
  return { onSuccess, shown };
}

const username = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
const signInButton = () => screen.getByTestId('login-sign-in');

describe('the form', () => {
  it('keeps "Sign In" disabled until both fields hold text, and a cleared user name shows its error', async () => {
    renderWithKit(<></>);
    open();
    await screen.findByTestId('login-dialog');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(username(), 'alice');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(password(), 'secret');
    expect(signInButton()).toBeEnabled();
    fireEvent.changeText(username(), '');
    expect(signInButton()).toBeDisabled();
    expect(screen.getByTestId('login-username-box')).toHaveStyle({ borderBottomColor: red });
  });

  it('opens with the remembered user name and the box ticked, and "Sign In" still waits for a change', async () => {
    stub = stubController({ remembered: 'alice@example.com' });
    renderWithKit(<></>);
    open();
    await waitFor(() => expect(username()).toHaveProp('value', 'alice@example.com'));
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    expect(signInButton()).toBeDisabled();
  });

  it("the keyboard's send action signs in even with empty fields", async () => {
    stub = stubController({ signInSucceeds: false });
    renderWithKit(<></>);
    open();
    await screen.findByTestId('login-dialog');
    fireEvent(password(), 'submitEditing');
    expect(stub.signIn.mock.calls.map(([u, p]) => [u, p])).toEqual([['', '']]);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });
});

describe('closing', () => {
  it('a sign-in closes the dialog once, nothing under it, and then calls the success callback', async () => {
    renderWithKit(<></>);
    // Something already open under the login dialog.
    void locator.get(LaunchDialogService).showNotifyDialog('Underneath');
    const { onSuccess, shown } = open();
    await screen.findByTestId('login-dialog');
    fireEvent.changeText(username(), 'alice');
    fireEvent.changeText(password(), 'secret');
    await act(async () => {
      fireEvent.press(signInButton());
      await shown;
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(screen.getByText('Underneath')).toBeTruthy();
    expect(overlayStore.entries).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('login-dialog-close')), 1],
    ['a tap outside', () => fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!), 0],
    ['the back key', () => act(() => void overlayStore.closeTop()), 0],
  ])('%s closes it; only the close button calls the close action', async (_, leave, closeCalls) => {
    renderWithKit(<></>);
    const closeAction = jest.fn();
    const { onSuccess, shown } = open({ closeAction });
    await screen.findByTestId('login-dialog');
    await act(async () => {
      leave();
      await shown;
    });
    await waitFor(() => expect(closeAction).toHaveBeenCalledTimes(closeCalls));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });

  it('"Register!" closes the dialog and starts the registration choice', async () => {
    renderWithKit(<></>);
    const { shown } = open();
    await screen.findByTestId('login-dialog');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-register'));
      await shown;
    });
    expect(stub.registration).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });
});

it('without a registered login dialog the sign-in gates show the interim notice', async () => {
  registerLoginDialog(null);
  renderWithKit(<></>);
  open();
  expect(await screen.findByText('Please Sign In or Register to continue.')).toBeTruthy();
});
