/*
 * Draws the gender question as two radios side by side inside the tap area shared by the locked
 * fields. The current answer comes in through a getter and a new one goes out through a callback,
 * so the widget stores nothing itself. When the field is not editable the radios get no callback
 * and the surrounding area receives the disable action.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useTr } from '../../../../providers/use_tr';
import { CustomFormLabel } from '../../../../widgets/forms/custom_form_label';
import { CustomFormRadio } from '../../../../widgets/forms/custom_form_radio';
import { LockedTapArea, type DynamicFieldFlags } from './dynamic_form_field_block';
import { createStyles } from '../../../../platform/styles';

/**
 * The value is what onSelect receives and what the current answer is compared with, so it has to
 * match the stored text exactly, capitals included. Its lower-case form ends the test ID: MALE
 * gives "-male" after the field's own ID. The list order is the order on screen, and the gap is
 * drawn before every option but the first.
 */
const OPTIONS = [
  { key: 'dfw_label_gender_male', value: 'MALE' },
  { key: 'dfw_label_gender_female', value: 'FEMALE' },
] as const;

export interface GenderDynamicFormWidgetProps extends DynamicFieldFlags {
  /**
   * A getter rather than a plain string, so the read happens inside this observer's render and not
   * in the parent's.
   */
  gender: () => string;
  onSelect: (value: string) => unknown;
  testID: string;
}

/** Two radios; a locked choice answers no taps and the block reports the tap instead. */
export const GenderDynamicFormWidget = observer(function GenderDynamicFormWidget({
  gender,
  onSelect,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
}: GenderDynamicFormWidgetProps) {
  const tr = useTr();
  // Read once per render, so both radios compare against the same answer. A string that is neither
  // MALE nor FEMALE equals no option's value.
  const chosen = gender();
  return (
    <LockedTapArea isEditable={isEditable} onDisableAction={onDisableAction} testID={testID}>
      <View style={styles.side}>
        <CustomFormLabel label={tr('dfw_label_gender')} isRequired={isRequired} isUseOwnColor={isEditable} />
        <View style={styles.gap10} />
        <View style={styles.row}>
          {OPTIONS.map((option, index) => (
            <React.Fragment key={option.value}>
              {index > 0 && <View style={styles.gapRow} />}
              <View style={styles.option}>
                <CustomFormRadio
                  testID={`${testID}-${option.value.toLowerCase()}`}
                  label={tr(option.key)}
                  isBold={false}
                  value={option.value}
                  groupValue={chosen}
                  onChanged={isEditable ? onSelect : undefined}
                  isHtmlLabel={false}
                  isRadioLeft
                  isUseOwnColor={isEditable}
                />
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
      <View style={styles.gap40} />
    </LockedTapArea>
  );
});

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  option: { flex: 1 },
  gap10: { height: 10 },
  gapRow: { width: 10 },
  gap40: { height: 40 },
});
