import React from 'react';

import { SignUpIdentifierForm } from './sign_up_identifier_form';

/** Registration with a member card the chain issued: the card number, checked by the CRM. */
export function SignUpMemberPage() {
  return <SignUpIdentifierForm identifier="member" />;
}
