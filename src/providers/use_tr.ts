import { useSyncExternalStore } from 'react';

import { localeRevision, subscribeLocale, tr } from '../services/localization_service';

/** `tr` for components that are not `observer`s: the caller redraws when the language changes. */
export function useTr(): typeof tr {
  useSyncExternalStore(subscribeLocale, localeRevision, localeRevision);
  return tr;
}
