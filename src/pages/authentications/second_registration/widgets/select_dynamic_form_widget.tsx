import React from 'react';

import { useTr } from '../../../../providers/use_tr';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../../../widgets/icons/glyph_icons';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

/**
 * How a select field reacts while locked: the input drawn enabled or disabled, and whether a tap
 * on it still opens the list (a disabled input ignores taps anyway).
 */
export interface SelectFieldSettings {
  labelKey: string;
  hint?: string;
  isInputAlwaysEnabled?: boolean;
  isTapAlwaysSet?: boolean;
}

export interface SelectDynamicFormWidgetProps extends DynamicFieldFlags {
  controller: TextEditingController;
  settings: SelectFieldSettings;
  onSelect: () => unknown;
  testID: string;
}

/** A read-only field showing the choice; a tap opens the list or the date picker. */
export function SelectDynamicFormWidget({
  controller,
  settings,
  onSelect,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
}: SelectDynamicFormWidgetProps) {
  const tr = useTr();
  const isTapSet = isEditable || settings.isTapAlwaysSet === true;
  return (
    <DynamicFormFieldBlock
      label={tr(settings.labelKey)}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID={testID}
    >
      <CustomTextFormField
        testID={`${testID}-input`}
        controller={controller}
        hintText={settings.hint}
        isReadOnly
        isEnabled={isEditable || settings.isInputAlwaysEnabled === true}
        suffixIconData={GlyphIcons.keyboardArrowDown}
        onTap={isTapSet ? onSelect : undefined}
      />
    </DynamicFormFieldBlock>
  );
}
