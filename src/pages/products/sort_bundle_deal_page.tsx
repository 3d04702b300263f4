import React from 'react';

import type { PageProps } from '../route_types';
import { SortOptionsPage } from './sort_options_page';

/** The orders of the bundle-deal list. */
export function SortBundleDealPage({ params }: PageProps<'SortBundleDealPage'>) {
  return <SortOptionsPage sorts={params.sorts} />;
}
