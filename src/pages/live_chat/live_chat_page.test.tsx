/*
 * Tests the live chat from the stored visitor to the address the browser is given. The embedded
 * browser is replaced by a component that only records its props, so the tests read the address
 * from there and call its navigation callback themselves. Member data goes in through the storage
 * service and the chat block through the app settings, both before the page is rendered. The last
 * table tests the address builder alone.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { resetAppValues, setEstoreAppSettings } from '../../configs/app_values';
import { clearMemberData } from '../../kit/member_data';
import { remove } from '../../kit/registry';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import type { EmbeddedBrowserProps } from '../../platform/embedded_browser_types';
import { LaunchUrlService } from '../../services/launch_url_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { liveChatAddress } from '../../widgets/webview/live_chat_widget';
import { KLiveChatController } from './k_live_chat_controller';
import { LIVE_CHAT_UNAVAILABLE, LiveChatPage } from './live_chat_page';

/**
 * Props of the latest browser render; null means that no browser was rendered since the test
 * began, which the refusal tests rely on.
 */
let browser: EmbeddedBrowserProps | null = null;
jest.mock('../../platform/embedded_browser', () => ({
  EmbeddedBrowser: (props: EmbeddedBrowserProps) => {
    browser = props;
    return null;
  },
}));

beforeEach(async () => {
  browser = null;
  await setupKitServices();
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  // A controller left in the registry would still hold the name and e-mail it read in an earlier
  // test.
  remove(KLiveChatController);
  resetAppValues();
});

/**
 * Wrapped in `act` because a settings change may re-render a page that is already mounted.
 */
const chat = (url: string, status = true) =>
  act(() => setEstoreAppSettings({ isShowWatermark: false, watermarkImage: '', tawk: { url, status } }));

describe('KLiveChatController', () => {
  it('takes the stored member name and e-mail once, empty texts when nothing is stored', () => {
    expect([new KLiveChatController().visitorName, new KLiveChatController().visitorEmail]).toEqual(['', '']);
    const storage = locator.get(LocalStorageService);
    storage.setName('Aina Rahman');
    storage.setEmail('aina@example.com');
    const controller = new KLiveChatController();
    // Changed after construction on purpose: the controller copies the texts once in `onInit`, so
    // the first name must remain.
    storage.setName('Someone Else');
    expect([controller.visitorName, controller.visitorEmail]).toEqual(['Aina Rahman', 'aina@example.com']);
  });
});

describe('LiveChatPage', () => {
  it('an empty title shows "Live Chat"; the chat opens at the store address with the visitor', () => {
    locator.get(LocalStorageService).setName('Aina & Co');
    chat('https://chat.example.com/room/');
    renderWithKit(<LiveChatPage params={{ title: '' }} />);
    expect(screen.getByText('Live Chat')).toBeTruthy();
    // The name is percent-encoded, since a bare "&" would end the `name` parameter after "Aina ".
    // The empty e-mail still keeps its parameter.
    expect(browser?.url).toBe('https://chat.example.com/room/?name=Aina%20%26%20Co&email=');
    expect(screen.getByTestId('live-chat-loading')).toBeTruthy();
  });

  // The first row has an acceptable address and fails only by its status; the other two are
  // switched on and fail by their address.
  it.each([
    ['a chat block switched off', 'https://chat.example.com/', false],
    ['plain http to another machine', 'http://chat.example.com/', true],
    ['no address', '', true],
  ])('%s opens no chat', (_, url, status) => {
    chat(url, status);
    renderWithKit(<LiveChatPage params={{ title: 'Talk to us' }} />);
    expect(screen.getByText('Talk to us')).toBeTruthy();
    expect(browser).toBeNull();
    expect(screen.getByText(LIVE_CHAT_UNAVAILABLE)).toBeTruthy();
  });

  it('a link to another site leaves the chat page for the outside browser', () => {
    const launchURL = jest.fn(async (_url: string) => undefined);
    locator.registerSingleton(LaunchUrlService, { launchURL } as unknown as LaunchUrlService);
    chat('https://chat.example.com/');
    renderWithKit(<LiveChatPage params={{ title: '' }} />);
    // The return value tells the browser whether to load the address itself: true for the chat's
    // own host, false for the other one, which goes to `launchURL` instead.
    expect(browser!.onShouldStartLoad('https://chat.example.com/next')).toBe(true);
    expect(browser!.onShouldStartLoad('https://elsewhere.example.com/')).toBe(false);
    expect(launchURL.mock.calls).toEqual([['https://elsewhere.example.com/']]);
  });
});

describe('two members on one device', () => {
  it('the chat opens as the member signed in now, and a logout while it is open forgets the visitor', () => {
    const storage = locator.get(LocalStorageService);
    chat('https://chat.example.com/room/');
    storage.setName('Aina Rahman');
    storage.setEmail('aina@example.com');
    const first = renderWithKit(<LiveChatPage params={{ title: '' }} />);
    expect(browser?.url).toBe('https://chat.example.com/room/?name=Aina%20Rahman&email=aina%40example.com');
    // The page's controller is tied to its mount, so the second opening has to build a new one and
    // read storage again.
    first.unmount();

    storage.clearLoginSession();
    act(() => clearMemberData());
    storage.setName('Ben Tan');
    storage.setEmail('ben@example.com');
    renderWithKit(<LiveChatPage params={{ title: '' }} />);
    expect(browser?.url).toBe('https://chat.example.com/room/?name=Ben%20Tan&email=ben%40example.com');

    // Storage is emptied before the member data is cleared, so a read of the visitor during the
    // clearing finds empty texts. The page stays mounted here, and its address must lose both
    // values.
    storage.clearLoginSession();
    act(() => clearMemberData());
    expect(browser?.url).toBe('https://chat.example.com/room/?name=&email=');
  });
});

describe('liveChatAddress', () => {
  // The rows cover the three places where the parameters can go: after a new "?", after an
  // existing query with "&", and before a fragment. The "+" must become %2B, as a bare one can be
  // read as a space in a query.
  test.each([
    ['https://c.example/', 'https://c.example/?name=A%20B&email=a%2Bb%40x.y'],
    ['https://c.example/?room=1', 'https://c.example/?room=1&name=A%20B&email=a%2Bb%40x.y'],
    ['https://c.example/#chat', 'https://c.example/?name=A%20B&email=a%2Bb%40x.y#chat'],
  ])('%s', (url, expected) => {
    expect(liveChatAddress(url, { name: 'A B', email: 'a+b@x.y' })).toBe(expected);
  });
});
