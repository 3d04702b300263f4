/*
 * Draws the identity number field in the shared labelled block. Each render asks whether the
 * member is Malaysian and from that picks the hint and the input mask together, so the two cannot
 * disagree. The text itself stays in the caller's controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { icNumberTextInputFormatter } from '../../../../configs/formats';
import { useTr } from '../../../../providers/use_tr';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

export const IC_NUMBER_HINT = '000000-00-0000';
/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const icMask = [icNumberTextInputFormatter];

export interface IcPassportNumberDynamicFormWidgetProps extends DynamicFieldFlags {
  controller: TextEditingController;
  isMalaysian: () => boolean;
  testID: string;
}

/** The identity number: a Malaysian IC takes its mask and hint, any other number is free text. */
export const IcPassportNumberDynamicFormWidget = observer(function IcPassportNumberDynamicFormWidget({
  controller,
  isMalaysian,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
}: IcPassportNumberDynamicFormWidgetProps) {
  const tr = useTr();
  // Read inside the observer, so a change in observable state behind it switches mask and hint
  // without the parent redrawing. This component does not rewrite text already in the controller
  // when that happens.
  const malaysian = isMalaysian();
  return (
    <DynamicFormFieldBlock
      label={tr('dfw_label_ic_passport')}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID={testID}
    >
      <CustomTextFormField
        testID={`${testID}-input`}
        controller={controller}
        hintText={malaysian ? IC_NUMBER_HINT : undefined}
        inputFormatters={malaysian ? icMask : undefined}
        textInputAction="done"
        isEnabled={isEditable}
      />
    </DynamicFormFieldBlock>
  );
});
