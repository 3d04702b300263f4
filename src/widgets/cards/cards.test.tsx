/*
 * Renders the order, store, registration and sign-up cards with the kit's providers and checks
 * what a user sees and can press. Before each test the services are set up afresh, an image base
 * address and time stamp are fixed so picture addresses are predictable, and Image.getSize is
 * replaced. The replacement keeps its callback in the shared pictureSize object, so a test chooses
 * the moment a size arrives. The loading test goes further and sends layout events by hand, since
 * the shimmer waits for them before it paints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { setAppValues } from '../../configs/app_values';
import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { locator } from '../../services/service_locator';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import { Shimmer } from '../shimmers/shimmer';
import { HomeRecentOrderCard, type HomeRecentOrderCardProps } from './home_recent_order_card';
import { ImageSignUp } from './image_sign_up';
import { RecentOrderCard } from './recent_order_card';
import { RegisterOptionCard } from './register_option_card';
import { SelectStoreCard } from './select_store_card';
import { TrackOrderCard } from './track_order_card';

// Picture sizes as the phones report them, when the test lets them arrive.
const pictureSize = { resolve: () => undefined as void };
// The success callback is stored instead of called, so a card stays in its "size unknown" state
// until a test runs pictureSize.resolve(). Each getSize call overwrites the stored callback, so
// the last picture asked for is the one that gets resolved.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    pictureSize.resolve = () => success?.(900, 300);
    return Promise.resolve({ width: 900, height: 300 });
  });
});

// The services must be ready before the storage service is taken from the locator. The time stamp
// '7' and the base address then show up in the addresses the tests compare.
beforeEach(async () => {
  await setupKitServices();
  locator.get(LocalStorageService).setImageTimeStamp('7');
  setAppValues({ crmImageBaseUrl: 'https://crm.example.com/img/' });
});
// App values outlive a single test, so the base address is emptied again afterwards.
afterEach(() => setAppValues({ crmImageBaseUrl: '' }));

/**
 * A picture's source may be one object or a list of them; wrapping and flattening reads the first
 * address in either case.
 */
const imageAddress = (testId: string) => [screen.getByTestId(`${testId}-network`).props.source].flat()[0].uri;

describe('RecentOrderCard', () => {
  it('shows the order, the no-image picture without product lines, and its two actions', () => {
    const onTap = jest.fn();
    const onReorder = jest.fn();
    renderWithKit(
      <RecentOrderCard
        orderId="SO-1001"
        totalProducts="3"
        date="26 Dec 2026"
        status="Completed"
        image=""
        onTap={onTap}
        onReorder={onReorder}
      />,
    );
    expect(screen.getByText('3 item(s)')).toHaveStyle({ color: '#8c8c8c', fontSize: 12 });
    expect(screen.getByText('Completed')).toHaveStyle({ color: toCssColor(Themes.lightTheme.primaryColor) });
    // An empty image falls back to no_image.png under the base address, with the stored time stamp
    // as its query: base + "no_image.png" + "?7".
    expect(imageAddress('recent-order-image')).toBe('https://crm.example.com/img/no_image.png?7');
    expect(screen.getByTestId('recent-order-reorder')).toHaveTextContent('RE-ORDER');
    // The inner button is pressed first, while onTap is still at zero calls, which proves that a
    // re-order does not also open the order. The card's own press follows.
    fireEvent.press(screen.getByTestId('recent-order-reorder'));
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recent-order-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TrackOrderCard', () => {
  it('heads the tracking page and calls from its button', () => {
    const onCall = jest.fn();
    renderWithKit(
      <TrackOrderCard
        orderId="SO-1001"
        description="Out for delivery"
        address="<p>1 Jalan Telawi</p>"
        onCall={onCall}
      />,
    );
    // The card puts "Order #" before the id, and the address arrives as HTML whose paragraph tags
    // must not show.
    expect(screen.getByText('Order #SO-1001')).toBeTruthy();
    expect(screen.getByText('1 Jalan Telawi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call for enquiries' }));
    expect(onCall).toHaveBeenCalledTimes(1);
  });
});

describe('HomeRecentOrderCard', () => {
  const base: HomeRecentOrderCardProps = {
    orderId: 'SO-1001',
    name: 'Fresh milk 1L',
    model: 'MILK-1L',
    price: 'RM 6.90',
    date: '26 Dec 2026',
    image: 'https://cdn.example.com/milk.png',
    totalProducts: '3',
    quantity: '2',
    isOutOfStock: false,
    isNotAvailable: false,
    isLoading: false,
    // Does nothing by default; each case below passes its own mock for onAddToCart after the
    // spreads, so that one wins.
    onTap: () => undefined,
    onAddToCart: () => undefined,
  };

  it.each<[string, Partial<HomeRecentOrderCardProps>, string, boolean, boolean]>([
    ['in stock', {}, 'Add To Cart', true, false],
    ['out of stock', { isOutOfStock: true }, 'Out Of Stock', true, true],
    ['not available', { isNotAvailable: true }, 'Not Available', false, true],
    ['both: not available wins', { isOutOfStock: true, isNotAvailable: true }, 'Not Available', false, true],
  ])('%s', (_, flags, label, showsPrice, isGrey) => {
    // The last column, isGrey, drives three checks at once: no call on press, a disabled button
    // and a grey picture. Out of stock keeps its price but is grey; not available loses the price
    // as well. With both flags set the row expects "Not Available" and no price, so that flag
    // takes precedence.
    const onAddToCart = jest.fn();
    renderWithKit(<HomeRecentOrderCard {...base} {...flags} onAddToCart={onAddToCart} />);
    const button = screen.getByTestId('home-recent-order-add');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(onAddToCart).toHaveBeenCalledTimes(isGrey ? 0 : 1);
    expect(button.props.accessibilityState.disabled).toBe(isGrey);
    // The query form returns null where getBy would throw, so absence can be compared with the
    // table's false.
    expect(screen.queryByTestId('home-recent-order-price') !== null).toBe(showsPrice);
    if (showsPrice) expect(screen.getByText('(2)')).toBeTruthy();
    const picture = StyleSheet.flatten(screen.getByTestId('home-recent-order-image').props.style);
    // A picture in normal colours has no filter at all, hence the null in place of undefined.
    expect(picture.filter ?? null).toEqual(isGrey ? 'grayscale(1)' : null);
  });
});

describe('HomeRecentOrderCard while loading', () => {
  it('is the shape of the shimmer until the data is there', () => {
    // Both renders differ in isLoading alone, so any change between them comes from that flag.
    const card = (isLoading: boolean) => (
      <Shimmer>
        <HomeRecentOrderCard
          orderId="SO-1"
          name="Milk"
          model=""
          price=""
          date=""
          image=""
          totalProducts="1"
          quantity="1"
          isOutOfStock={false}
          isNotAvailable={false}
          isLoading={isLoading}
          onTap={() => undefined}
          onAddToCart={() => undefined}
        />
      </Shimmer>
    );
    const view = renderWithKit(card(true));
    // Looked up anew on each call, because a rerender may replace the element.
    const shape = () => screen.getByTestId('home-recent-order-shape');
    expect(shape()).toHaveStyle({ opacity: 0 });
    // Once the host and the card are laid out, the band is painted over the card's shape.
    act(() =>
      fireEvent(shape().parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
      }),
    );
    // No real layout happens in the test, so the event's target brings a measureLayout of its own
    // that answers at once with 0, 0: the card sits at the host's top left corner.
    const measureLayout = jest.fn((_: unknown, done: (x: number, y: number) => void) => done(0, 0));
    act(() =>
      fireEvent(shape(), 'layout', { currentTarget: { measureLayout }, nativeEvent: { layout: {} } }),
    );
    expect(screen.getByTestId('shimmer-band')).toBeTruthy();
    // While loading, the name is not rendered at all, even though it was passed in.
    expect(screen.queryByText('Milk')).toBeNull();
    // The same tree is updated, not mounted again, so this covers the switch a user sees when data
    // arrives.
    rerenderWithKit(view, card(false));
    expect(screen.getByTestId('home-recent-order-shape')).not.toHaveStyle({ opacity: 0 });
  });
});

describe('option cards', () => {
  it('SelectStoreCard: the picture is the tap area and the name sits under it', () => {
    const onTap = jest.fn();
    renderWithKit(
      <SelectStoreCard image="https://cdn.example.com/g.png" label="Velmora Klang" onTap={onTap} />,
    );
    expect(screen.getByText('Velmora Klang')).toHaveStyle({ textAlign: 'center', fontSize: 14 });
    fireEvent.press(screen.getByTestId('select-store-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('RegisterOptionCard: HTML in a primary frame', () => {
    const onTap = jest.fn();
    renderWithKit(<RegisterOptionCard label="Register with <b>card</b>" onTap={onTap} />);
    // Finding "card" as a text of its own shows that the bold tag was parsed and split from the
    // words before it.
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByTestId('register-option-frame')).toHaveStyle({
      borderColor: toCssColor(Themes.lightTheme.primaryColor),
      borderWidth: 1,
      padding: 20,
    });
    fireEvent.press(screen.getByTestId('register-option-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (() => void) | undefined, boolean]>([
    ['with an action', () => undefined, false],
    ['without one the button is disabled', undefined, true],
  ])('ImageSignUp %s', (_, onTap, disabled) => {
    // A missing onTap is what disables the button; there is no separate flag for it.
    renderWithKit(<ImageSignUp label="SIGN UP" image="https://cdn.example.com/s.png" onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'SIGN UP' }).props.accessibilityState.disabled).toBe(disabled);
  });

  it("ImageSignUp shows the picture across the width at the picture's own proportions", async () => {
    renderWithKit(<ImageSignUp label="SIGN UP" image="https://cdn.example.com/s.png" />);
    const picture = () => StyleSheet.flatten(screen.getByTestId('image-sign-up-picture').props.style);
    // Square until the picture's size is known, then 3:1 as the picture is.
    expect(picture()).toMatchObject({ alignSelf: 'stretch', aspectRatio: 1 });
    // The stored callback reports 900 by 300, and 900 / 300 gives the ratio 3. The async act lets
    // the resulting state update settle before the style is read again.
    await act(async () => pictureSize.resolve());
    expect(picture().aspectRatio).toBe(3);
  });
});
