/*
 * Checks the photo-source dialog and the terms dialog as users meet them, opened through the
 * dialog service or the terms opener over a rendered page. Each test starts with fresh kit
 * services and a mounted page, and ends by clearing the overlays. Closing is asynchronous, so the
 * tests flush pending work before they look for a dialog that should be gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlayStore } from '../../kit/overlay_store';
import { handleBackPress } from '../../kit/router';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { openTermsView } from '../../pages/terms_view_opener';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';

let service: LaunchDialogService;

// The services must be set up before the locator is asked for one, and the page must be rendered
// before a test opens a dialog over it.
beforeEach(async () => {
  await setupKitServices();
  service = locator.get(LaunchDialogService);
  renderWithKit(<Text>page</Text>);
});

afterEach(() => {
  // Clearing the store can redraw mounted components, hence the act wrapper.
  act(() => overlayStore.reset());
});

/**
 * An async act with an empty body lets pending promise callbacks and the redraws they cause
 * finish.
 */
const flush = () => act(async () => undefined);

describe('pick-image dialog', () => {
  it('shows its texts; camera and gallery run their actions and leave closing to them; Cancel closes', async () => {
    const camera = jest.fn();
    const gallery = jest.fn();
    // void makes the callback return undefined, so act stays synchronous and the dialog can be
    // queried on the next line.
    act(() => void service.showPickImageDialog(camera, gallery));
    const dialog = screen.getByTestId('pick-image-dialog');
    for (const text of ['Upload Profile Photo', 'Select photo via', 'My Camera', 'My Gallery', 'Cancel'])
      expect(within(dialog).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-image-camera'));
    fireEvent.press(screen.getByTestId('pick-image-gallery'));
    await flush();
    expect([camera.mock.calls.length, gallery.mock.calls.length]).toEqual([1, 1]);
    // Still open after both actions, since the mocks close nothing.
    expect(screen.queryByTestId('pick-image-dialog')).not.toBeNull();
    fireEvent.press(screen.getByTestId('pick-image-cancel'));
    await flush();
    expect(screen.queryByTestId('pick-image-dialog')).toBeNull();
  });

  it('only the last button has rounded corners', () => {
    act(() => void service.showPickImageDialog(jest.fn(), jest.fn()));
    // Flattening merges style arrays into one object; a corner radius that is not set counts as 0.
    const radius = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style)?.borderBottomLeftRadius ?? 0;
    expect([radius('pick-image-camera'), radius('pick-image-gallery'), radius('pick-image-cancel')]).toEqual([
      0, 0, 10,
    ]);
  });

  it('the back key closes it', async () => {
    act(() => void service.showPickImageDialog(jest.fn(), jest.fn()));
    act(() => void handleBackPress());
    await flush();
    expect(screen.queryByTestId('pick-image-dialog')).toBeNull();
  });
});

describe('terms views', () => {
  it('the text view opens the terms-and-policy dialog with its heading and HTML', async () => {
    openTermsView({
      kind: 'textDialog',
      document: 'privacy',
      title: 'Privacy Policy',
      html: '<p>We keep <b>little</b>.</p>',
    });
    await flush();
    expect(screen.getByTestId('terms-and-policy-title')).toHaveTextContent('Privacy Policy');
    // Finding 'little' as a text of its own shows that the b tag was parsed and not printed.
    expect(within(screen.getByTestId('terms-and-policy-content')).getByText('little')).toBeTruthy();
  });

  it('an empty text shows the heading over an empty gap', () => {
    act(() => void service.showTermsAndPolicyDialog('Terms and Conditions', ''));
    expect(screen.getByTestId('terms-and-policy-title')).toHaveTextContent('Terms and Conditions');
  });
});
