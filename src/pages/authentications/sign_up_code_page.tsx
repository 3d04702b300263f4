import React from 'react';

import { SignUpIdentifierForm } from './sign_up_identifier_form';

/** Registration with a code the chain issued: the code, accepted by the CRM. */
export function SignUpCodePage() {
  return <SignUpIdentifierForm identifier="code" />;
}
