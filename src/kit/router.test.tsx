/*
 * Mounts a real navigator with three small pages and checks how the page stack, the overlays and
 * the promises of push behave together. The setup first captures the back listeners, then starts
 * the services, renders the navigator and waits for the home page, so a test begins with EntryPage
 * alone on the stack. Pushes are started with `void` inside act rather than awaited, because their
 * promise settles only when the page is removed. Outcomes are read from the router, from the
 * overlay store and from what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text, View } from 'react-native';

import type { PageProps, RouteTable } from '../pages/route_types';
import { overlayStore } from './overlay_store';
import { showDialog } from './overlays';
import * as router from './router';
import { renderNavigator, setupKitServices } from '../test_support/test_harness';

// Two test pages joined to the route table under names the app does not use.
type TestRoutes = 'EntryPage' | 'PageB' | 'PageC';
const Home = () => <Text>home page</Text>;
/**
 * Borrows EntryPage's param type, since PageB is no name of the app's own; that is what lets
 * `logoutMessage` type-check.
 */
const PageB = ({ params }: PageProps<'EntryPage'>) => <Text>page b {params?.logoutMessage}</Text>;
const PageC = () => <Text>page c</Text>;
const table = {
  EntryPage: { component: Home, path: '' },
  PageB: { component: PageB, path: 'b' },
  PageC: { component: PageC, path: 'c' },
} as unknown as RouteTable;

/**
 * The cast widens the name that push accepts, while TestRoutes still limits callers to the three
 * pages in the table.
 */
const go = (name: TestRoutes, params?: object) =>
  (router.push as (n: string, p?: object) => Promise<unknown>)(name, params);
// The system calls the most recent back listener first; the navigator registers the router's.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
const hardwareBack = () =>
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    // Reverses a copy, because reverse works in place and would upset the registration order for
    // the next press. The first listener to return true ends the press.
    for (const listener of [...backListeners].reverse()) if (listener(event)) return;
  });

function dialog(text: string) {
  return showDialog(
    () => (
      <View>
        <Text>{text}</Text>
      </View>
    ),
    { label: text },
  );
}

beforeEach(async () => {
  backListeners = [];
  // Must be in place before renderNavigator, or listeners added during mounting would never reach
  // the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  await setupKitServices();
  renderNavigator(table);
  // Until the navigator is up, currentRoute gives undefined, so the tests wait for the first page
  // before they touch the stack.
  await screen.findByText('home page');
});

describe('router', () => {
  it('push settles with the result given to back, once the page is gone', async () => {
    // A starting text other than undefined tells a promise still waiting from one settled without
    // a result.
    let result: unknown = 'pending';
    await act(async () => {
      void go('PageB', { logoutMessage: 'hi' }).then((r) => (result = r));
    });
    expect(await screen.findByText('page b hi')).toBeTruthy();
    expect(result).toBe('pending');
    // The async act lets the pop, the state change that settles the promise and its `then` all
    // finish before the result is read.
    await act(async () => router.back('picked'));
    expect(result).toBe('picked');
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });

  it('back closes the topmost dialog before it pops the page', async () => {
    await act(async () => void go('PageB'));
    let first: unknown = 'open';
    let second: unknown = 'open';
    act(() => {
      void dialog('first').then((r) => (first = r));
      void dialog('second').then((r) => (second = r));
    });
    expect(screen.getByText('second')).toBeTruthy();

    // Three backs unwind three layers: 'two' goes to the second dialog, the next back settles the
    // first with undefined, and the last finds no overlay and pops PageB.
    await act(async () => router.back('two'));
    expect(second).toBe('two');
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(router.currentRoute()?.name).toBe('PageB');

    await act(async () => router.back());
    expect(first).toBeUndefined();
    await act(async () => router.back());
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });

  it('the hardware back key honours a dialog that may not close, then pops pages', async () => {
    await act(async () => void go('PageB'));
    act(
      () =>
        void showDialog(() => <Text>blocking</Text>, {
          barrierDismissible: false,
          canPop: () => false,
          label: 'blocking',
        }),
    );

    // True means the key was consumed, although canPop kept the dialog open. Returning false here
    // would let the system leave the app.
    expect(router.handleBackPress()).toBe(true);
    hardwareBack();
    expect(screen.getByText('blocking')).toBeTruthy();
    expect(router.currentRoute()?.name).toBe('PageB');

    // A tap on the barrier does not close it either; only the router does.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('blocking')).toBeTruthy();
    // Unlike the back key, back() closes the top overlay without the router asking canPop first.
    act(() => router.back());
    expect(screen.queryByText('blocking')).toBeNull();

    hardwareBack();
    expect(router.currentRoute()?.name).toBe('EntryPage');
    // On the first page the key is left to the system (the app goes to the background).
    expect(router.handleBackPress()).toBe(false);
  });

  // The dialog belongs to the home page's route, which stays on the stack under PageB, so it is
  // hidden rather than closed.
  it('a page pushed over a dialog hides it until the page is popped', async () => {
    act(() => void dialog('on home'));
    await act(async () => void go('PageB'));
    expect(screen.queryByText('on home')).toBeNull();
    await act(async () => router.back());
    expect(screen.getByText('on home')).toBeTruthy();
  });

  it('an outside removal of the page (browser back, header button) closes the dialog instead', async () => {
    await act(async () => void go('PageB'));
    act(() => void dialog('over b'));
    // Goes around the router's own dispatch, so ownRemoval is 0 and the beforeRemove guard steps
    // in: it cancels the pop and closes the dialog.
    act(() => router.navigationRef.goBack());
    expect(screen.queryByText('over b')).toBeNull();
    expect(router.currentRoute()?.name).toBe('PageB');
  });

  it('replaceAll closes every dialog and leaves one page; replace settles the replaced page', async () => {
    let bResult: unknown = 'waiting';
    await act(async () => void go('PageB').then((r) => (bResult = r)));
    let dialogResult: unknown = 'open';
    act(() => void dialog('doomed').then((r) => (dialogResult = r)));

    // The replaced page's key leaves the stack with no result stored for it, so the push that
    // opened PageB settles with undefined.
    await act(async () => void (router.replace as (n: string) => Promise<unknown>)('PageC'));
    expect(bResult).toBeUndefined();
    expect(dialogResult).toBeUndefined();
    expect(screen.getByText('page c')).toBeTruthy();

    await act(async () => void go('PageB'));
    act(() => void dialog('also doomed'));
    await act(async () => void router.replaceAll('EntryPage'));
    expect(overlayStore.entries).toHaveLength(0);
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['EntryPage']);
  });

  it('until pops back to the named page and closes the dialogs above it', async () => {
    await act(async () => void go('PageB'));
    await act(async () => void go('PageC'));
    act(() => void dialog('over c'));
    // With three pages and the match at index 0, two pages are popped in one action. The set of
    // kept pages below the target is empty, so every overlay closes.
    act(() => router.until('EntryPage'));
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['EntryPage']);
    expect(overlayStore.entries).toHaveLength(0);
    // A name that is not on the stack changes nothing.
    act(() => router.until('PageC' as 'EntryPage'));
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });

  it('without its page the home route shows the fallback', async () => {
    // The setup has already mounted the full table; that navigator has to go before one with an
    // empty table takes its place.
    screen.unmount();
    renderNavigator({}, () => <Text>starting</Text>);
    expect(await screen.findByText('starting')).toBeTruthy();
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });

  it('a page that is not part of the app opens nothing and settles at once', async () => {
    // push returns before it dispatches anything when the name is not registered, so awaiting it
    // here cannot hang.
    await expect((router.push as (n: string) => Promise<unknown>)('NoSuchPage')).resolves.toBeUndefined();
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });

  it('a page back handler takes the key before the router pops', async () => {
    await act(async () => void go('PageB'));
    const handler = jest.fn(() => true);
    const remove = router.addBackHandler(handler);
    // The handler returns true, which ends the press before popPage is reached. Once it is
    // removed, the same key pops PageB.
    hardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.currentRoute()?.name).toBe('PageB');
    remove();
    hardwareBack();
    expect(router.currentRoute()?.name).toBe('EntryPage');
  });
});
