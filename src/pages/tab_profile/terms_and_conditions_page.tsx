import React from 'react';

import type { PageProps } from '../route_types';
import { TermsDocumentPage } from './terms_document_page';

/** The chain's terms and conditions, as a web page or as text. */
export function TermsAndConditionsPage({ params }: PageProps<'TermsAndConditionsPage'>) {
  return (
    <TermsDocumentPage
      document="terms"
      appBarTitle={params?.appBarTitle ?? ''}
      isWebLink={params?.isWebLink ?? false}
    />
  );
}
