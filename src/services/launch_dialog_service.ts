import { createElement, type ReactElement } from 'react';

import { Themes } from '../configs/themes';
import { Korvid4Font } from '../enums/korvid4_font';
import { back } from '../kit/router';
import { showBottomSheet, showDialog, showSnackbar } from '../kit/overlays';
import { overlayStore, type OverlayOptions } from '../kit/overlay_store';
import type { CustomDropdownModel } from '../models/custom_dropdown_model';
import {
  CustomDialog,
  errorRed,
  type CustomDialogProps,
  type DialogAction,
} from '../widgets/dialogs/custom_dialog';
import type {
  VerificationCodeProgress,
  VerificationCodeType,
} from '../widgets/dialogs/validate_verification_code_dialog';
import { plainTextOf } from '../widgets/html/html_parser';
import { TextEditingController } from '../widgets/forms/text_editing_controller';
import { fontFamilyFor } from '../widgets/texts/font_family';
import { LoadingOverlay } from '../widgets/loaders/loading_overlay';
import { reportQuietly } from './quiet_failure';

/** Texts of the account-deletion warning, as one paragraph. */
export const accountDeletionWarning =
  "Once you confirm to delete your Account, your account data will be permanently and irreversibly deleted. Account data including accumulated Points, Vouchers, Purchase History and any benefit earned. Once the account has been deleted, you will no longer be able to login to any device using your credential. If you would like to enjoy Members' benefits or shop online with us, you will need to register for a new Account.";

/** Shown by the sign-in gates until the login dialog is registered. */
export const SIGN_IN_FIRST_MESSAGE = 'Please Sign In or Register to continue.';

/** What the login dialog is given: its close button's action and what a sign-in reports. */
export interface LoginDialogHandlers {
  /** A sign-in succeeded; the dialog is being closed by the sign-in itself. */
  onSignedIn: () => void;
  /** The close button: the dialog has been closed. */
  onClosed: () => void;
}

let loginDialog: ((handlers: LoginDialogHandlers) => ReactElement) | null = null;

/**
 * The app root registers the login dialog here, so that this service (below the controllers the
 * dialog signs in with) does not import it.
 */
export function registerLoginDialog(render: ((handlers: LoginDialogHandlers) => ReactElement) | null): void {
  loginDialog = render;
}

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The dialogs opened only by a member's action, each with its code (barcodes, web view, pickers)
 * taken in when it first opens instead of at start, before the first screen.
 */
const seldomDialogs = {
  barcode: () =>
    (require('../widgets/dialogs/barcode_dialog') as typeof import('../widgets/dialogs/barcode_dialog'))
      .BarcodeDialog,
  creditBalanceCode: () =>
    (
      require('../widgets/dialogs/credit_balance_code_dialog') as typeof import('../widgets/dialogs/credit_balance_code_dialog')
    ).CreditBalanceCodeDialog,
  dropdown: () =>
    (
      require('../widgets/dialogs/custom_dropdown_dialog') as typeof import('../widgets/dialogs/custom_dropdown_dialog')
    ).CustomDropdownDialog,
  securityPin: () =>
    (
      require('../widgets/dialogs/security_pin_dialog') as typeof import('../widgets/dialogs/security_pin_dialog')
    ).SecurityPinDialog,
  datePicker: () =>
    (require('../widgets/dialogs/date_picker_sheet') as typeof import('../widgets/dialogs/date_picker_sheet'))
      .DatePickerSheet,
  redeemVoucher: () =>
    (
      require('../widgets/dialogs/redeem_voucher_dialog') as typeof import('../widgets/dialogs/redeem_voucher_dialog')
    ).RedeemVoucherDialog,
  pickImage: () =>
    (require('../widgets/dialogs/pick_image_dialog') as typeof import('../widgets/dialogs/pick_image_dialog'))
      .PickImageDialog,
  termsAndPolicy: () =>
    (
      require('../widgets/dialogs/terms_and_policy_dialog') as typeof import('../widgets/dialogs/terms_and_policy_dialog')
    ).TermsAndPolicyDialog,
  webPage: () =>
    (require('../widgets/dialogs/web_page_dialog') as typeof import('../widgets/dialogs/web_page_dialog'))
      .WebPageDialog,
  // The code dialog watches the member controllers, which use this service.
  verificationCode: () =>
    (
      require('../widgets/dialogs/validate_verification_code_dialog') as typeof import('../widgets/dialogs/validate_verification_code_dialog')
    ).ValidateVerificationCodeDialog,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The default button action: close the dialog (go back one step). */
const close: DialogAction = () => back();

export interface ErrorDialogOptions {
  title?: string;
  errorCode?: string;
  buttonAction?: DialogAction;
  barrierDismissable?: boolean;
}

export interface NotifyDialogOptions {
  title?: string;
  buttonLabel?: string | null;
  buttonAction?: DialogAction;
  isCenterMessage?: boolean;
  barrierDismissable?: boolean;
}

export interface ConfirmationDialogOptions {
  title?: string;
  negativeButtonLabel?: string;
  negativeAction?: DialogAction;
}

export interface DropdownDialogOptions {
  isCenterText?: boolean;
  isSelectDescription?: boolean;
  isShowFilter?: boolean;
}

type FrameValues = Pick<CustomDialogProps, 'message' | 'buttonAction' | 'buttonLabel'> &
  Partial<CustomDialogProps>;

// Snack bar looks: the cart and wishlist notices at the top, the exit notice along the bottom.
const topNotice = {
  title: '',
  position: 'top' as const,
  margin: { left: 20, top: 60, right: 20, bottom: 0 },
  borderRadius: 5,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  padding: { horizontal: 16, vertical: 16 },
  animationMs: 500,
  durationMs: 1000,
  isDismissible: true,
  messageStyle: {
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '400',
    fontFamily: fontFamilyFor(Korvid4Font.Content),
  },
};

/**
 * Opens the app's dialogs and snack bars. Dialog operations settle when their dialog closes (a
 * button, the back key or a tap outside, as each allows); snack bar operations as soon as the
 * notice shows. Nothing is kept between calls.
 */
/** The loader over the page while something must finish first; no tap or back closes it. */
export function showLoadingOverlay(): () => void {
  const render = () => createElement(LoadingOverlay);
  showDialog(render, { barrierDismissible: false, canPop: () => false, label: 'Loading' }).catch(
    (error: unknown) => reportQuietly(error, 'loading overlay'),
  );
  return () => overlayStore.closeWhere((entry) => entry.render === render);
}

export class LaunchDialogService {
  showErrorDialog(
    message: string,
    { title = '', errorCode = '', buttonAction = close, barrierDismissable = true }: ErrorDialogOptions = {},
  ): Promise<void> {
    return this._frame(
      {
        title,
        message,
        errorCode,
        buttonLabel: 'OK',
        buttonAction,
        isHtmlMessage: true,
        isCenterMessage: true,
      },
      { barrierDismissible: barrierDismissable, canPop: () => barrierDismissable },
    );
  }

  showNotifyDialog(
    message: string,
    {
      title = '',
      buttonLabel,
      buttonAction = close,
      isCenterMessage = true,
      barrierDismissable = true,
    }: NotifyDialogOptions = {},
  ): Promise<void> {
    return this._frame(
      {
        title,
        message,
        buttonLabel: buttonLabel ?? 'OK',
        buttonAction,
        isHtmlMessage: true,
        isCenterMessage,
      },
      { barrierDismissible: barrierDismissable, canPop: () => barrierDismissable },
    );
  }

  showConfirmationDialog(
    message: string,
    positiveAction: DialogAction,
    positiveLabel: string,
    { title = '', negativeButtonLabel = 'Cancel', negativeAction = close }: ConfirmationDialogOptions = {},
  ): Promise<void> {
    return this._frame({
      title,
      message,
      isHtmlMessage: true,
      isCenterMessage: true,
      buttonLabel: negativeButtonLabel,
      buttonAction: negativeAction,
      secondButtonLabel: positiveLabel,
      secondButtonAction: positiveAction,
    });
  }

  showCardRenewalDialog(message: string, renewAction: DialogAction): Promise<void> {
    return this._frame({
      message,
      buttonLabel: 'Later',
      buttonAction: close,
      secondButtonLabel: 'Renew Now',
      secondButtonAction: renewAction,
    });
  }

  showDoYouHaveMemberCardDialog(noAction: DialogAction, yesAction: DialogAction): Promise<void> {
    return this._frame({
      message: 'Do you have a Member card?',
      buttonLabel: 'No',
      buttonAction: noAction,
      secondButtonLabel: 'Yes',
      secondButtonAction: yesAction,
    });
  }

  showChooseVerificationType(emailAction: DialogAction, mobileAction: DialogAction): Promise<void> {
    return this._frame({
      message: 'Please select your preferred channel to receive the Verification Code:',
      buttonLabel: 'Email',
      buttonAction: emailAction,
      secondButtonLabel: 'Mobile No.',
      secondButtonAction: mobileAction,
    });
  }

  /** Note the order: the keep action (right button) comes first, the delete action (left) second. */
  deleteAccountConfirmationDialog(keepAction: DialogAction, deleteAction: DialogAction): Promise<void> {
    return this._frame({
      message: accountDeletionWarning,
      isHtmlMessage: true,
      isCenterMessage: true,
      buttonLabel: 'Delete My Account',
      buttonColor: errorRed,
      buttonAction: deleteAction,
      secondButtonLabel: 'Keep My Account',
      secondButtonColor: Themes.lightTheme.primaryColor,
      secondButtonAction: keepAction,
      buttonFontSize: 12,
    });
  }

  showUpdateAppDialog(updateAction: DialogAction, isCompulsory: boolean): Promise<void> {
    return this._frame(
      {
        title: 'New Update',
        message: 'A new version of the app is available.',
        buttonLabel: 'Update Now',
        buttonAction: updateAction,
        secondButtonLabel: 'Cancel',
        secondButtonAction: isCompulsory ? null : close,
      },
      { barrierDismissible: !isCompulsory, canPop: () => !isCompulsory },
    );
  }

  /** A pick list; a tap on a choice calls `onSelected` and leaves closing to it. */
  showDropdownDialog<V>(
    items: readonly CustomDropdownModel<V>[],
    onSelected: (picked: V | CustomDropdownModel<V>) => unknown,
    title: string,
    { isCenterText = false, isSelectDescription = false, isShowFilter = false }: DropdownDialogOptions = {},
  ): Promise<void> {
    const CustomDropdownDialog = seldomDialogs.dropdown();
    return this._open(
      () =>
        createElement(CustomDropdownDialog<V>, {
          title,
          items,
          onSelected,
          backAction: close,
          backLabel: 'Back',
          isCenterText,
          isShowFilter,
          isSelectDescription,
        }),
      { label: title },
    );
  }

  /**
   * The code dialog of a channel: where the code went, its countdown or "Resend", and the code
   * field, whose text goes to `onSubmit`; `progress` tells it what the opener's requests are
   * doing. The back key and a tap outside close it; settles then.
   */
  showVerificationCodeDialog(
    verifyType: VerificationCodeType,
    email: string,
    mobileNumber: string,
    onResend: () => unknown,
    onSubmit: (code: string) => unknown,
    progress: () => VerificationCodeProgress,
  ): Promise<void> {
    const ValidateVerificationCodeDialog = seldomDialogs.verificationCode();
    // One field for the whole opening: the dialog is drawn again after a page above it closes.
    const codeController = new TextEditingController();
    return this._open(
      () =>
        createElement(ValidateVerificationCodeDialog, {
          verifyType,
          email,
          mobileNumber,
          onResend,
          onSubmit,
          progress,
          codeController,
        }),
      { label: 'Verification Code' },
    ).finally(() => codeController.dispose());
  }

  /**
   * The login dialog. A sign-in there closes it and then calls `onSuccess`; its close button
   * closes it and calls `closeAction`; the back key and a tap outside close it and call neither.
   * Settles once the dialog is gone (after `onSuccess` or `closeAction` has been started).
   */
  async showLoginFormDialog(
    onSuccess: () => unknown,
    { closeAction }: { closeAction?: () => unknown } = {},
  ): Promise<void> {
    const render = loginDialog;
    if (!render) {
      await this.showNotifyDialog(SIGN_IN_FIRST_MESSAGE);
      return;
    }
    let outcome: 'signedIn' | 'closed' | null = null;
    await this._open(
      () =>
        render({
          onSignedIn: () => {
            outcome ??= 'signedIn';
          },
          onClosed: () => {
            outcome ??= 'closed';
          },
        }),
      { label: 'Sign In' },
    );
    // Started, not awaited: what follows a sign-in may open pages and dialogs of its own.
    const after = outcome === 'signedIn' ? onSuccess : outcome === 'closed' ? closeAction : undefined;
    if (after)
      void Promise.resolve()
        .then(after)
        .catch((error: unknown) => reportQuietly(error, 'after the login dialog'));
  }

  // The voucher-redemption and photo-source dialogs open here too, each through `_open` with
  // its own dialog.

  /** Camera or gallery for a new profile photo; the two actions close the dialog themselves. */
  showPickImageDialog(cameraAction: DialogAction, galleryAction: DialogAction): Promise<void> {
    return this._open(
      () =>
        createElement(seldomDialogs.pickImage(), {
          title: 'Upload Profile Photo',
          subtitle: 'Select photo via',
          cameraAction,
          galleryAction,
          cancelAction: close,
          cameraLabel: 'My Camera',
          galleryLabel: 'My Gallery',
          cancelLabel: 'Cancel',
        }),
      { label: 'Upload Profile Photo' },
    );
  }

  /** The terms or the privacy policy as HTML text. */
  showTermsAndPolicyDialog(appBarTitle: string, content: string): Promise<void> {
    return this._open(() => createElement(seldomDialogs.termsAndPolicy(), { appBarTitle, content }), {
      label: appBarTitle,
    });
  }

  /** A web page (checked by the web view) in a dialog under its title. */
  showWebPageDialog(title: string, url: string): Promise<void> {
    return this._open(() => createElement(seldomDialogs.webPage(), { title, url }), { label: title });
  }

  /** A text (the member's card number) as a barcode. */
  showBarcodeQrDialog(data: string): Promise<void> {
    return this._open(() => createElement(seldomDialogs.barcode(), { data }), { label: 'Card barcode' });
  }

  /** The member's security PIN as a barcode; the PIN is handed to the dialog and kept nowhere. */
  showSecurityPinDialog(pin: string): Promise<void> {
    return this._open(() => createElement(seldomDialogs.securityPin(), { pin }), { label: 'Security Pin' });
  }

  /**
   * How many pieces of a catalogue voucher to redeem; `onConfirm` redeems and closes it, and
   * `isRedeeming` tells while the redemption runs.
   */
  showRedeemVoucherDialog(
    name: string,
    pointsPerVoucher: number,
    pointsBalance: number,
    onConfirm: (quantity: string) => Promise<unknown>,
    isRedeeming: () => boolean,
  ): Promise<void> {
    return this._open(
      () =>
        createElement(seldomDialogs.redeemVoucher(), {
          name,
          pointsPerVoucher,
          pointsBalance,
          onConfirm,
          isRedeeming,
        }),
      { label: name },
    );
  }

  /** The credit-balance payment code of the shared `CreditBalanceCodeDialogController`. */
  showCreditQRBarcode(): Promise<void> {
    return this._open(() => createElement(seldomDialogs.creditBalanceCode()), {
      label: 'Credit balance code',
    });
  }

  /**
   * The wheel date picker (day, full month name, year) between `minTime` and `maxTime`, starting
   * at `currentTime`. "Done" calls `onConfirm` with the date; cancelling calls nothing. Settles
   * as soon as the picker shows.
   */
  showDatePickerDialog(
    minTime: Date,
    currentTime: Date,
    maxTime: Date,
    onConfirm: (date: Date) => unknown,
  ): Promise<void> {
    void showBottomSheet(
      () =>
        createElement(seldomDialogs.datePicker(), {
          minTime,
          maxTime,
          currentTime,
          onCancel: close,
          onConfirm: (date: Date) => {
            back();
            return onConfirm(date);
          },
        }),
      { label: 'Pick a date' },
    );
    return Promise.resolve();
  }

  showAddToCartSnackbar(): Promise<void> {
    showSnackbar({ ...topNotice, message: 'Item added to your Cart successfully.' });
    return Promise.resolve();
  }

  showAddToWishlistSnackbar(message: string): Promise<void> {
    showSnackbar({ ...topNotice, message });
    return Promise.resolve();
  }

  /** The exit notice of the root page's back key, shown for `seconds`. */
  doubleTapExitSnackbar(seconds: number): void {
    showSnackbar({
      title: "You're about to exit from the app",
      message: 'Press back button again to exit.',
      position: 'bottom',
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      borderRadius: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.87)',
      padding: { horizontal: 20, vertical: 10 },
      animationMs: 300,
      durationMs: seconds * 1000,
      isDismissible: true,
      titleStyle: { fontFamily: fontFamilyFor() },
      messageStyle: { fontFamily: fontFamilyFor() },
    });
  }

  private _frame(values: FrameValues, options?: Omit<OverlayOptions, 'label'>): Promise<void> {
    const props: CustomDialogProps = {
      title: '',
      secondButtonLabel: '',
      isHtmlMessage: false,
      errorCode: '',
      isCenterMessage: true,
      ...values,
    };
    // A dialog without a title is called by its message.
    const label =
      props.title !== '' ? props.title : props.isHtmlMessage ? plainTextOf(props.message) : props.message;
    return this._open(() => createElement(CustomDialog, props), { ...options, label });
  }

  private async _open(render: () => ReactElement, options: OverlayOptions): Promise<void> {
    await showDialog(render, { barrierDismissible: true, canPop: () => true, ...options });
  }
}
