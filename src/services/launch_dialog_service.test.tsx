/*
 * Drives LaunchDialogService over a rendered page and checks it by what a user or a screen reader
 * would find there. Most tests start a dialog with open, which hands back a state object instead
 * of waiting, press something, and call flush so that closing can finish before they look again.
 * The date picker is awaited directly, and the timed snack bar tests run on a fake clock. Overlays
 * live in the shared overlayStore, which is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { overlayStore } from '../kit/overlay_store';
import { handleBackPress } from '../kit/router';
import { renderWithKit, setupKitServices } from '../test_support/test_harness';
import { CustomDropdownModel } from '../models/custom_dropdown_model';
import { accountDeletionWarning, LaunchDialogService, showLoadingOverlay } from './launch_dialog_service';

let service: LaunchDialogService;

// The kit services are set up before the service is built and the page rendered. The page text is
// a mere backdrop; no test looks at it.
beforeEach(async () => {
  await setupKitServices();
  service = new LaunchDialogService();
  renderWithKit(<Text>page</Text>);
});

afterEach(() => {
  // A snack bar left on screen keeps its timer; clear it so the worker can exit.
  act(() => overlayStore.reset());
  // Comes after the reset, so that a bar started on the fake clock is also cleared on it.
  jest.useRealTimers();
});

/** Opens a dialog and tracks whether its promise has settled. */
function open(show: () => Promise<void>) {
  // An object rather than a boolean, because the flag changes after open has returned; a test
  // holding the object sees the later value.
  const state = { settled: false };
  act(() => {
    // Not awaited: a confirmation dialog's promise stays pending while the dialog is open, so
    // waiting here would block the test before it could press anything.
    void show().then(() => (state.settled = true));
  });
  return state;
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause run. The settled
 * flag is set in such a callback, so reading it straight after a press would be too early.
 */
const flush = () => act(async () => undefined);
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapOutside = () => fireEvent.press(screen.getByTestId('overlay-barrier'));
const dialogOpen = () => screen.queryByTestId('custom-dialog') !== null;

describe('confirmation family', () => {
  it('error dialog: HTML message, code line only when given, OK closes', async () => {
    const state = open(() =>
      service.showErrorDialog('<p>Failed <b>badly</b></p>', {
        title: 'Whooops...',
        errorCode: 'ERR_1_4_500',
      }),
    );
    expect(screen.getByText('Whooops...')).toBeTruthy();
    // The bold word is found as a text of its own, which shows that the message was rendered as
    // HTML and not printed with its tags.
    expect(screen.getByText('badly')).toBeTruthy();
    expect(screen.getByTestId('dialog-error-code')).toHaveTextContent('ERR_1_4_500');
    press('OK');
    await flush();
    expect(dialogOpen()).toBe(false);
    expect(state.settled).toBe(true);

    // The first dialog is gone by now, so a missing code line can only be about this one, opened
    // without an errorCode.
    open(() => service.showErrorDialog('no code'));
    expect(screen.queryByTestId('dialog-error-code')).toBeNull();
  });

  it.each([
    ['error', (s: LaunchDialogService) => s.showErrorDialog('m', { barrierDismissable: false })],
    ['notice', (s: LaunchDialogService) => s.showNotifyDialog('m', { barrierDismissable: false })],
    ['forced update', (s: LaunchDialogService) => s.showUpdateAppDialog(() => undefined, true)],
  ])('%s dialog that may not be dismissed survives back and taps outside', async (_, show) => {
    open(() => show(service));
    // True means the back key was consumed: the dialog stays, and the key does not go on to the
    // page underneath either.
    expect(handleBackPress()).toBe(true);
    tapOutside();
    await flush();
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    ['error', (s: LaunchDialogService) => s.showErrorDialog('m')],
    ['confirmation', (s: LaunchDialogService) => s.showConfirmationDialog('m', () => undefined, 'Go')],
    ['card renewal', (s: LaunchDialogService) => s.showCardRenewalDialog('m', () => undefined)],
    ['optional update', (s: LaunchDialogService) => s.showUpdateAppDialog(() => undefined, false)],
  ])('%s dialog closes on back and on a tap outside', async (_, show) => {
    // Each row opens its dialog twice, because the back key already closes the first one and the
    // tap outside needs one of its own.
    const first = open(() => show(service));
    act(() => void handleBackPress());
    await flush();
    expect(first.settled).toBe(true);
    const second = open(() => show(service));
    tapOutside();
    await flush();
    expect(second.settled).toBe(true);
    expect(dialogOpen()).toBe(false);
  });

  it('notice dialog: an absent label gives "OK"; its own action runs and does not close', async () => {
    const action = jest.fn();
    open(() => service.showNotifyDialog('hello', { buttonLabel: null, buttonAction: action }));
    press('OK');
    expect(action).toHaveBeenCalledTimes(1);
    // A given buttonAction takes the place of closing, so a caller that passes one has to close
    // the dialog itself.
    expect(dialogOpen()).toBe(true);
  });

  it('confirmation: "Cancel" on the left only closes; the positive action runs with the dialog open', async () => {
    const positive = jest.fn();
    const state = open(() => service.showConfirmationDialog('Sure?', positive, 'Yes', { title: 'Log out' }));
    expect(within(screen.getByTestId('dialog-left-button')).getByText('Cancel')).toBeTruthy();
    press('Yes');
    expect(positive).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
    press('Cancel');
    await flush();
    expect(state.settled).toBe(true);
    // Still one call, the one from "Yes": cancelling must not run the positive action.
    expect(positive).toHaveBeenCalledTimes(1);
  });

  // Each row holds the dialog's name, how to open it, the left and right labels, and which mock
  // each button runs. Null marks a button that only closes the dialog. For member card, "No" on
  // the left runs a and "Yes" on the right runs b.
  it.each([
    [
      'card renewal',
      (s: LaunchDialogService, a: jest.Mock, b: jest.Mock) => s.showCardRenewalDialog('Renew?', b),
      'Later',
      'Renew Now',
      null,
      'b',
    ],
    [
      'member card',
      (s: LaunchDialogService, a: jest.Mock, b: jest.Mock) => s.showDoYouHaveMemberCardDialog(a, b),
      'No',
      'Yes',
      'a',
      'b',
    ],
    [
      'verification channel',
      (s: LaunchDialogService, a: jest.Mock, b: jest.Mock) => s.showChooseVerificationType(a, b),
      'Email',
      'Mobile No.',
      'a',
      'b',
    ],
    // The keep action comes first but sits on the right; the red delete button on the left runs the second.
    [
      'account deletion',
      (s: LaunchDialogService, a: jest.Mock, b: jest.Mock) => s.deleteAccountConfirmationDialog(a, b),
      'Delete My Account',
      'Keep My Account',
      'b',
      'a',
    ],
    [
      'optional update',
      (s: LaunchDialogService, a: jest.Mock) => s.showUpdateAppDialog(a, false),
      'Update Now',
      'Cancel',
      'a',
      null,
    ],
  ])('%s: left and right buttons run their actions', async (_, show, left, right, leftRuns, rightRuns) => {
    const actions = { a: jest.fn(), b: jest.fn() };
    open(() => show(service, actions.a, actions.b));
    expect(within(screen.getByTestId('dialog-left-button')).getByText(left)).toBeTruthy();
    expect(within(screen.getByTestId('dialog-right-button')).getByText(right)).toBeTruthy();

    press(left);
    // A left button with an action leaves the dialog open, so the right one can be pressed next.
    // Without an action, as with "Later", it closes the dialog and there is no right button left
    // to press.
    if (leftRuns) expect(actions[leftRuns as 'a' | 'b']).toHaveBeenCalledTimes(1);
    else {
      await flush();
      expect(dialogOpen()).toBe(false);
      return;
    }
    press(right);
    await flush();
    if (rightRuns) expect(actions[rightRuns as 'a' | 'b']).toHaveBeenCalledTimes(1);
    else expect(dialogOpen()).toBe(false);
  });

  it('account deletion shows the warning, the red delete label and labels of size 12', () => {
    open(() => service.deleteAccountConfirmationDialog(jest.fn(), jest.fn()));
    expect(screen.getByText(accountDeletionWarning)).toBeTruthy();
    expect(screen.getByText('Delete My Account')).toHaveStyle({ color: '#ff596d', fontSize: 12 });
    expect(screen.getByText('Keep My Account')).toHaveStyle({ color: '#40456e', fontSize: 12 });
  });

  it('forced update: one full-width "Update Now" that runs its action and stays', () => {
    const update = jest.fn();
    open(() => service.showUpdateAppDialog(update, true));
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // A single button has its own test id; the left and right ids belong to dialogs with two
    // buttons.
    expect(screen.getByTestId('dialog-button')).toBeTruthy();
    press('Update Now');
    expect(update).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
  });

  it('dialogs stack; closing pops only the topmost', async () => {
    const first = open(() => service.showNotifyDialog('first'));
    const second = open(() => service.showNotifyDialog('second'));
    // Both dialogs have an "OK" button. The covered one is hidden from queries, so the press finds
    // just the button on top; with both visible, getByRole would throw.
    press('OK');
    await flush();
    expect(second.settled).toBe(true);
    expect(first.settled).toBe(false);
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('dropdown dialog', () => {
  // The third value is an object, which shows that a pick can hand back more than a string.
  const items: CustomDropdownModel<unknown>[] = [
    new CustomDropdownModel('Malaysia', 'MY'),
    new CustomDropdownModel('Singapore', 'SG'),
    new CustomDropdownModel('South Korea', { code: 'KR' }),
  ];

  it('a pick calls back with the value and leaves the dialog open; "Back" closes it', async () => {
    const picked = jest.fn();
    const state = open(() => service.showDropdownDialog(items, picked, 'Select Country'));
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-filter')).toBeNull();
    fireEvent.press(screen.getByText('South Korea'));
    // The callback gets the model's value and not the text that was pressed: "South Korea" gives
    // the object with code KR.
    expect(picked).toHaveBeenCalledWith({ code: 'KR' });
    expect(screen.getByTestId('dropdown-dialog')).toBeTruthy();
    press('Back');
    await flush();
    expect(state.settled).toBe(true);
  });

  it('with isSelectDescription the whole choice comes back', () => {
    const picked = jest.fn();
    open(() => service.showDropdownDialog(items, picked, 't', { isSelectDescription: true }));
    fireEvent.press(screen.getByText('Malaysia'));
    // Here the callback receives the model with its description and value, where the default would
    // have passed just "MY".
    expect(picked).toHaveBeenCalledWith(items[0]);
  });

  it('the filter trims and ignores case; clearing it lists everything in order', () => {
    open(() => service.showDropdownDialog(items, jest.fn(), 't', { isShowFilter: true }));
    const field = screen.getByTestId('dropdown-filter');
    // The surrounding spaces and the capitals must both be ignored for this to match "South
    // Korea"; "Malaysia" does not contain the word and drops out.
    fireEvent.changeText(field, '  SOUTH ');
    expect(screen.queryByText('Malaysia')).toBeNull();
    expect(screen.getByText('South Korea')).toBeTruthy();
    fireEvent.changeText(field, 'zz');
    expect(screen.queryByText('South Korea')).toBeNull();
    fireEvent.changeText(field, '');
    // The matches come in the order they are rendered, so comparing their texts checks the order
    // as well as the full list.
    expect(screen.getAllByText(/Malaysia|Singapore|South Korea/).map((t) => t.props.children)).toEqual([
      'Malaysia',
      'Singapore',
      'South Korea',
    ]);
  });
});

describe('date picker', () => {
  it('confirms the chosen date within the limits; cancel calls nothing', async () => {
    const confirm = jest.fn();
    const min = new Date(1925, 0, 15);
    // Months count from zero, so 5 is June: the range runs from 15 January 1925 to 20 June 2007.
    const max = new Date(2007, 5, 20);
    // The latest date is passed twice, so the picker opens on June 2007, the last month allowed.
    // Its promise settles while the picker is still open, which is why it can be awaited here,
    // unlike the dialogs above.
    await act(() => service.showDatePickerDialog(min, max, max, confirm));
    // The wheels' rows are for fingers; readers meet each wheel as one control.
    const rows = { includeHiddenElements: true };
    expect(screen.getByText('June', rows)).toBeTruthy();
    // Months after June of the last year are not offered.
    expect(screen.queryByText('July', rows)).toBeNull();
    fireEvent.press(screen.getByText('03', rows));
    fireEvent.press(screen.getByText('Done'));
    await flush();
    // Only the day wheel was moved, so 20 June becomes 3 June and the month and year stay as
    // opened.
    expect(confirm).toHaveBeenCalledWith(new Date(2007, 5, 3));
    expect(screen.queryByTestId('date-picker')).toBeNull();

    await act(() => service.showDatePickerDialog(min, max, max, confirm));
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    // The mock is shared with the first opening, so a count still at one shows that cancelling did
    // not call it.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('snack bars', () => {
  it('the exit notice shows for the given seconds, at the bottom', () => {
    // Switched on before the bar is shown, so that its timers are created on the fake clock and
    // advanceTimersByTime can move them.
    jest.useFakeTimers();
    act(() => service.doubleTapExitSnackbar(4));
    expect(screen.getByText("You're about to exit from the app")).toBeTruthy();
    expect(screen.getByText('Press back button again to exit.')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom: 0, left: 0, right: 0, borderRadius: 0 });
    // The bar takes 300 ms to come in and stays for 4000. At 4200 it is still shown, at 4300 it
    // starts to leave, and after another 300 it is gone.
    act(() => jest.advanceTimersByTime(300 + 3900));
    expect(overlayStore.snackbar?.phase).toBe('shown');
    act(() => jest.advanceTimersByTime(100));
    expect(overlayStore.snackbar?.phase).toBe('out');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('cart and wishlist notices show at the top one after another, a second each', async () => {
    jest.useFakeTimers();
    await act(() => service.showAddToCartSnackbar());
    await act(() => service.showAddToWishlistSnackbar('Added to wishlist'));
    expect(screen.getByText('Item added to your Cart successfully.')).toHaveStyle({
      color: '#ffffff',
      fontSize: 12,
    });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ top: 60, left: 20, right: 20, borderRadius: 5 });
    // The second notice waits its turn while the first is on screen; it neither replaces it nor
    // appears beside it.
    expect(screen.queryByText('Added to wishlist')).toBeNull();
    // Half a second in, one second shown and half a second out make 2000 ms per notice, so the
    // second one needs the same time again to disappear.
    act(() => jest.advanceTimersByTime(500 + 1000 + 500));
    expect(screen.getByText('Added to wishlist')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a snack bar does not take the back key', () => {
    act(() => service.doubleTapExitSnackbar(4));
    // False leaves the key unconsumed. The exit notice asks for a second back press, and that
    // press has to get through while the bar is still showing.
    expect(handleBackPress()).toBe(false);
  });
});

describe('for screen readers', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['by its title', () => service.showErrorDialog('<p>Failed</p>', { title: 'Whooops...' }), 'Whooops...'],
    [
      'by its message without a title',
      () => service.showNotifyDialog('Invalid username or password.'),
      'Invalid username or password.',
    ],
    [
      'by the words of an HTML message',
      () => service.showErrorDialog('<p>Out of <b>stock</b></p>'),
      'Out of stock',
    ],
  ])('a dialog is a modal dialog named %s', (_, show, name) => {
    open(show);
    // Not one element for the readers (that would hide its buttons), so found by its name.
    const dialog = screen.getByLabelText(name);
    // The name sits on a container that holds the dialog, so its role and modal flag are read from
    // that element's props.
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByTestId('custom-dialog')).toBeTruthy();
  });

  // Dialogs without a title of their own are named for what they are.
  it.each<[string, () => Promise<void>]>([
    ['Card barcode', () => service.showBarcodeQrDialog('1234567890')],
    ['Security Pin', () => service.showSecurityPinDialog('4321')],
    ['Nationality', () => service.showDropdownDialog([], jest.fn(), 'Nationality')],
    ['Upload Profile Photo', () => service.showPickImageDialog(jest.fn(), jest.fn())],
    [
      'Pick a date',
      () =>
        service.showDatePickerDialog(
          new Date(2000, 0, 1),
          new Date(2001, 0, 1),
          new Date(2002, 0, 1),
          jest.fn(),
        ),
    ],
    [
      'Loading',
      () => {
        // Called for its effect alone; the resolved promise after it just satisfies the type open
        // expects.
        showLoadingOverlay();
        return Promise.resolve();
      },
    ],
  ])('the %s dialog or sheet is a modal dialog with that name', (name, show) => {
    open(show);
    // The loader inside the loading dialog carries the same name.
    const dialogs = screen.getAllByLabelText(name).filter((e) => e.props.role === 'dialog');
    // Filtering by role leaves the container alone, so one match means the name is given to a
    // single dialog even where the loader repeats it.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.props['aria-modal']).toBe(true);
  });

  it('only the topmost of two dialogs is there for them', () => {
    open(() => service.showNotifyDialog('first'));
    open(() => service.showNotifyDialog('second'));
    expect(screen.queryByLabelText('first')).toBeNull();
    // The covered dialog is still mounted and merely hidden from readers, so it can come back when
    // the one above closes.
    expect(screen.getByLabelText('first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('second').props.role).toBe('dialog');
  });
});
