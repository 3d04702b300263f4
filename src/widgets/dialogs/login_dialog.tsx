/*
 * Draws the sign-in form and turns user actions into calls on the state object its opener
 * supplies, without any sign-in logic of its own. Typed text lives in two text controllers; each
 * edit re-checks the form, which decides whether the Sign In button gets a handler and whether the
 * edited field shows an error. The state's flags are read while drawing, so the observer wrapper
 * can redraw when they change. The two links close the dialog first and then start their next
 * step.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { back, push } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomButton } from '../buttons/custom_button';
import { CustomTextButton } from '../buttons/custom_text_button';
import { CustomFormCheckbox } from '../forms/custom_form_checkbox';
import { CustomTextFormField, type FormFieldState } from '../forms/custom_text_form_field';
import { FocusNode } from '../forms/focus_node';
import { TextEditingController } from '../forms/text_editing_controller';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomLoader } from '../loaders/custom_loader';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export const USERNAME_REQUIRED = 'Username is required';
export const PASSWORD_REQUIRED = 'Password is required';

/** What the dialog needs of the app's sign-in; its opener hands it over. */
export interface LoginDialogState {
  /**
   * While true, both fields are disabled and a loader covers the form; the close button lies
   * outside that cover.
   */
  isLoading: boolean;
  usernameLabel: string;
  readonly loginController: {
    isRememberMe: boolean;
    /**
     * Handed to the checkbox as a bare function reference, so an implementation must not depend on
     * being called as a method of loginController.
     */
    onSelectedRememberMeCheckBox(value?: boolean | null): void;
  };
  readonly authenticationController: {
    isLoadingLogin: boolean;
    isLoadingRegistrationOption: boolean;
    executeRegistrationOption(): Promise<unknown>;
  };
  /** Loads the hint and puts a remembered user name into the field. */
  load(setUsername: (username: string) => void): Promise<void>;
  /**
   * The dialog passes onSignedIn through without calling it, so the implementation decides when it
   * runs.
   */
  signIn(username: string, password: string, onSignedIn: () => void): Promise<void>;
}

export interface LoginDialogProps {
  /** A sign-in succeeded (the sign-in closes the dialog itself). */
  onSignedIn: () => void;
  /** The close button closed the dialog. */
  onClosed: () => void;
  /** The sign-in's state; the first one handed over stays while the dialog is shown. */
  controller: LoginDialogState;
}

/**
 * Null means valid. Only the exactly empty string fails: '' gives the message, 'ann' gives null.
 * The same function is the field's validator and part of isFormValid, which keeps the error text
 * and the button on one rule.
 */
const requiredUsername = (text: string) => (text === '' ? USERNAME_REQUIRED : null);
const requiredPassword = (text: string) => (text === '' ? PASSWORD_REQUIRED : null);

/**
 * The cast lets a page be opened by a plain string name, so the compiler checks neither the name
 * nor the params at the call.
 */
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

interface FieldVerdict {
  isError: boolean;
  errorText: string;
}

/**
 * One shared object for both fields, never to be mutated. Returning the same reference for each
 * valid edit lets React skip a state change when the verdict was already passed.
 */
const passed: FieldVerdict = { isError: false, errorText: '' };

/** The sign-in form over the current screen: user name, password, remember-me and two links. */
export const LoginDialog = observer(function LoginDialog({
  onSignedIn,
  onClosed,
  controller,
}: LoginDialogProps) {
  const theme = useThemeModel();
  // Kept in state so that a new controller prop on a later draw is ignored; otherwise the effect
  // below would run its cleanup and dispose the text controllers in use.
  const [state] = useState(() => controller);
  const [username] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [usernameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const usernameField = useRef<FormFieldState>(null);
  const passwordField = useRef<FormFieldState>(null);
  const [usernameVerdict, setUsernameVerdict] = useState(passed);
  const [passwordVerdict, setPasswordVerdict] = useState(passed);
  const [isSignInEnabled, setSignInEnabled] = useState(false);

  // Its dependencies keep their identity across draws, so edits do not trigger a reload. The
  // cleanup releases the four objects this component created; the state object belongs to the
  // opener and is left alone.
  useEffect(() => {
    void state.load((name) => username.setText(name));
    return () => {
      username.dispose();
      password.dispose();
      usernameFocus.dispose();
      passwordFocus.dispose();
    };
  }, [state, username, password, usernameFocus, passwordFocus]);

  // Answers for the whole form without touching what the fields display. With user name 'ann' and
  // an empty password, first is true and second is false, so the result is false. Before both
  // fields are mounted it is false too.
  const isFormValid = () => {
    const a = usernameField.current;
    const b = passwordField.current;
    if (!a || !b) return false;
    // Both are validated so that both show their verdict.
    const first = requiredUsername(username.text) === null;
    const second = requiredPassword(password.text) === null;
    return first && second;
  };

  // validate() has to run before errorText is read, because the message belongs to that
  // validation. A field that is not mounted counts as passed.
  const verdictOf = (field: FormFieldState | null): FieldVerdict => {
    if (!field || field.validate()) return passed;
    return { isError: true, errorText: field.errorText ?? '' };
  };

  // The button depends on both fields, but only the edited field gets a new verdict. Typing the
  // first letter of the user name therefore does not mark the still untouched password as missing.
  const onUsernameChanged = () => {
    setSignInEnabled(isFormValid());
    setUsernameVerdict(verdictOf(usernameField.current));
  };

  const onPasswordChanged = () => {
    setSignInEnabled(isFormValid());
    setPasswordVerdict(verdictOf(passwordField.current));
  };

  // Reads the texts at the moment of the press. The catch keeps a failed sign-in from becoming an
  // unhandled rejection.
  const signIn = () => {
    state.signIn(username.text, password.text, onSignedIn).catch((error: unknown) => {
      reportQuietly(error, 'login dialog sign-in');
    });
  };

  const close = () => {
    back();
    onClosed();
  };

  // The dialog is closed before the push, so that back() does not act on the newly opened page.
  const forgotPassword = () => {
    back();
    pushByName('ForgotPasswordPage', { title: '' }).catch((error: unknown) =>
      reportQuietly(error, 'forgot password page'),
    );
  };

  const register = () => {
    back();
    state.authenticationController
      .executeRegistrationOption()
      .catch((error: unknown) => reportQuietly(error, 'registration option'));
  };

  const auth = state.authenticationController;
  const secondary = theme.secondaryColor;
  // The loader is a sibling of the ScrollView inside the box, so it covers the form and does not
  // scroll with it. keyboardShouldPersistTaps lets a button react to the first tap while the
  // keyboard is open, instead of that tap only dismissing it.
  return (
    <View style={styles.root} testID="login-dialog">
      <View style={styles.closeRow}>
        <View style={styles.closeGap} />
        <CustomButton
          testID="login-dialog-close"
          accessibilityLabel="Close"
          buttonSize={ButtonSize.Medium}
          label=""
          iconData={GlyphIcons.close}
          isCircle
          isFullWidth={false}
          onPressed={close}
        />
      </View>
      <View style={[styles.box, { backgroundColor: toCssColor(0xffffffff) }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <View style={{ height: 30 }} />
            <CustomText
              text="Returning Customer"
              fontSize={15}
              fontWeight="700"
              textAlign="left"
              isFullWidth
            />
            <View style={{ height: 10 }} />
            <View style={{ height: 40 }} />
            <CustomTextFormField
              testID="login-username"
              formFieldKey={usernameField}
              controller={username}
              focusNode={usernameFocus}
              hintText={state.usernameLabel}
              prefixIcon={Korvid4Icon.TabProfile}
              keyboardType="text"
              textInputAction="next"
              autofillHints={['username']}
              validator={requiredUsername}
              onChanged={onUsernameChanged}
              onFieldSubmitted={() => passwordFocus.requestFocus()}
              isEnabled={!state.isLoading}
              isError={usernameVerdict.isError}
              errorText={usernameVerdict.errorText}
            />
            <View style={{ height: 40 }} />
            <CustomTextFormField
              testID="login-password"
              formFieldKey={passwordField}
              controller={password}
              focusNode={passwordFocus}
              hintText="Password"
              prefixIcon={Korvid4Icon.Lock}
              isObscureText
              keyboardType="visiblePassword"
              textInputAction="send"
              autofillHints={['password']}
              validator={requiredPassword}
              onChanged={onPasswordChanged}
              onFieldSubmitted={signIn}
              isEnabled={!state.isLoading}
              isError={passwordVerdict.isError}
              errorText={passwordVerdict.errorText}
            />
            <View style={{ height: 40 }} />
            <CustomFormCheckbox
              testID="login-remember-me"
              label="Remember Me"
              value={state.loginController.isRememberMe}
              onChanged={state.loginController.onSelectedRememberMeCheckBox}
              isCheckboxLeft
              isUseOwnColor={false}
            />
            <View style={{ height: 40 }} />
            <CustomButton
              testID="login-sign-in"
              buttonSize={ButtonSize.Large}
              label="Sign In"
              isFullWidth
              radius={10}
              elevation={3}
              isLoading={auth.isLoadingLogin}
              onPressed={isSignInEnabled ? signIn : undefined}
            />
            <View style={{ height: 50 }} />
            <CustomTextButton
              testID="login-forgot-password"
              label="Forgot Password?"
              color={secondary}
              onTap={forgotPassword}
            />
            <View style={{ height: 20 }} />
            <View style={styles.registerRow}>
              <CustomText
                text="Don't have an account? "
                fontSize={13}
                fontWeight="400"
                textAlign="center"
                isFullWidth={false}
              />
              <CustomTextButton
                testID="login-register"
                label="Register!"
                isBold
                color={secondary}
                isLoading={auth.isLoadingRegistrationOption}
                onTap={register}
              />
            </View>
            <View style={{ height: 30 }} />
          </View>
        </ScrollView>
        {state.isLoading && (
          <View style={styles.loader} testID="login-dialog-loading">
            <CustomLoader />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The loader's four zero edges stretch it over the box, whose overflow setting clips it to the
 * rounded corners; at 0.6 opacity the form stays visible beneath.
 */
const styles = createStyles({
  root: { alignSelf: 'center', width: '100%', maxWidth: 350 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  closeGap: { flexShrink: 1 },
  box: { borderRadius: 10, overflow: 'hidden', flexShrink: 1 },
  content: { marginHorizontal: 20 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
