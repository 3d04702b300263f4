/*
 * Renders the three home cards and checks what they show, what can be pressed and what screen
 * readers find. The factories give complete props with fresh mocks, and each test changes only the
 * fields it is about. The loading tests also have to send layout events by hand, because the test
 * renderer measures nothing and the shimmer band is expected only after layout. The last group
 * checks that a card and its add button are separate controls, each calling only its own handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { Shimmer } from '../shimmers/shimmer';
import { HomeBundleDealCard, type HomeBundleDealCardProps } from './home_bundle_deal_card';
import { HomeCategoryCard } from './home_category_card';
import { HomeProductCard, type HomeProductCardProps } from './home_product_card';

// Awaited before each test, so the services are set up before a card renders.
beforeEach(async () => {
  await setupKitServices();
});

/**
 * The change is spread last, so it wins even when its value is undefined: product({ onWishlist:
 * undefined }) really removes the handler and does not fall back to the mock.
 */
const product = (change: Partial<HomeProductCardProps> = {}): HomeProductCardProps => ({
  image: '',
  name: 'Oat Milk',
  regularPrice: 'RM 9.90',
  price: 'RM 7.90',
  isWishlisted: false,
  isOutOfStock: false,
  isNotAvailable: false,
  isdiscounted: false,
  discountedPercent: '',
  isShowAddToCart: true,
  isLoading: false,
  onAddToCart: jest.fn(),
  onTap: jest.fn(),
  onWishlist: jest.fn(),
  ...change,
});

/**
 * Unlike the product, the deal starts discounted and wishlisted, with an empty discount text. The
 * test of the missing chip relies on those defaults.
 */
const deal = (change: Partial<HomeBundleDealCardProps> = {}): HomeBundleDealCardProps => ({
  name: 'Breakfast Bundle',
  remark: 'Milk, bread and eggs',
  regularPrice: 'RM 30.00',
  price: 'RM 25.00',
  validity: '01-06-2024 until 31-12-2030',
  image: '',
  isdiscounted: true,
  isOutOfStock: false,
  isNotAvailable: false,
  discountedPercent: '',
  isWishlisted: true,
  isLoading: false,
  onTap: jest.fn(),
  onAddToCart: jest.fn(),
  onWishlist: jest.fn(),
  width: 350,
  ...change,
});

/**
 * A control without an accessibility state counts as enabled here, so only an explicit disabled
 * flag gives true.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('home product card', () => {
  it('without a wishlist action it has no heart; without the cart button only a gap ends it', () => {
    renderWithKit(<HomeProductCard {...product({ onWishlist: undefined, isShowAddToCart: false })} />);
    expect(screen.queryByTestId('wishlist-heart')).toBeNull();
    expect(screen.queryByTestId('home-product-add')).toBeNull();
  });

  it('a product that is not available: no price, a disabled "Not Available", a live heart', () => {
    // Also marked as discounted, so the missing price shows that unavailability wins over the
    // sale.
    const p = product({ isNotAvailable: true, isdiscounted: true });
    renderWithKit(<HomeProductCard {...p} />);
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(disabled('home-product-add')).toBe(true);
    fireEvent.press(screen.getByTestId('wishlist-heart'));
    expect(p.onWishlist).toHaveBeenCalledTimes(1);
  });

  it('a product on sale shows the chip even without a discount text; a tap opens it', () => {
    // The discount text stays empty by default. The product card asks for the chip always, where
    // the bundle card with the same empty text shows none.
    const p = product({ isdiscounted: true });
    renderWithKit(<HomeProductCard {...p} />);
    expect(screen.getByTestId('regular-price')).toHaveTextContent('RM 9.90');
    expect(screen.getByTestId('sale-percent-indicator')).toBeTruthy();
    fireEvent.press(screen.getByText('Oat Milk'));
    expect(p.onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Add To Cart'));
    expect(p.onAddToCart).toHaveBeenCalledTimes(1);
  });
});

describe('home bundle deal card', () => {
  it('without a wishlist action its heart shows and does nothing; an empty discount has no chip', () => {
    const p = deal({ onWishlist: undefined });
    renderWithKit(<HomeBundleDealCard {...p} />);
    expect(screen.getByTestId('wishlist-heart')).toBeDisabled();
    expect(screen.queryByTestId('sale-percent-indicator')).toBeNull();
    expect(screen.getByTestId('regular-price')).toHaveTextContent('RM 30.00');
    expect(screen.getByText('01-06-2024 until 31-12-2030')).toBeTruthy();
  });

  it('an out-of-stock deal reads "Out Of Stock" and cannot be added', () => {
    const p = deal({ isOutOfStock: true });
    renderWithKit(<HomeBundleDealCard {...p} />);
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
    expect(disabled('bundle-deal-add')).toBe(true);
  });
});

describe('home category card', () => {
  it('calls its tap with the whole tile', () => {
    const onTap = jest.fn();
    renderWithKit(<HomeCategoryCard image="" name="Dairy" onTap={onTap} isLoading={false} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, here the
    // tile itself.
    fireEvent.press(screen.getByText('Dairy'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('home cards while loading', () => {
  /** Lays out the shimmer host and the placeholder, as the screen would. */
  function layOut(placeholder: ReactTestInstance) {
    // Climbs from the placeholder to the nearest ancestor with collapsable set to false, which is
    // taken as the shimmer host. If none is found, host ends as null and the layout event below
    // fails the test.
    let host = placeholder.parent;
    while (host && host.props.collapsable !== false) host = host.parent;
    act(() =>
      fireEvent(host!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } }),
    );
    // Answers at once, placing the placeholder 20 across and 60 down, so its position is known
    // before act returns.
    const measureLayout = jest.fn((_: unknown, done: (x: number, y: number) => void) => done(20, 60));
    act(() =>
      fireEvent(placeholder, 'layout', { currentTarget: { measureLayout }, nativeEvent: { layout: {} } }),
    );
  }
  // Looks only at host elements, whose type is a string; a component that merely passes a style on
  // is not counted. Styles are flattened first because they may be arrays, and a missing elevation
  // counts as 0.
  const raised = (root: ReactTestInstance) =>
    root.findAll(
      (n) => typeof n.type === 'string' && (StyleSheet.flatten(n.props.style)?.elevation ?? 0) > 0,
    );

  // The props come back along with the element, so the test can inspect the very mocks the card
  // was given.
  const loadingProduct = () => {
    const p = product({ name: '', isLoading: true });
    return { p, card: <HomeProductCard {...p} /> };
  };
  const loadingDeal = () => {
    const p = deal({ name: '', isLoading: true });
    return { p, card: <HomeBundleDealCard {...p} /> };
  };

  it.each([
    ['product', 'home-product-card-loading', 'home-product-add', loadingProduct],
    ['bundle deal', 'home-bundle-deal-card-loading', 'bundle-deal-add', loadingDeal],
  ])('a %s card keeps its layout, flat and untappable, under the shimmer', (_, id, button, make) => {
    const { p, card: element } = make();
    renderWithKit(<Shimmer>{element}</Shimmer>);
    const card = screen.getByTestId(id);
    layOut(card);
    expect(within(card).getByTestId('shimmer-band')).toBeTruthy();
    // The button must still be there, because it keeps the placeholder as tall as the loaded card;
    // the presses below show that it is inert.
    expect(within(card).getByTestId(button)).toBeTruthy();
    expect(raised(card)).toEqual([]);
    fireEvent.press(card);
    fireEvent.press(within(card).getByTestId(button));
    expect(p.onTap).not.toHaveBeenCalled();
    expect(p.onAddToCart).not.toHaveBeenCalled();
  });

  it('a category card keeps its picture, flat and untappable, under the shimmer', () => {
    const onTap = jest.fn();
    renderWithKit(
      <Shimmer>
        <HomeCategoryCard image="" name="" onTap={onTap} isLoading />
      </Shimmer>,
    );
    const card = screen.getByTestId('home-category-card');
    // Only the square lies under the shimmer in this tile, so the layout event goes to it and not
    // to the outer column.
    layOut(within(card).getByTestId('home-category-square-loading'));
    expect(within(card).getByTestId('shimmer-band')).toBeTruthy();
    expect(within(card).getByTestId('home-category-picture')).toBeTruthy();
    expect(raised(card)).toEqual([]);
    fireEvent.press(card);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The counterpart of the empty results above: it proves that raised does find an elevation when
  // there is one.
  it('the loaded card is the raised one', () => {
    renderWithKit(<HomeProductCard {...product()} />);
    expect(raised(screen.getByTestId('home-product-card')).length).toBeGreaterThan(0);
  });
});

describe('for screen readers and the keyboard', () => {
  // Factories instead of ready props, so the mocks are created inside the running test.
  it.each([
    ['product', 'Oat Milk', 'home-product-add', () => product()],
    ['bundle deal', 'Breakfast Bundle', 'bundle-deal-add', () => deal()],
  ])('a %s card is reached by a button of its name, beside its own button', (_, name, button, make) => {
    const p = make();
    // Only the deal's props have a width, so its presence picks the card and narrows the type.
    renderWithKit('width' in p ? <HomeBundleDealCard {...p} /> : <HomeProductCard {...p} />);
    const face = screen.getByRole('button', { name });
    // A control inside a control: readers would not announce it, phones would not reach it.
    const add = screen.getByTestId(button);
    // Walks from the add button up to the root; meeting the card's face on the way would mean one
    // control nested in the other.
    let inside = false;
    for (let node: ReactTestInstance | null = add; node; node = node.parent) if (node === face) inside = true;
    expect(inside).toBe(false);
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
    fireEvent.press(face);
    expect(p.onTap).toHaveBeenCalledTimes(1);
    // The whole face still takes taps.
    fireEvent.press(screen.getByText(name));
    expect(p.onTap).toHaveBeenCalledTimes(2);
    fireEvent.press(add);
    // Still 2 after the add button was pressed: its press must not reach the card and open the
    // product.
    expect(p.onTap).toHaveBeenCalledTimes(2);
    expect(p.onAddToCart).toHaveBeenCalledTimes(1);
  });
});
