import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomFormLabel } from '../../../../widgets/forms/custom_form_label';
import { FieldLabelContext } from '../../../../widgets/forms/field_label';
import { createStyles } from '../../../../platform/styles';

/** What every field widget of the form is given besides its value. */
export interface DynamicFieldFlags {
  isRequired: boolean;
  /** Fixed when the form loads: an empty field is always editable. */
  isEditable: boolean;
  /** A tap on a locked field. */
  onDisableAction: () => unknown;
}

export interface DynamicFormFieldBlockProps extends DynamicFieldFlags {
  label: string;
  children: ReactNode;
  /** Space under the input: 40, or 20 under the card, code and referral fields. */
  gapBelow?: number;
  testID?: string;
}

/**
 * The label, the input and the space under it. While the field is locked the whole block takes
 * the tap (a disabled input lets it through).
 */
export function DynamicFormFieldBlock({
  label,
  isRequired,
  isEditable,
  onDisableAction,
  children,
  gapBelow = 40,
  testID,
}: DynamicFormFieldBlockProps) {
  return (
    <LockedTapArea isEditable={isEditable} onDisableAction={onDisableAction} testID={testID}>
      <View style={styles.side}>
        <CustomFormLabel label={label} isRequired={isRequired} isUseOwnColor={isEditable} />
      </View>
      <View style={styles.gap10} />
      <View style={styles.side}>
        <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
      </View>
      <View style={{ height: gapBelow }} />
    </LockedTapArea>
  );
}

/** A block that reports taps while its field is locked and passes them on otherwise. */
export function LockedTapArea({
  isEditable,
  onDisableAction,
  children,
  testID,
}: {
  isEditable: boolean;
  onDisableAction: () => unknown;
  children: ReactNode;
  testID?: string;
}) {
  if (isEditable) return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} accessible={false} onPress={() => void onDisableAction()}>
      {children}
    </Pressable>
  );
}

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  gap10: { height: 10 },
});
