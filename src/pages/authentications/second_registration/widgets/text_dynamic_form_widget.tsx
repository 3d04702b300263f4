/*
 * Draws the form's one-line text fields, with the differences between them described by a settings
 * object instead of separate components. The settings supply the label, hint, keyboard and
 * formatting, while the controller holds the text and the field flags decide whether it can be
 * edited. When a scan callback is given, it brings both the suffix icon and its action, so the
 * icon is not drawn without something to call.
 */
import React from 'react';

import type { TextInputFormatter } from '../../../../configs/formats';
import { Korvid4Icon } from '../../../../enums/korvid4_icon';
import { useTr } from '../../../../providers/use_tr';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import type { TextInputType } from '../../../../widgets/forms/text_input_options';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

/** How one text field of the form takes its input. */
export interface TextFieldSettings {
  /**
   * A translation key, not display text: it is passed through tr at render time. The same holds
   * for hintKey.
   */
  labelKey: string;
  /**
   * When it is missing or empty no lookup is made and the field gets no hint.
   */
  hintKey?: string;
  /**
   * Falls back to the plain text keyboard when left out.
   */
  keyboardType?: TextInputType;
  isCapitalizeCharacters?: boolean;
  isCapitalizeWords?: boolean;
  isObscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Handed to the block as it is; when left out, the block receives undefined and its own handling
   * of a missing gap applies.
   */
  gapBelow?: number;
}

export interface TextDynamicFormWidgetProps extends DynamicFieldFlags {
  controller: TextEditingController;
  settings: TextFieldSettings;
  /** The card and code fields: the scan icon opens the scan page. */
  onScanBarcode?: () => unknown;
  testID: string;
}

/** The plain, credential and scan fields: a label over one underlined line of text. */
export function TextDynamicFormWidget({
  controller,
  settings,
  onScanBarcode,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
}: TextDynamicFormWidgetProps) {
  const tr = useTr();
  return (
    <DynamicFormFieldBlock
      label={tr(settings.labelKey)}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      gapBelow={settings.gapBelow}
      testID={testID}
    >
      <CustomTextFormField
        testID={`${testID}-input`}
        controller={controller}
        hintText={settings.hintKey ? tr(settings.hintKey) : undefined}
        keyboardType={settings.keyboardType ?? 'text'}
        isCapitalizeCharacters={settings.isCapitalizeCharacters}
        isCapitalizeWords={settings.isCapitalizeWords}
        isObscureText={settings.isObscureText}
        inputFormatters={settings.inputFormatters}
        textInputAction="done"
        isEnabled={isEditable}
        suffixIcon={onScanBarcode ? Korvid4Icon.ScanBarcode : undefined}
        onSuffixIconPressed={onScanBarcode}
      />
    </DynamicFormFieldBlock>
  );
}
