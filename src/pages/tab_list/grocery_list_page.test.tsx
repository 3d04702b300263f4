/*
 * Renders the grocery page inside the test frame and drives it as a member would: ticking,
 * scrolling, picking departments, searching and opening "My List". Answers come back
 * asynchronously from the harness's sandbox, so the tests wait for what the screen shows and count
 * requests through the harness. Before each test the overlays and the router are reset and a
 * member is signed in, so a test that needs a visitor must clear the session before it renders the
 * page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { find } from '../../kit/registry';
import { overlayStore } from '../../kit/overlay_store';
import { resetRouter } from '../../kit/router';
import { locator } from '../../services/service_locator';
import { MaskService } from '../../services/mask_service';
import { ParsingService } from '../../services/parsing_service';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { GroceryListPage } from './grocery_list_page';
import { GroceryListPageController, LOGIN_TO_ADD } from './grocery_list_page_controller';

/**
 * The session is the real one, which is why clearing the session id in storage is enough to sign
 * out in the signed-out test.
 */
const h = crmHarness({
  session: 'real',
  register: () => {
    locator.registerLazySingleton(ParsingService, () => new ParsingService());
    locator.registerLazySingleton(MaskService, () => new MaskService());
  },
});

// The overlay store and the router are shared by the whole module, so a sheet or route left by one
// test would otherwise still be there in the next.
beforeEach(() => {
  overlayStore.reset();
  resetRouter();
  h.signInOnCrm('principal');
});

/**
 * Returns once the first row is on screen, so the tests can press boxes and chips straight away.
 */
async function openPage(): Promise<void> {
  renderFrame(<GroceryListPage />);
  await eventually(() => expect(screen.getByTestId('grocery-item-BK0001')).toBeTruthy());
}

const box = (code: string) => screen.getByTestId(`grocery-item-${code}-box`);
const isTicked = (code: string) => box(code).props.accessibilityState.checked as boolean;
/**
 * The pattern ends after two letters and four digits, so it matches the row "grocery-item-BK0001"
 * but not its "-box" child. The first text in a row is taken as the item's name.
 */
const rowTexts = () =>
  screen
    .getAllByTestId(/^grocery-item-[A-Z]{2}\d{4}$/)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

const pressChip = (label: string) =>
  fireEvent.press(within(screen.getByTestId(`grocery-department-${label}`)).getByText(label));

/** A scroll of the list to `position` of a list `height` high in an 800-pixel window. */
function scrollList(position: number, height: number): void {
  // The furthest position is the content height less the window: a list 5000 high ends at 4200.
  fireEvent.scroll(screen.getByTestId('grocery-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: position },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/** Scrolls to the end and waits for the next page the scroll asked for, if any. */
async function scrollToEnd(height: number): Promise<void> {
  // Goes halfway first, because a further page is asked for on arriving at the end, not while
  // staying there.
  scrollList(height / 2, height);
  scrollList(height - 800, height);
  const page = find(GroceryListPageController);
  // The flag is already set when the scroll handler returns, so this wait can't pass before a
  // requested page has arrived.
  await eventually(() => expect(page.isLoadingMore).toBe(false));
}

test('rows: a header over each sub-department, a line above row 0 and one under every row', async () => {
  await openPage();
  expect(screen.getAllByTestId('grocery-subdept-header')[0]).toHaveTextContent('Bread');
  const lines = (code: string) =>
    within(screen.getByTestId(`grocery-item-${code}`)).getAllByTestId('list-tile-divider').length;
  // Row 0 has a line above and one below, hence 2; the others have just the one below.
  expect([lines('BK0001'), lines('BK0002'), lines('BK0005')]).toEqual([2, 1, 1]);
  expect(screen.getByText('Grocery List')).toBeTruthy();
});

test('ticking and unticking a box follows the member list the service keeps', async () => {
  await openPage();
  expect(isTicked('BK0001')).toBe(false);
  fireEvent.press(box('BK0001'));
  // The box stays as it was until the list has come back.
  expect(isTicked('BK0001')).toBe(false);
  await eventually(() => expect(isTicked('BK0001')).toBe(true));
  fireEvent.press(box('BK0001'));
  // Unticking waits for the service in the same way: the box stays ticked until the new list
  // arrives.
  expect(isTicked('BK0001')).toBe(true);
  await eventually(() => expect(isTicked('BK0001')).toBe(false));
});

test('signed out: no "My List" button, and a tick asks to log in and leaves the box as it was', async () => {
  // Must come before the page is rendered, so that it starts out signed out.
  h.storage.setSessionId('');
  await openPage();
  expect(screen.queryByTestId('grocery-my-list')).toBeNull();
  fireEvent.press(box('BK0001'));
  await eventually(() => expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(LOGIN_TO_ADD));
  expect(isTicked('BK0001')).toBe(false);
});

test('paging down to the end note, then a department change starts a new list', async () => {
  await openPage();
  await scrollToEnd(5000);
  await scrollToEnd(10000);
  // The third page has arrived by now, yet the note stays away until the next scroll to the end.
  expect(screen.queryByText('You have reached the end of this page.')).toBeNull();
  await scrollToEnd(12000);
  expect(screen.getByText('You have reached the end of this page.')).toBeTruthy();
  // The load and two further pages make three requests; the last scroll sent none, as nothing was
  // left to fetch.
  expect(h.requestsTo('item_by_department')).toHaveLength(3);

  pressChip('Bakery');
  await eventually(() =>
    expect(rowTexts()).toEqual([
      'Baguette',
      'Croissant',
      'Multigrain Loaf',
      'Sourdough Loaf',
      'Wholemeal Loaf',
    ]),
  );
});

test('typing searches once typing pauses; results carry no headers; no result shows the answer', async () => {
  await openPage();
  const field = screen.getByTestId('grocery-search');
  // Two changes in quick succession fall into one typing pause, so "bas" is not searched: the
  // count below is 2, one for the load and one for "basil".
  fireEvent.changeText(field, 'bas');
  fireEvent.changeText(field, 'basil');
  await eventually(() => expect(rowTexts()).toEqual(['Basil', 'Thai Basil']));
  expect(screen.queryAllByTestId('grocery-subdept-header')).toEqual([]);
  expect(h.requestsTo('item_by_department')).toHaveLength(2);

  fireEvent.changeText(field, 'durian');
  await eventually(() => expect(screen.getByTestId('grocery-empty')).toHaveTextContent('No item found.'));

  // The clear icon empties the field and loads all departments again.
  fireEvent.press(screen.getByTestId('field-suffix-icon'));
  await eventually(() =>
    expect(screen.getAllByTestId('grocery-subdept-header')[0]).toHaveTextContent('Bread'),
  );
  expect(screen.getByTestId('grocery-search')).toHaveProp('value', '');
  // The icon is drawn only while the field has text.
  expect(screen.queryByTestId('field-suffix-icon')).toBeNull();
});

test('"My List" opens the sheet; a removal there shows on the page once the sheet closes', async () => {
  await openPage();
  // Apple's row must be on the page behind the sheet, or its box could not be checked at the end.
  pressChip('Fresh Produce');
  await eventually(() => expect(isTicked('FR0001')).toBe(true));
  fireEvent.press(screen.getByTestId('grocery-my-list'));
  await eventually(() => expect(within(screen.getByTestId('my-list-sheet')).getByText('Apple')).toBeTruthy());
  const sheet = screen.getByTestId('my-list-sheet');
  expect(within(sheet).getByText('My List')).toBeTruthy();
  // The button under the sheet keeps its label while the sheet is open.
  expect(within(screen.getByTestId('grocery-my-list')).getByText('My List')).toBeTruthy();
  expect(within(sheet).getByText('Apple')).toBeTruthy();
  expect(within(sheet).getByText('Fresh Milk 1L')).toBeTruthy();

  // The first checkbox in the sheet is Apple's, as its disappearance below shows.
  fireEvent.press(within(sheet).getAllByTestId('checkbox')[0]);
  await eventually(() => within(screen.getByTestId('my-list-sheet')).queryByText('Apple') === null);

  fireEvent.press(screen.getByTestId('my-list-add'));
  await eventually(() => screen.queryByTestId('my-list-sheet') === null);
  // The page reloads the member's list after the sheet has closed, and this reload takes the tick
  // away.
  await eventually(() => expect(isTicked('FR0001')).toBe(false));
});

test('a tap outside the sheet closes it, and the ticks load again', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('grocery-my-list'));
  await eventually(() => expect(within(screen.getByTestId('my-list-sheet')).getByText('Apple')).toBeTruthy());
  // Counted after the sheet shows its items, so the sheet's own loading is not mistaken for the
  // reload on closing.
  const before = h.requestsTo('get_wishlist').length;
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  await eventually(() => screen.queryByTestId('my-list-sheet') === null);
  await eventually(() => expect(h.requestsTo('get_wishlist')).toHaveLength(before + 1));
});

test('a failed load shows the error screen, and "Try again" loads the page', async () => {
  // Fails a single request, so that "Try again" succeeds. The page is rendered directly because
  // openPage would wait for a row that this failure holds back.
  h.sandbox.addScenario({ operation: 'item_by_department', status: 500, times: 1 });
  renderFrame(<GroceryListPage />);
  // Waits for the screens rather than a fixed time: a busy machine answers loopback requests late.
  expect(await screen.findByText('ERR_1_63_500')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('grocery-item-BK0001')).toBeTruthy();
});
