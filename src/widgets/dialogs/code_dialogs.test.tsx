/*
 * Opens the barcode, PIN and credit-code dialogs through the launch service and checks what they
 * show and when screen capture is blocked. Each test starts from a rendered page, a new service
 * and a newly registered credit controller. The credit tests move that controller through loading,
 * code and failure and watch the open dialog follow. Capture is mocked, so its calls can be
 * counted and their keys compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomException } from '../../exceptions/custom_exception';
import { overlayStore } from '../../kit/overlay_store';
import { put, resetRegistry } from '../../kit/registry';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { allowScreenCapture, preventScreenCapture } from '../../platform/screen_capture';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { CreditBalanceCodeDialogController } from './credit_balance_code_dialog_controller';

// Jest hoists this above the imports, so the dialogs and the test see the same mocks. Both return
// promises, because code that awaits them must be able to go on.
jest.mock('../../platform/screen_capture', () => ({
  preventScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
}));

let service: LaunchDialogService;
let credit: CreditBalanceCodeDialogController;

// The order matters: the registry is reset before the controller is put in, or the reset would
// drop it. `clearAllMocks` forgets earlier calls, which the exact call counts below depend on, but
// keeps the mocks' implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  await setupKitServices();
  resetRegistry();
  credit = put(CreditBalanceCodeDialogController, () => new CreditBalanceCodeDialogController());
  service = new LaunchDialogService();
  renderWithKit(<Text>page</Text>);
});

// Closes what a test left open. It runs inside `act` because the page may still be mounted and
// react to the change.
afterEach(() => act(() => overlayStore.reset()));

/**
 * The promise is deliberately not awaited, so the test can go on while the dialog is up. The
 * braces keep it from being returned to `act`, which therefore stays synchronous.
 */
const open = (show: () => Promise<void>) =>
  act(() => {
    void show();
  });
/**
 * An empty async `act` lets waiting promise callbacks run and applies the updates they cause. The
 * tests call it before checking effects that come a moment after opening or closing.
 */
const flush = () => act(async () => undefined);
const closeButton = () => fireEvent.press(screen.getByTestId('code-dialog-close'));

describe('barcode dialog', () => {
  it('shows the text as bars with its digits under them, and a tap outside closes it', async () => {
    open(() => service.showBarcodeQrDialog('8800123456789'));
    const dialog = screen.getByTestId('barcode-dialog');
    expect(within(dialog).getByTestId('barcode')).toBeTruthy();
    expect(within(dialog).getByText('8800123456789')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(screen.queryByTestId('barcode-dialog')).toBeNull();
  });
});

describe('security PIN dialog', () => {
  it('draws the PIN as bars only and keeps the screen from capture while it is open', async () => {
    open(() => service.showSecurityPinDialog('482913'));
    expect(screen.getByText('Security Pin')).toBeTruthy();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    // Unlike the barcode dialog above, this one must not print the digits under the bars.
    expect(screen.queryByText('482913')).toBeNull();
    await flush();
    expect(preventScreenCapture).toHaveBeenCalledTimes(1);
    expect(allowScreenCapture).not.toHaveBeenCalled();

    closeButton();
    await flush();
    expect(screen.queryByTestId('security-pin-dialog')).toBeNull();
    // Takes the key from the recorded call rather than writing it out, so the test proves that
    // block and release use the same key whatever its value.
    const key = (preventScreenCapture as jest.Mock).mock.calls[0][0];
    expect(allowScreenCapture).toHaveBeenCalledWith(key);
  });
});

describe('credit-balance code dialog', () => {
  it('opens on the loader, then shows the code as bars with digits and as a QR code', async () => {
    // Loading starts before the dialog opens, so the first thing drawn is the loader and not a
    // code or an error.
    act(() => credit.beginLoad());
    open(() => service.showCreditQRBarcode());
    expect(screen.getByTestId('credit-code-loading')).toHaveStyle({ height: 442 });
    await flush();
    expect(preventScreenCapture).toHaveBeenCalledTimes(1);

    act(() => credit.showCode('CB-5521-0093'));
    const code = screen.getByTestId('credit-code');
    expect(within(code).getByTestId('barcode')).toBeTruthy();
    // `findByTestId` waits for the QR code to appear, whereas the barcode is expected at once.
    expect(await within(code).findByTestId('qr-code')).toBeTruthy();
    expect(within(code).getByText('CB-5521-0093')).toBeTruthy();
    expect(within(code).getByText('Refreshes every 60 seconds automatically')).toBeTruthy();
  });

  it('shows the message of the answer that failed, not an older failure, and retries', async () => {
    const retry = jest.fn();
    // Plants an earlier failure with its own message and code, so that anything left over from it
    // would be seen once the next answer is refused.
    act(() => {
      credit.onRetry = retry;
      credit.fail(new CustomException({ message: 'Old failure', errorCode: 'ERR_1_9_500' }));
    });
    act(() => credit.beginLoad());
    open(() => service.showCreditQRBarcode());
    // `refuse` takes a plain message and shows no error code; `fail`, used further down, takes an
    // exception and shows its code beside the message.
    act(() => credit.refuse('Credit balance is not activated.'));
    const error = screen.getByTestId('credit-code-error');
    expect(within(error).getByText('Credit balance is not activated.')).toBeTruthy();
    expect(within(error).queryByText('Old failure')).toBeNull();
    expect(within(error).queryByText(/ERR_1_9_500/)).toBeNull();

    fireEvent.press(within(error).getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // A second round on the same open dialog: a new load followed by an exception must replace the
    // refusal's text.
    act(() => credit.beginLoad());
    act(() => credit.fail(new CustomException({ message: 'Timed out', errorCode: 'ERR_1_9_000' })));
    expect(screen.getByText('Timed out')).toBeTruthy();
    expect(screen.getByText(/ERR_1_9_000/)).toBeTruthy();
  });

  // Checks the controller alone, without a dialog: a refusal has to clear "CB-1" so that it cannot
  // be shown again as if it were current.
  it('never keeps an old code past a failed load', () => {
    act(() => credit.showCode('CB-1'));
    act(() => credit.refuse('No'));
    expect(credit.code).toBe('');
  });
});
