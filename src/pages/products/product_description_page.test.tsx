/*
 * Renders the product page with its own page controller against stubbed store, CRM and network
 * controllers, and checks what the screen shows. A test changes `answer` or `setting` before
 * `openPage`, because the stubs read both while the page loads; `beforeEach` puts the defaults
 * back. An add stays pending until the test calls `addDone`, so the page can be looked at in the
 * middle of one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { setAppValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put, resetRegistry } from '../../kit/registry';
import { SettingParamModel } from '../../models/crm_api/setting_param_model';
import { AppsSettingModel } from '../../models/estore_api/apps_setting_model';
import { EstoreResponseModel } from '../../models/estore_api/estore_response_model';
import { ProductDescriptionModel } from '../../models/estore_api/product_description_model';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { setupKitServices } from '../../test_support/test_harness';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { ProductDescriptionPage } from './product_description_page';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
}));

/**
 * Goes through `fromJson`, so fields are given in the string forms the store sends. The spread
 * comes last: `product({ stock: 'Out Of Stock' })` keeps the other defaults, among them a
 * `totalstock` of 5.
 */
const product = (fields: Record<string, unknown>) =>
  ProductDescriptionModel.fromJson({
    product_id: 'P1',
    product_name: 'Rolled Oats',
    price: 'RM5.00',
    totalstock: 5,
    description: '<p>Whole grain.</p>',
    item_in_cart: '0',
    ...fields,
  });

let answer: ProductDescriptionModel;
/**
 * Unset until an add starts, then settles the latest one; call it after a tap.
 */
let addDone: () => void;
let estore: {
  executeAddToCart: jest.Mock;
  executeAddToCartWeight: jest.Mock;
};
let setting: string;

// The registry is emptied before the stubs go in, because the page controller's own `put` calls
// must find these stubs and not create real controllers.
beforeEach(async () => {
  await setupKitServices();
  resetRegistry();
  setAppValues({ isEstoreAvailable: true });
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  answer = product({});
  setting = '0';
  const adding = () =>
    new Promise<EstoreResponseModel>((resolve) => {
      addDone = () => resolve(EstoreResponseModel.empty());
    });
  // Observable, so that the page re-renders when a flag or count changes. The `false` entries
  // leave the two add functions as the plain jest mocks that the tests inspect through `estore`.
  const store = observable(
    {
      appsSetting: AppsSettingModel.empty(),
      totalItemInCart: 0,
      similarItems: ProductDescriptionModel.empty(),
      isLoadingAddToCartResponse: false,
      isLoadingAddToCartWeightResponse: false,
      isLoadingAddToCartQuantityResponse: false,
      isLoadingAddToWishlistResponse: false,
      isLoadingRemoveFromWishlistResponse: false,
      isLoadingWishlistProducts: false,
      // Switches quantities on, which is why the tap test below can expect a quantity in the add
      // call.
      fetchAppsSetting: async () => AppsSettingModel.fromJson({ add_product_qty: '1' }),
      fetchProductDescription: async () => answer,
      updateTotalItemInCart: (count: number) => runInAction(() => (store.totalItemInCart = count)),
      executeAddToCart: jest.fn(adding),
      executeAddToCartWeight: jest.fn(adding),
    },
    { executeAddToCart: false, executeAddToCartWeight: false },
    { deep: false },
  );
  estore = store;
  put(EstoreController, () => store as unknown as EstoreController);
  put(
    CrmController,
    () =>
      ({
        // A getter, so a changed `setting` counts for the next load without a new controller in
        // the registry.
        get settingParam() {
          return SettingParamModel.fromJson({ result: [{ app_enable_wholesale: setting }] });
        },
      }) as unknown as CrmController,
  );
  put(
    NetworkController,
    () => observable({ isOfflineState: false, isOffline: async () => false }) as unknown as NetworkController,
  );
});

async function openPage(): Promise<void> {
  // The link is arbitrary: the stubbed store returns `answer` whatever it is asked for.
  renderFrame(<ProductDescriptionPage params={{ href: 'https://store.example/p1' }} />);
  // Lets the promises of the load settle and their renders finish, so callers can query the loaded
  // page at once.
  await act(async () => undefined);
}

const addButton = () => screen.getByTestId('detail-add-to-cart');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the price', () => {
  it.each([
    ['a product sold by weight: the first weight\'s unit after " / "', {}, 'RM13.65 / kg'],
    ['on sale: the sale price alone', { isdiscounted: 'True', RSPprice: 'RM15.00' }, 'RM13.65'],
    ['without weights: the price alone', { weight_list: [] }, 'RM13.65'],
  ])('%s', async (_case, fields, shown) => {
    answer = product({
      price: 'RM13.65',
      isSoldByWeightItem: '1',
      weight_list: [
        { weight: '1', uom: 'kg', price: 'RM13.65' },
        { weight: '500', uom: 'g', price: 'RM6.90' },
      ],
      ...fields,
    });
    await openPage();
    const price = within(screen.getByTestId('product-price-block')).getByTestId('custom-price');
    // The escaped text is anchored at both ends: "RM13.65 / kg" becomes `^RM13\.65 \/ kg$`.
    // Without the anchors the "price alone" cases would also pass with a unit behind the price.
    expect(price).toHaveTextContent(new RegExp(`^${shown.replace(/[.$/]/g, '\\$&')}$`));
  });
});

describe('the details panel', () => {
  it.each([
    ['an empty description', ''],
    ['the text "Null"', 'Null'],
  ])('shows "No info about this product" for %s', async (_case, description) => {
    answer = product({ description });
    await openPage();
    expect(screen.getByText('No info about this product')).toBeTruthy();
  });

  it('shows the description as the text it is, markup and all', async () => {
    answer = product({ description: 'Oats <b>&</b> bran' });
    await openPage();
    expect(screen.getByTestId('detail-info-text')).toHaveTextContent('Oats <b>&</b> bran');
  });

  it('offers "Wholesales Enquires" only when the CRM switches wholesale on', async () => {
    await openPage();
    expect(screen.queryByText('Wholesales Enquires')).toBeNull();
    // The wholesale switch is copied into the page during a load, so a page already mounted would
    // not follow the new `setting`; a fresh one is opened instead.
    screen.unmount();
    setting = '1';
    await openPage();
    expect(screen.getByText('Wholesales Enquires')).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  it.each([
    ['not available', 'Not Available', 'Not Available', false],
    ['out of stock', 'Out Of Stock', 'Out Of Stock', true],
  ])('of a product %s: "%s", nothing can be added', async (_case, stock, label, isPriceShown) => {
    answer = product({ stock });
    await openPage();
    expect(screen.getByText(label)).toBeTruthy();
    // `totalstock` is still 5 here, so the 0 comes from the `stock` text and not from an empty
    // count.
    expect(screen.getByTestId('stepper-quantity').props.children).toBe('0');
    expect([
      isDisabled('stepper-minus'),
      isDisabled('stepper-plus'),
      isDisabled('detail-add-to-cart'),
    ]).toEqual([true, true, true]);
    expect(screen.queryByTestId('product-price-block') !== null).toBe(isPriceShown);
  });

  it('takes no second tap while its add runs', async () => {
    await openPage();
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(estore.executeAddToCart).toHaveBeenCalledTimes(1);
    expect(estore.executeAddToCart.mock.calls[0][0]).toMatchObject({ productId: 'P1', quantity: '1.0' });
    // Ends the pending add inside `act`, so the reload that follows it has finished before the
    // button is pressed again.
    await act(async () => addDone());
    fireEvent.press(addButton());
    expect(estore.executeAddToCart).toHaveBeenCalledTimes(2);
  });

  it('of a product sold by weight without weights shows the counter and adds nothing', async () => {
    answer = product({ isSoldByWeightItem: '1', weight_list: [] });
    await openPage();
    // Without weights the page falls back to the counter, but the sold-by-weight flag still gives
    // it two decimals, hence "1.00" and not "1".
    expect(screen.getByTestId('stepper-quantity').props.children).toBe('1.00');
    expect(isDisabled('detail-add-to-cart')).toBe(true);
    fireEvent.press(addButton());
    expect(estore.executeAddToCartWeight).not.toHaveBeenCalled();
  });
});
