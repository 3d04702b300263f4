import { useEffect } from 'react';

import type { TabBarPage } from '../enums/tab_bar_page';

/** What the tab shell may ask of a mounted tab page. */
export interface TabHooks {
  /** The page's reload; with `isShowLoading` under the loading overlay. */
  refresh?(options: { isShowLoading: boolean }): unknown;
  /** The card tab's security PIN (loads the member and opens the PIN dialog). */
  showSecurityPin?(): unknown;
}

const mounted = new Map<TabBarPage, TabHooks>();

/**
 * Lets the tab shell reach a tab page while it is mounted, as a key to its state would; a tab
 * whose page is not mounted answers nothing.
 */
export function useTabHooks(tab: TabBarPage, hooks: TabHooks): void {
  useEffect(() => {
    mounted.set(tab, hooks);
    return () => {
      if (mounted.get(tab) === hooks) mounted.delete(tab);
    };
  }, [tab, hooks]);
}

/** The hooks of a mounted tab page, if any. */
export function tabHooksOf(tab: TabBarPage): TabHooks | undefined {
  return mounted.get(tab);
}

/** Tests only. */
export function registerTabHooks(tab: TabBarPage, hooks: TabHooks): () => void {
  mounted.set(tab, hooks);
  return () => {
    if (mounted.get(tab) === hooks) mounted.delete(tab);
  };
}
