import React from 'react';

import type { PageProps } from '../route_types';
import { TermsDocumentPage } from './terms_document_page';

/** The chain's privacy policy, as a web page or as text. */
export function PrivacyPolicyPage({ params }: PageProps<'PrivacyPolicyPage'>) {
  return (
    <TermsDocumentPage
      document="privacy"
      appBarTitle={params?.appBarTitle ?? ''}
      isWebLink={params?.isWebLink ?? false}
    />
  );
}
