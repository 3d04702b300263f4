import React from 'react';

import type { PageProps } from '../route_types';
import { SortOptionsPage } from './sort_options_page';

/** The orders of a product list. */
export function SortProductPage({ params }: PageProps<'SortProductPage'>) {
  return <SortOptionsPage sorts={params.sorts} />;
}
