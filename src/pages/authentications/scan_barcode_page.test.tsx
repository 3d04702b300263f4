/*
 * Drives the scan page with fed-in codes and a mocked route close, and checks what the opener
 * would get back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { back } from '../../kit/router';
import { feedScannedCode } from '../../platform/barcode_scanner';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { ScanBarcodePage } from './scan_barcode_page';

// Only the close is replaced, so the tests can read its arguments while the rest of the router
// stays real.
jest.mock('../../kit/router', () => ({ ...jest.requireActual('../../kit/router'), back: jest.fn() }));

beforeEach(async () => {
  await setupKitServices();
  jest.mocked(back).mockClear();
});

async function openPage() {
  renderWithKit(<ScanBarcodePage />);
  await screen.findByText('Point camera at barcode to scan automatically');
}

test('codes without text are ignored; the first with text closes the page with it, later ones go nowhere', async () => {
  await openPage();
  act(() => {
    expect(feedScannedCode('')).toBe(1);
  });
  expect(back).not.toHaveBeenCalled();
  // Both codes arrive before the camera has left the tree, so it is the controller's closed flag
  // that drops the second.
  act(() => {
    feedScannedCode('8800200001');
    feedScannedCode('SECOND');
  });
  expect(back).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledWith('8800200001');
  // The camera is released with the first code.
  expect(feedScannedCode('THIRD')).toBe(0);
});

test('the back button closes the page without a code', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('scan-barcode-back'));
  expect(back).toHaveBeenCalledWith();
});
