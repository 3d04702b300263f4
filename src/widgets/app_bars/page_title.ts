import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

/**
 * Whether the page around is the one shown: the entry page keeps its visited tabs mounted, and
 * only the current tab's title names the page.
 */
export const PageTitleScope = createContext(true);

/** Gives the page's title to its route, which the web build shows as the document title. */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  const isShown = useContext(PageTitleScope);
  useEffect(() => {
    // Stand-in navigations of tests may come without options.
    if (isShown && title !== '' && typeof navigation?.setOptions === 'function')
      navigation.setOptions({ title });
  }, [navigation, isShown, title]);
}
