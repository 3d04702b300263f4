import { StatusBar } from 'expo-status-bar';

/**
 * The system bars over the app's light pages: dark icons, also when the device is in dark mode
 * (the app's surfaces stay light there). The browser build has no system bars; the library
 * draws nothing there.
 */
export function SystemBars() {
  return <StatusBar style="dark" />;
}
