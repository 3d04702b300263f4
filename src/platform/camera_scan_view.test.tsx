/*
 * Runs the scanner view against a fake expo-camera whose permission answers each test sets in
 * mockState. Mounting makes the view ask, the queued answer becomes the hook's permission, and the
 * re-render shows either the fake camera or the notice. Waiting with findBy lets that asynchronous
 * answer arrive before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BarcodeScannerView, feedScannedCode } from './barcode_scanner';

type Permission = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };
const mockState: { permission: Permission; request: jest.Mock } = {
  permission: { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' },
  request: jest.fn(),
};

jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not import */
  const { View } = require('react-native');
  const mockReact = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    CameraView: (props: object) => mockReact.createElement(View, { ...props, testID: 'camera' }),
    // Reads mockState only when a component renders: the factory can run while the imports load,
    // before that constant has a value.
    useCameraPermissions: () => {
      const [permission, setPermission] = mockReact.useState(mockState.permission);
      const request = async () => {
        const answer = await mockState.request();
        setPermission(answer);
        return answer;
      };
      return [permission, request];
    },
  };
});

/**
 * canAskAgain stays true because the view shows "Try again" only then.
 */
const refused: Permission = { granted: false, canAskAgain: true, status: 'denied', expires: 'never' };
const granted: Permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };

// Drops recorded calls and queued answers, so call counts start at zero in each test.
beforeEach(() => mockState.request.mockReset());

test('asked once by itself; refused, it says so, codes fed by tests still arrive, and "Try again" asks anew', async () => {
  // The first answer goes to the request made on mount, the second to the button press.
  mockState.request.mockResolvedValueOnce(refused).mockResolvedValueOnce(granted);
  const onScanned = jest.fn();
  render(<BarcodeScannerView onScanned={onScanned} testID="scanner" />);
  expect(await screen.findByText('The camera is not available.')).toBeTruthy();
  expect(mockState.request).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('camera')).toBeNull();
  act(() => {
    feedScannedCode('8800200001');
  });
  expect(onScanned).toHaveBeenCalledWith('8800200001');

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('camera')).toBeTruthy();
  expect(mockState.request).toHaveBeenCalledTimes(2);
});

test('a camera that does not start shows the notice instead of a black screen', async () => {
  mockState.request.mockResolvedValue(granted);
  render(<BarcodeScannerView onScanned={jest.fn()} />);
  const camera = await screen.findByTestId('camera');
  // Permission stays granted here; the reported failure alone takes the camera away.
  act(() => camera.props.onMountError({ message: 'No camera' }));
  expect(screen.getByText('The camera is not available.')).toBeTruthy();
});
