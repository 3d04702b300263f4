import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { push } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomFormCheckbox } from '../../widgets/forms/custom_form_checkbox';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { LoginPageController } from './login_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/** The sign-in form: user name, password, remember-me, and the ways to recovery and registration. */
export const LoginPage = observer(function LoginPage({ params }: PageProps<'LoginPage'>) {
  // One state per login page: a page that asked for a sign-in can lie under another login page.
  const page = useController(LoginPageController, {
    create: () => new LoginPageController(params?.isDirectLogin ?? true),
    isOwn: true,
  });
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title=""
          heading="Sign In"
          background={<LoginHeaderPicture />}
          expandedHeight={width / 2 - insets.top}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      body={<LoginForm page={page} />}
      bottomNavigationBar={<RegisterRow page={page} />}
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

const LoginHeaderPicture = observer(function LoginHeaderPicture() {
  const theme = useThemeModel();
  if (theme.authenticationBackgroundImage === '') return null;
  return (
    <Image
      testID="login-page-header-picture"
      source={{ uri: theme.authenticationBackgroundImage }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
});

const LoginForm = observer(function LoginForm({ page }: { page: LoginPageController }) {
  const theme = useThemeModel();
  const auth = page.authenticationController;
  return (
    <View style={styles.form} testID="login-page">
      <CustomTextFormField
        testID="login-page-username"
        controller={page.usernameController}
        focusNode={page.usernameFocusNode}
        hintText={page.usernameHint}
        keyboardType="text"
        textInputAction="next"
        autofillHints={['username']}
        prefixIcon={Korvid4Icon.TabProfile}
        onChanged={page.onUsernameChanged}
        onFieldSubmitted={page.focusPassword}
        isError={page.isUsernameInvalid}
        errorText={page.usernameErrorText}
      />
      <View style={styles.gap40} />
      <CustomTextFormField
        testID="login-page-password"
        controller={page.passwordController}
        focusNode={page.passwordFocusNode}
        hintText="Password"
        keyboardType="visiblePassword"
        isObscureText
        textInputAction="send"
        autofillHints={['password']}
        prefixIcon={Korvid4Icon.Lock}
        onChanged={page.onPasswordChanged}
        onFieldSubmitted={page.signIn}
        isError={page.isPasswordInvalid}
        errorText={page.passwordErrorText}
      />
      <View style={styles.gap40} />
      <CustomFormCheckbox
        testID="login-page-remember-me"
        label="Remember Me"
        value={page.vLoginController.isRememberMe}
        onChanged={page.onRememberMeTapped}
        isCheckboxLeft
        isUseOwnColor
      />
      <View style={styles.gap40} />
      <CustomButton
        testID="login-page-sign-in"
        buttonSize={ButtonSize.Large}
        label="Sign In"
        fontWeight="700"
        isFullWidth
        isLoading={auth.isLoadingLogin}
        onPressed={page.isSignInEnabled ? page.signIn : undefined}
      />
      <View style={styles.gap50} />
      <View style={styles.centre}>
        <CustomTextButton
          testID="login-page-forgot-password"
          label="Forgot Password?"
          color={theme.secondaryColor}
          onTap={() =>
            void push('ForgotPasswordPage', { title: '' }).catch((error) =>
              reportQuietly(error, 'login: recovery page'),
            )
          }
        />
      </View>
      <View style={styles.gap20} />
    </View>
  );
});

const RegisterRow = observer(function RegisterRow({ page }: { page: LoginPageController }) {
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
      <View style={styles.bottomRow}>
        <CustomText
          text="Don't have an account?"
          fontSize={15}
          fontWeight="400"
          textAlign="center"
          isFullWidth={false}
        />
        <View style={styles.gap5w} />
        <CustomTextButton
          testID="login-page-register"
          label="Register!"
          isBold
          color={theme.secondaryColor}
          isLoading={page.authenticationController.isLoadingRegistrationOption}
          onTap={page.register}
        />
      </View>
    </View>
  );
});

const styles = createStyles({
  form: { paddingHorizontal: 20, paddingTop: 40 },
  centre: { alignItems: 'center' },
  gap5w: { width: 5 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  gap50: { height: 50 },
  bottomBar: { backgroundColor: '#ffffff' },
  bottomRow: {
    height: 50,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
