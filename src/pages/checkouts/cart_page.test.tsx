// The cart page against the sandbox's cart: what each line sends and when, and what draws again.
import { countDraws, stopCountingDraws } from '../../test_support/draw_count';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { estoreScenario } from '../../../sandbox/estore/api';
import { fillCart } from '../../../sandbox/estore/cart_presets';
import { setIsEstoreAvailable } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { find, put } from '../../kit/registry';
import { replace } from '../../kit/router';
import { CartCrmDataModel } from '../../models/crm_api/cart_crm_data_model';
import { PointRulesOptionModel } from '../../models/crm_api/point_rules_option_model';
import { DelayedService } from '../../services/delayed_service';
import { MaskService } from '../../services/mask_service';
import { TextFormatService } from '../../services/text_format_service';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { answersTaken, eventually } from '../../test_support/eventually';
import { settle } from '../../test_support/member_test_harness';
import type { ProductCartListTileProps } from '../../widgets/product_cards/product_cart_list_tile';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { CartPage } from './cart_page';
import { CartPageController } from './cart_page_controller';

// Only the three navigations are replaced, so a redirect can be asserted while the router's other
// exports stay real.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  replace: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

// Every drawing of a tile and of the totals is counted, by the tile's product name.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it has to require react-native itself. The fake tile keeps just a
// quantity and a plus button, enough to tap and read.
jest.mock('../../widgets/product_cards/product_cart_list_tile', () => ({
  ProductCartListTile: (props: ProductCartListTileProps) => {
    // Counted on each draw. A cart line and an add-on card of the same product share one count and
    // also one testID.
    mockDraws.set(props.name, (mockDraws.get(props.name) ?? 0) + 1);
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    return (
      <MockPressable testID={`plus-${props.name}`} onPress={() => void props.onAddQuantity()}>
        <MockText testID={`quantity-${props.name}`}>{String(props.quantity)}</MockText>
      </MockPressable>
    );
  },
}));
// The choice tiles under the lines (coupon, voucher, points, estimate) draw through the list tile.
jest.mock('../../widgets/list_tiles/custom_list_tile', () => {
  const actual = jest.requireActual('../../widgets/list_tiles/custom_list_tile');
  return {
    ...actual,
    // Counts, then calls the actual component as a function, so the tile looks and behaves as
    // usual. All list tiles share one key, so a missing key means that none of them has drawn.
    CustomListTile: (props: Record<string, unknown>) => {
      mockDraws.set('list tile', (mockDraws.get('list tile') ?? 0) + 1);
      return actual.CustomListTile(props);
    },
  };
});
jest.mock('./totals_rows', () => ({
  TotalsRows: ({ rows }: { rows: readonly { title: string; text: string }[] }) => {
    mockDraws.set('totals', (mockDraws.get('totals') ?? 0) + 1);
    const { Text: MockText } = jest.requireActual('react-native');
    // The rows become one string with "|" between them, such as "Total RM95.75" for a row. A test
    // can match a single amount or compare the whole text.
    return <MockText testID="totals">{rows.map((r) => `${r.title} ${r.text}`).join('|')}</MockText>;
  },
}));

const h = estoreHarness();
/**
 * isLoggedIn reads this at each call, so a test signs out by setting it before drawing the page.
 * beforeEach sets it back.
 */
let mockSignedIn = true;
const member = SEEDED_MEMBERS.principal;
const APPLES = 'Fuji Apples 1kg';
const COFFEE = 'Arabica Coffee Beans 500g';
const CROISSANTS = 'Butter Croissants 4s';
const JUICE = 'Orange Juice 1L';

beforeEach(async () => {
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  locator.registerLazySingleton(DelayedService, () => new DelayedService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerSingleton(SessionService, {
    isLoggedIn: () => mockSignedIn,
    validateSessionTwo: async () => ({}),
  } as unknown as SessionService);
  put(
    CrmController,
    () =>
      ({
        cartCrmData: CartCrmDataModel.empty(),
        fetchCartCrmDataModel: async () => CartCrmDataModel.empty(),
        fetchPointRulesOption: async () => PointRulesOptionModel.empty(),
      }) as unknown as CrmController,
  );
  setIsEstoreAvailable(true);
  await h.signIn();
  fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
  // The counts live at module level and would otherwise carry over from the test before.
  mockDraws.clear();
  mockSignedIn = true;
});

/**
 * Returns once the cart has been fetched exactly once and the load is over. The tests count from
 * there: a second in_cart request means one reload.
 */
async function openCart() {
  const view = renderFrame(<CartPage params={{ title: '' }} />);
  const page = find(CartPageController);
  // The whole load has drawn, so that later counts of drawings start after it.
  await eventually(() => {
    expect(screen.getByTestId(`quantity-${COFFEE}`)).toBeTruthy();
    expect(h.requestsTo('v2/cart/cart/in_cart')).toHaveLength(1);
    expect(page.load.isLoading).toBe(false);
  });
  return view;
}

/**
 * Gives each plus request as "cart_id:quantity". The quantity is the line's new total and not the
 * increase: one tap on coffee, which starts at 1, gives "5:2.0".
 */
const plusRequests = () =>
  h.requestsTo('catalog/cart/plus').map((r) => {
    const q = new URLSearchParams(r.query);
    return `${q.get('cart_id')}:${q.get('quantity')}`;
  });

// What a quantity change may draw: its line, the totals under the list and the loading overlay,
// with the library's and host views inside those. Not the page, its frame or the list.
const drawnByAChange = new Set([
  ...['CartLineRow', 'SwipeToRemove', 'GestureDetector', 'Wrap', 'CartItemTile', 'ProductCartListTile'],
  ...[
    'CartTotals',
    'CartBottomTotals',
    'CheckoutBar',
    'TotalsRows',
    'CustomButton',
    'CustomText',
    'CustomIcon',
  ],
  ...['FrameOverlay', 'LoadingScaffold', 'CustomLoader', 'LoaderDots'],
  ...['View', 'Text', 'Pressable', 'PressabilityDebugView', 'Animated(View)', 'AnimatedComponent(View)'],
  ...['VectorIcon', 'Svg', 'RNSVGSvgView', 'G', 'RNSVGGroup', 'Path', 'RNSVGPath'],
]);

test('a quantity change draws its own line and, once the store has answered, the totals; no other line', async () => {
  await openCart();
  mockDraws.clear();
  // The overlay is mounted but hidden while nothing loads, so the query has to include hidden
  // elements. The view is kept to be compared by identity at the end.
  const blocker = screen.getByTestId('loading-blocker', { includeHiddenElements: true });
  // Started after the load, so that it holds only what the change itself causes to draw.
  const drawn = countDraws();

  fireEvent.press(screen.getByTestId(`plus-${COFFEE}`));
  // Checked without waiting: the new quantity shows before the store has answered, and up to then
  // coffee's tile has drawn once and nothing else that is counted here.
  expect(screen.getByTestId(`quantity-${COFFEE}`)).toHaveTextContent('2');
  expect(mockDraws.get(COFFEE)).toBe(1);
  expect(mockDraws.has(APPLES)).toBe(false);
  expect(mockDraws.has('totals')).toBe(false);

  // The waits follow the path of the change: first the plus request, then the reload of the cart,
  // then the totals from the reloaded answer.
  await eventually(() => expect(plusRequests()).toEqual(['5:2.0']));
  await eventually(() => expect(h.requestsTo('v2/cart/cart/in_cart')).toHaveLength(2));
  await eventually(() => expect(screen.getByTestId('totals')).toHaveTextContent(/Total RM95\.75/));
  // Leaves time for a late draw to happen; without it the checks for absent draws could pass too
  // early.
  await act(() => settle(50));
  // The reload brings the other lines and the tiles under them unchanged: they are not drawn again.
  expect(mockDraws.has(APPLES)).toBe(false);
  expect(mockDraws.has(CROISSANTS)).toBe(false);
  expect(mockDraws.has('list tile')).toBe(false);
  // The exact number is left open, because the busy state and the new rows may reach the totals in
  // separate draws.
  expect(mockDraws.get('totals')).toBeGreaterThanOrEqual(1);
  stopCountingDraws();
  // Nothing else: not the bar, the frame's background, the add-on section or the tiles under it.
  expect([...drawn.keys()].filter((name) => !drawnByAChange.has(name))).toEqual([]);
  // The one draw belongs to the tap. The reload brings coffee back with 2, which the line already
  // shows, so it causes no second.
  expect(drawn.get('CartLineRow')).toBe(1);
  // The overlay came and went as the same views: mounted once for the page.
  expect(screen.getByTestId('loading-blocker', { includeHiddenElements: true })).toBe(blocker);
});

test("an add-on card's change reloads the cart when its answer comes: the new line and totals show", async () => {
  await openCart();
  // Kept as text so that it can be compared after the reload, whatever the amounts are.
  const before = String(screen.getByTestId('totals').props.children);
  // Before the reload the juice exists only as an add-on card, so its testID is unique. Afterwards
  // it occurs twice and getByTestId would throw.
  fireEvent.press(screen.getByTestId(`plus-${JUICE}`));
  await eventually(() => expect(h.requestsTo('catalog/cart/plus')).toHaveLength(1));
  await eventually(() => expect(h.requestsTo('v2/cart/cart/in_cart')).toHaveLength(2));
  // The juice is now a line of the cart as well as an add-on card, and the totals count it.
  await eventually(() => expect(screen.getAllByTestId(`quantity-${JUICE}`)).toHaveLength(2));
  expect(String(screen.getByTestId('totals').props.children)).not.toBe(before);
});

test('quick taps on two lines each send their own final quantity, once', async () => {
  await openCart();
  // The taps are interleaved to show that a tap on one line neither cancels nor replaces the
  // other's waiting change. Apples go from 2 to 4 with two taps, coffee from 1 to 2 with one.
  fireEvent.press(screen.getByTestId(`plus-${APPLES}`));
  fireEvent.press(screen.getByTestId(`plus-${COFFEE}`));
  fireEvent.press(screen.getByTestId(`plus-${APPLES}`));
  expect(screen.getByTestId(`quantity-${APPLES}`)).toHaveTextContent('4');

  // Sorted, because the test does not care which line sends first.
  await eventually(() => expect(plusRequests().sort()).toEqual(['1:4.0', '5:2.0']));
  // Leaves time for a surplus request to show itself before the count of two is checked.
  await act(() => settle(700));
  expect(plusRequests()).toHaveLength(2);
  expect(screen.getByTestId(`quantity-${APPLES}`)).toHaveTextContent('4');
  expect(screen.getByTestId(`quantity-${COFFEE}`)).toHaveTextContent('2');
});

test('changes of one line go one after the other: a slow first answer cannot undo the last quantity', async () => {
  await openCart();
  // Only the first plus request is held for 800 ms. If the second did not wait for it, the answer
  // for 2 would arrive after the one for 3 and could bring the old quantity back.
  estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/plus', delayMs: 800, times: 1 });
  fireEvent.press(screen.getByTestId(`plus-${COFFEE}`));
  await eventually(() => expect(plusRequests()).toEqual(['5:2.0']));
  // The first change is still with the store when the member taps again.
  fireEvent.press(screen.getByTestId(`plus-${COFFEE}`));
  // The second tap counts on from the 2 on screen, although the store has not confirmed it yet.
  expect(screen.getByTestId(`quantity-${COFFEE}`)).toHaveTextContent('3');

  await eventually(() => expect(plusRequests()).toEqual(['5:2.0', '5:3.0']));
  await answersTaken(h.sandbox);
  // What shows after the last reload is what the store holds: the last quantity.
  await eventually(() => {
    expect(find(CartPageController).load.isLoading).toBe(false);
    // quantities holds the member's own changes until the store's cart takes over. Once it is
    // empty, the 3 on screen comes from the reloaded cart and not from the tap.
    expect(find(CartPageController).quantities.size).toBe(0);
    expect(screen.getByTestId(`quantity-${COFFEE}`)).toHaveTextContent('3');
  });
});

test('a change still waiting when the page closes is sent then; its answer reloads nothing', async () => {
  const view = await openCart();
  fireEvent.press(screen.getByTestId(`plus-${CROISSANTS}`));
  // Follows the tap without a wait, so the request has not gone out yet and closing the page has
  // to send it.
  view.unmount();

  await eventually(() => expect(plusRequests()).toEqual(['4:2.0']));
  await answersTaken(h.sandbox);
  // Still the single fetch from openCart: with the page gone there is nothing to reload for.
  expect(h.requestsTo('v2/cart/cart/in_cart')).toHaveLength(1);
  // Checked after the answers are in, so a second send of the same change would be caught.
  expect(h.requestsTo('catalog/cart/plus')).toHaveLength(1);
});

test('signed out, the sign-in page comes instead and nothing is asked of the store', async () => {
  // Set before the page draws, since the check comes as it opens. openCart is no use here, because
  // it waits for cart lines that never appear.
  mockSignedIn = false;
  renderFrame(<CartPage params={{ title: 'My Basket' }} />);
  await eventually(() => expect(replace).toHaveBeenCalledWith('LoginPage', { isDirectLogin: true }));
  expect(h.requestsTo('v2/cart/cart/in_cart')).toHaveLength(0);
});
