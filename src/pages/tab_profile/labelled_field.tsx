/*
 * Puts a caption above a form field with fixed gaps, and passes the same label down through
 * context so that the field inside can read it without a prop of its own.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { FieldLabelContext } from '../../widgets/forms/field_label';
import { createStyles } from '../../platform/styles';

/** A caption and its field, with the form's spacing. */
export function LabelledField({
  label,
  isRequired = false,
  children,
}: {
  label: string;
  isRequired?: boolean;
  children: ReactNode;
}) {
  // A fragment adds no view, so the parent lays the gaps, caption and field out directly. There is
  // no gap after the field.
  return (
    <>
      <View style={styles.gap20} />
      <CustomFormLabel label={label} isRequired={isRequired} isUseOwnColor />
      <View style={styles.gap10} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </>
  );
}

const styles = createStyles({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
