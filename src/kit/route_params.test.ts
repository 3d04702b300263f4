import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking, routeContract } from '../pages/route_linking';
import { readRouteParams } from './route_params';

describe('readRouteParams', () => {
  // [route, params as they came (pushed, or read back from an address), what the page takes]
  test.each<[string, unknown, unknown]>([
    // Texts from an address turn back into their types; undeclared keys are dropped.
    [
      'DynamicFormPage',
      {
        title: 'Profile',
        dynamicForm: 'UpdateInfo',
        pageIndex: '2',
        isFormGroupPage: 'true',
        isShowNewLabel: 'false',
        dynamicNavigation: 'HomePage',
        injected: 'x',
      },
      {
        title: 'Profile',
        dynamicForm: 'UpdateInfo',
        pageIndex: 2,
        isFormGroupPage: true,
        isShowNewLabel: false,
        dynamicNavigation: 'HomePage',
      },
    ],
    // Pushed by the app they keep their values.
    ['SelectStorePage', { isStart: true }, { isStart: true }],
    // Absent texts and flags take their defaults; absent optional ones stay absent.
    ['ProductNewPage', undefined, { title: '' }],
    ['SelectSubstorePage', { groupGuid: 'g1' }, { isStart: false, isOnlyGroup: false, groupGuid: 'g1' }],
    ['CartPage', undefined, {}],
    ['RewardPage', { initialIndex: '1' }, { initialIndex: 1 }],
    // An unreadable optional value is left to the page's own default.
    ['RewardPage', { initialIndex: 'one' }, {}],
    ['LoginPage', { isDirectLogin: 'yes' }, { isDirectLogin: false }],
    // The whole record of a reward, as the rewards tab hands it over.
    ['RedeemRewardPage', { title: 'T', code: 'C1' }, { title: 'T', code: 'C1' }],
    ['CardPage', undefined, undefined],
  ])('%s takes %j as %j', (name, given, expected) => {
    expect(readRouteParams(routeContract(name), given)).toEqual({ usable: true, params: expected });
  });

  // [route, params, the keys that make the address unusable]
  test.each<[string, unknown, string[]]>([
    ['SortProductPage', undefined, ['sorts']],
    ['ProductByCategoryPage', { title: 'Fruit' }, ['link']],
    [
      'DynamicFormPage',
      { dynamicForm: 'Other', pageIndex: '-1', dynamicNavigation: 'HomePage' },
      ['dynamicForm', 'pageIndex'],
    ],
    ['ImageGalleryPage', { initialIndex: '0' }, ['imageUrls']],
    ['SignUpOptionImage', { isMember: 'true', isFree: 'false', isCode: 'false' }, ['isPayment']],
    ['RedeemRewardPage', undefined, ['*']],
  ])('%s with %j cannot use %j', (name, given, keys) => {
    expect(readRouteParams(routeContract(name), given)).toEqual({ usable: false, unusable: keys });
  });
});

describe('the web addresses', () => {
  const pathOf = (name: string, params: object) =>
    linking.getPathFromState!(
      { index: 1, routes: [{ name: 'EntryPage' }, { name, params }] } as unknown as NavigationState,
      linking.config,
    );
  const stateOf = (path: string) =>
    linking.getStateFromPath!(path, linking.config) as PartialState<NavigationState> | undefined;

  test.each<[string, object, string]>([
    ['SortProductPage', { sorts: [{ text: 'Name', value: 'n' }] }, '/products/sort'],
    ['FilterProductPage', { link: 'l', resetLink: 'r', productFilter: { groups: [] } }, '/products/filter'],
    ['ImageGalleryPage', { initialIndex: 1, imageUrls: ['a.png'] }, '/product-gallery?initialIndex=1'],
    ['RedeemRewardPage', { title: 'Voucher', code: 'SECRET1' }, '/reward'],
    [
      'SignUpBasicDetailPage',
      { signUpMethod: 'Normal', crmFormModel: { password: 'p' } },
      '/sign-up-details?signUpMethod=Normal',
    ],
    [
      'ProductByCategoryPage',
      // Store links carry the customer's reference: they stay out of the address.
      { link: 'https://s/c?id=1', title: 'Fruit' },
      '/products/category?title=Fruit',
    ],
  ])('%s with %j is written as %s', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  test.each(['', '/'])('the root %j opens the home route, as the navigation library reads it', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPath(path, linking.config));
    expect(stateOf(path)?.routes.map((r) => r.name)).toEqual(['EntryPage']);
  });

  test('a typed address cannot hand a page what the app keeps out of addresses', () => {
    const routesOf = (path: string) => stateOf(path)?.routes.map((r) => [r.name, r.params]);
    expect(routesOf('/sign-up-payment-web?url=https://elsewhere.example/pay')).toEqual([
      ['EntryPage', undefined],
      ['SignUpPaymentWebviewPage', {}],
    ]);
    expect(routesOf('/reward?title=T&code=C')).toEqual([
      ['EntryPage', undefined],
      ['RedeemRewardPage', undefined],
    ]);
    expect(routesOf('/products/category?link=l&title=Fruit')?.[1]).toEqual([
      'ProductByCategoryPage',
      { title: 'Fruit' },
    ]);
    // Only the app says a web link came from the CRM's answers.
    expect(routesOf('/web?title=T&url=https%3A%2F%2Fa.example%2F&isHandedOver=true')?.[1]).toEqual([
      'WebviewPage',
      { title: 'T', url: 'https://a.example/' },
    ]);
  });
});
