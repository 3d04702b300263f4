/*
 * Draws the form's e-mail field and the bare e-mail input that the verification channel's radio
 * reuses. The form field wraps the input in the shared labelled block and works out from two flags
 * whether typing is possible, while the radio passes its own flag. The text lives in the
 * controller handed in by the caller, so neither component keeps state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useTr } from '../../../../providers/use_tr';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

export const EMAIL_HINT = 'name@example.com';

export interface EmailDynamicFormWidgetProps extends DynamicFieldFlags {
  controller: TextEditingController;
  /** A checked e-mail address waiting for its code stays as it is. */
  isLocked: () => boolean;
  testID: string;
}

export const EmailDynamicFormWidget = observer(function EmailDynamicFormWidget({
  controller,
  isLocked,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
}: EmailDynamicFormWidgetProps) {
  // isLocked() is called during the observer's render, so a change in observable state behind it
  // redraws the input. With isEditable true and isLocked() true, the block still gets isEditable
  // true while the input is disabled.
  const tr = useTr();
  return (
    <DynamicFormFieldBlock
      label={tr('dfw_label_email_address')}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID={testID}
    >
      <EmailInput controller={controller} isEnabled={isEditable && !isLocked()} testID={`${testID}-input`} />
    </DynamicFormFieldBlock>
  );
});

/** The e-mail input, also shown under the e-mail channel's radio. */
export function EmailInput({
  controller,
  isEnabled,
  testID,
}: {
  controller: TextEditingController;
  isEnabled: boolean;
  testID: string;
}) {
  return (
    <CustomTextFormField
      testID={testID}
      controller={controller}
      hintText={EMAIL_HINT}
      keyboardType="emailAddress"
      textInputAction="done"
      autofillHints={['email']}
      isEnabled={isEnabled}
    />
  );
}
