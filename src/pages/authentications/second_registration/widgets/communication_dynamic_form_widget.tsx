/*
 * Draws a single labelled check box that holds no state of its own: the value comes from a getter
 * and a change goes back through a callback. While locked, the surrounding area reports taps
 * instead.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useTr } from '../../../../providers/use_tr';
import { CustomFormCheckbox } from '../../../../widgets/forms/custom_form_checkbox';
import { LockedTapArea } from './dynamic_form_field_block';
import { createStyles } from '../../../../platform/styles';

export interface CommunicationDynamicFormWidgetProps {
  labelKey: string;
  /**
   * Called during render, so the observer redraws the box when the observable behind it changes.
   */
  isChecked: () => boolean;
  /** Given the value shown; the controller stores its negation. */
  onChanged: (value: boolean) => unknown;
  isEditable: boolean;
  onDisableAction: () => unknown;
  testID: string;
}

/** One communication channel's check box. */
export const CommunicationDynamicFormWidget = observer(function CommunicationDynamicFormWidget({
  labelKey,
  isChecked,
  onChanged,
  isEditable,
  onDisableAction,
  testID,
}: CommunicationDynamicFormWidgetProps) {
  const tr = useTr();
  // With pointer events off, a touch on a locked box reaches the Pressable around it. The check in
  // onChanged also drops a change that arrives by some other way than touch.
  return (
    <LockedTapArea isEditable={isEditable} onDisableAction={onDisableAction} testID={testID}>
      <View style={styles.side} pointerEvents={isEditable ? 'auto' : 'none'}>
        <CustomFormCheckbox
          testID={`${testID}-checkbox`}
          label={tr(labelKey)}
          value={isChecked()}
          onChanged={(value) => (isEditable ? onChanged(value) : undefined)}
          isCheckboxLeft={false}
          isUseOwnColor={isEditable}
        />
      </View>
      <View style={styles.gap20} />
    </LockedTapArea>
  );
});

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  gap20: { height: 20 },
});
