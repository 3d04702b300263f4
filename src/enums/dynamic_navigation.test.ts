/*
 * Checks how the CRM's navigation texts become enum members, first the kind of an entry and then
 * its target. Both lookups compare the whole text exactly and never fail: an unmatched kind gives
 * None, an unmatched target gives LaunchUrl. The later tests pin the two maps themselves,
 * including their order.
 */
import { DynamicNavigation, dynamicNavigationGuidMap, resolveDynamicNavigation } from './dynamic_navigation';
import {
  DynamicNavigationType,
  dynamicNavigationTypeMap,
  resolveDynamicNavigationType,
} from './dynamic_navigation_type';

describe('resolveDynamicNavigationType', () => {
  // Other case, a stray space or the member's own name 'InAppPage' matches no entry, so the loop
  // runs out and None is returned.
  test.each([
    ['In App Page', DynamicNavigationType.InAppPage],
    ['In App Browser', DynamicNavigationType.InAppBrowser],
    ['In App Image', DynamicNavigationType.InAppImage],
    ['in app page', DynamicNavigationType.None],
    ['In App Page ', DynamicNavigationType.None],
    [' In App Page', DynamicNavigationType.None],
    ['InAppPage', DynamicNavigationType.None],
    ['', DynamicNavigationType.None],
    ['https://example.com', DynamicNavigationType.None],
  ])('%j → %s', (text, expected) => {
    expect(resolveDynamicNavigationType(text)).toBe(expected);
  });

  test('the type texts come in the CRM order, the empty one last', () => {
    // Spreading the map into pairs makes its order count; toEqual on two Maps would ignore it.
    expect([...dynamicNavigationTypeMap]).toEqual([
      [DynamicNavigationType.InAppPage, 'In App Page'],
      [DynamicNavigationType.InAppBrowser, 'In App Browser'],
      [DynamicNavigationType.InAppImage, 'In App Image'],
      [DynamicNavigationType.None, ''],
    ]);
  });
});

describe('resolveDynamicNavigation', () => {
  // The near misses change one thing each: lower case, hyphens, a leading space, 31 characters, or
  // an identifier inside an address.
  test.each([
    ['C556B06B540F11EC8E75F4EE08A0913C', DynamicNavigation.CardPage],
    ['759D46952D1D11EE89F32251A843D12E', DynamicNavigation.LogoutAction],
    ['3C3062A435B211EEB4542251A843D12E', DynamicNavigation.OpenEditRegisteredVehiclePage],
    ['FED8BBCF35B111EEB4542251A843D12E', DynamicNavigation.LiveChat],
    ['c556b06b540f11ec8e75f4ee08a0913c', DynamicNavigation.LaunchUrl],
    ['C556B06B-540F-11EC-8E75-F4EE08A0913C', DynamicNavigation.LaunchUrl],
    [' C556B06B540F11EC8E75F4EE08A0913C', DynamicNavigation.LaunchUrl],
    ['C556B06B540F11EC8E75F4EE08A0913', DynamicNavigation.LaunchUrl],
    ['https://www.example.com/promo?id=C556B06B540F11EC8E75F4EE08A0913C', DynamicNavigation.LaunchUrl],
    ['Unknown', DynamicNavigation.LaunchUrl],
  ])('%j → %s', (value, expected) => {
    expect(resolveDynamicNavigation(value)).toBe(expected);
  });

  test('every member with an identifier resolves back to itself; Unknown never results', () => {
    for (const [member, guid] of dynamicNavigationGuidMap) {
      // LaunchUrl is the fallback and has no identifier to resolve back from.
      if (member === DynamicNavigation.LaunchUrl) continue;
      expect(resolveDynamicNavigation(guid)).toBe(member);
    }
    expect([...dynamicNavigationGuidMap.keys()]).not.toContain(DynamicNavigation.Unknown);
  });

  test('48 distinct 32-character upper-case identifiers, LaunchUrl paired with the empty text', () => {
    const members = Object.values(DynamicNavigation);
    expect(members).toHaveLength(50);
    // Of the 50 members 49 are mapped; the one left out is Unknown.
    expect(dynamicNavigationGuidMap.size).toBe(49);
    expect(dynamicNavigationGuidMap.get(DynamicNavigation.LaunchUrl)).toBe('');

    const guids = [...dynamicNavigationGuidMap]
      .filter(([member]) => member !== DynamicNavigation.LaunchUrl)
      .map(([, guid]) => guid);
    expect(guids).toHaveLength(48);
    // Two members sharing an identifier could not both resolve back to themselves.
    expect(new Set(guids).size).toBe(48);
    for (const guid of guids) expect(guid).toMatch(/^[0-9A-F]{32}$/);
  });

  test('the map keeps its fixed order', () => {
    const order = [...dynamicNavigationGuidMap.keys()];
    expect(order.slice(0, 4)).toEqual([
      DynamicNavigation.CardPage,
      DynamicNavigation.ShowSecurityPin,
      DynamicNavigation.OpenFacebook,
      DynamicNavigation.HomePage,
    ]);
    // With 49 entries, index 45 leaves three after LaunchUrl.
    expect(order.indexOf(DynamicNavigation.LaunchUrl)).toBe(45);
    expect(order.at(-1)).toBe(DynamicNavigation.OpenEditRegisteredVehiclePage);
  });
});
