/** Kind of a CRM navigation entry's value. */
export enum DynamicNavigationType {
  InAppPage = 'InAppPage',
  InAppBrowser = 'InAppBrowser',
  InAppImage = 'InAppImage',
  None = 'None',
}

/** Member → the type text the CRM sends, in the order resolution walks. */
export const dynamicNavigationTypeMap: ReadonlyMap<DynamicNavigationType, string> = new Map([
  [DynamicNavigationType.InAppPage, 'In App Page'],
  [DynamicNavigationType.InAppBrowser, 'In App Browser'],
  [DynamicNavigationType.InAppImage, 'In App Image'],
  [DynamicNavigationType.None, ''],
]);

/** The first member whose text equals `text` exactly; `None` when none does. */
export function resolveDynamicNavigationType(text: string): DynamicNavigationType {
  for (const [member, typeText] of dynamicNavigationTypeMap) {
    if (typeText === text) return member;
  }
  return DynamicNavigationType.None;
}
