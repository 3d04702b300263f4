import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * The system bars over the app's light pages: dark icons, also when the device is in dark mode
 * (the app's surfaces stay light there). The navigation bar is drawn over the app's white
 * background without contrast enforcement (set in app.json). The browser build has no system
 * bars; both libraries draw nothing there.
 */
export function SystemBars() {
  return (
    <>
      <StatusBar style="dark" />
      <NavigationBar style="light" />
    </>
  );
}
