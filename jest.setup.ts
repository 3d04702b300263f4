/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Without the native module MMKV falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Connectivity: the library's own mock (connected), since Jest has no native module for it.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const mockMap = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: mockMap, Marker: mockMap, PROVIDER_GOOGLE: 'google' };
});
// The Huawei map ships untranspiled sources: a plain view as well.
jest.mock('@hmscore/react-native-hms-map', () => {
  const { View } = require('react-native');
  const mockMap = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: mockMap, HMSMarker: mockMap, MapTypes: { NORMAL: 1 } };
});

// The Huawei map ships untranspiled sources; any page with a map reaches it through the routes.
jest.mock('@hmscore/react-native-hms-map', () => {
  const { View } = require('react-native');
  const mockMap = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: mockMap, HMSMarker: mockMap, MapTypes: { NORMAL: 1 } };
});

// The camera: a plain view with the permission granted; tests scan through the adapter's code feed.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  const CameraView = (props: object) => require('react').createElement(View, props);
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    __esModule: true,
    CameraView,
    useCameraPermissions: () => [granted, () => Promise.resolve(granted)],
  };
});

// Real HTTP for the sandbox tests (see jest.environment.js).
const mockNodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, mockNodeHttp);

// Expo's fetch, the phones' transport, needs its native module: Node's fetch stands in, read when
// called so that a test's replaced fetch is the one used. Both hand back a refused redirect's 3xx.
jest.mock('expo/fetch', () => ({
  fetch: (address: string, init?: RequestInit) => globalThis.fetch(address, init),
}));

// Gesture handler: the library's own mocks of its native module and buttons.
require('react-native-gesture-handler/jestSetup');
