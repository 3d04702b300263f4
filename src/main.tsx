import { registerRootComponent } from 'expo';
import { when } from 'mobx';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationController } from './controllers/authentication_controller';
import { CrmController } from './controllers/crm_controller';
import { EstoreController } from './controllers/estore_controller';
import { NetworkController } from './controllers/network_controller';
import { setTermsViewOpener } from './controllers/module_view_controller';
import { VRewardController } from './controllers/v_reward_controller';
import { AppNavigator, type MemberGate } from './kit/app_navigator';
import { preloadLazyPages } from './kit/lazy_page';
import { startUp as startUpState } from './kit/start_up';
import { put } from './kit/registry';
import { linking, routeContract } from './pages/route_linking';
import { homeRoute } from './pages/route_types';
import { routes } from './pages/routes';
import { SelectLoginPage } from './pages/tab_pages';
import { sendStartRequestsEarly } from './pages/start_requests';
// Links the rewards tab's page controller to VRewardController.
import './pages/tab_reward/k_reward_page_controller';
import { openTermsView } from './pages/terms_view_opener';
import { loadAppFonts } from './platform/app_fonts';
import { holdSplash, lockPortrait } from './platform/device_start';
import { idleTime, savesData } from './platform/idle_time';
import { installInteractionDeadline } from './platform/interaction_deadline';
import { nextPaint } from './platform/next_paint';
import { initializeFirebase } from './platform/firebase';
import { GestureHandlerRootView } from './platform/motion';
import { SystemBars } from './platform/system_bars';
import { ConfigNotifierProvider } from './providers/config_notifier';
import { LaunchDialogService, registerLoginDialog } from './services/launch_dialog_service';
import { LocalStorageService } from './services/local_storage_service';
import { setNotificationSignInGate } from './services/notification_navigation';
import { locator } from './services/service_locator';
import { SessionService } from './services/session_service';
import { setupLocator } from './services/setup_locator';
import { reportQuietly } from './services/quiet_failure';
import { unsetProductionSettings } from './configs/env';
import { createStyles } from './platform/styles';

let startup: Promise<void> = Promise.resolve();
let isStartedUp = false;

/** The guarded part of start-up: any failure ends it (reported, not shown) and the app starts anyway. */
export async function prepareApp(): Promise<void> {
  if (__DEV__) warnOfUnsetSettings();
  try {
    // A Firebase failure must not leave the registry empty.
    await initializeFirebase().catch((error: unknown) => reportQuietly(error, 'Main'));
    await setupLocator();
    locator.get(LocalStorageService).setIsLoadEstoreHasProblem(false);
  } catch (error) {
    // Start with whatever was registered.
    reportQuietly(error, 'Main');
  }
  registerSignInGates();
}

/**
 * What the first screen waits for: the guarded preparation and the app's fonts (phones wait for
 * them under the splash; the web build only starts fetching them).
 */
export function startUp(): Promise<void> {
  return Promise.all([prepareApp().then(sendFirstRequests), loadAppFonts()]).then(() => undefined);
}

/**
 * The entry page's first requests leave as soon as the services exist, while React draws the app;
 * without them (a registry left half filled) the entry page sends its own.
 */
function sendFirstRequests(): void {
  try {
    sendStartRequestsEarly();
  } catch (error) {
    reportQuietly(error, 'Main');
  }
}

/** A development build names at start the settings a build for members must be given. */
function warnOfUnsetSettings(): void {
  const unset = unsetProductionSettings();
  if (unset.length === 0) return;
  console.warn(`Unset settings that a build for members needs (README, "Settings"): ${unset.join(', ')}`);
}

/** The sign-in gates (member tabs, wishlist, cart, push taps) ask through the login dialog. */
export function registerSignInGates(): void {
  setTermsViewOpener(openTermsView);
  registerLoginDialog((handlers) => {
    // Taken in when it first opens: the first screen has no use for the sign-in form.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { LoginDialog } =
      require('./widgets/dialogs/login_dialog') as typeof import('./widgets/dialogs/login_dialog');
    const { LoginDialogController } =
      require('./controllers/login_dialog_controller') as typeof import('./controllers/login_dialog_controller');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return (
      <LoginDialog
        onSignedIn={handlers.onSignedIn}
        onClosed={handlers.onClosed}
        controller={new LoginDialogController()}
      />
    );
  });
  setNotificationSignInGate({
    isLoggedIn: () => locator.get(SessionService).isLoggedIn(),
    requestSignIn: (onSignedIn) => locator.get(LaunchDialogService).showLoginFormDialog(onSignedIn),
  });
}

export function main(): void {
  installInteractionDeadline();
  holdSplash();
  startup = startUp();
  void startup.then(() => {
    isStartedUp = true;
  });
  registerRootComponent(AppHost);
  // The orientation lock and the other pages' code follow once the tabs have painted and had their
  // turn (the app's configuration already holds phones upright from launch; a slow start would
  // otherwise fetch them before the tabs); the code only in idle time and never for a browser that
  // asks to save data, where a page's code comes when it is opened.
  void startup
    .then(() => when(() => startUpState.isDone))
    .then(nextPaint)
    .then(() =>
      setTimeout(() => {
        lockPortrait();
        if (!savesData()) void preloadLazyPages(idleTime);
      }, PRELOAD_DELAY_MS),
    );
}

const PRELOAD_DELAY_MS = 1500;

/**
 * Holds the root back until the guarded start-up has finished. On the web it usually has before
 * React's first render, and the app is drawn at once, without a loading frame first.
 */
function AppHost() {
  const [ready, setReady] = useState(() => isStartedUp);
  useEffect(() => {
    if (ready) return;
    let live = true;
    startup.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <MyApp /> : <StartupLoading />;
}

/** Registers the app-wide controllers; the first registration of each type wins. */
export function registerAppControllers(): void {
  put(EstoreController, () => new EstoreController());
  put(CrmController, () => new CrmController());
  put(AuthenticationController, () => new AuthenticationController());
  put(NetworkController, () => new NetworkController());
  put(VRewardController, () => new VRewardController());
}

/** Member-only pages opened signed out show the sign-in choice, as the member tabs do. */
const memberGate: MemberGate = {
  isSignedIn: () => locator.isRegistered(SessionService) && locator.get(SessionService).isLoggedIn(),
  page: SelectLoginPage,
};

export function MyApp() {
  registerAppControllers();
  // Gestures need their root view above everything that uses them.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SystemBars />
        <ConfigNotifierProvider>
          <AppNavigator
            routes={routes}
            homeRoute={homeRoute}
            linking={linking}
            fallbackHome={StartupLoading}
            contractOf={routeContract}
            memberGate={memberGate}
            title="Velmora"
          />
        </ConfigNotifierProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function StartupLoading() {
  return (
    <View style={styles.loading} testID="startup-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The app-wide scroll behaviour: the toolkit's own, unchanged. */
export class CustomScrollBehavior {}

const styles = createStyles({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
