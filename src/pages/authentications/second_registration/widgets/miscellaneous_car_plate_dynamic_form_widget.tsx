/*
 * Draws the list of vehicle plates and, in a profile update, the controls to remove and add them.
 * The rows belong to the form and are changed in place: visibility is set once on mount, then
 * typing, deleting and adding write straight to the row objects. Since plain objects do not
 * announce such changes, each handler writes first and then forces a redraw. Adding a vehicle
 * reveals an existing hidden row rather than creating one, so the length of the list is the upper
 * limit.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonSize } from '../../../../enums/button_size';
import type { MiscellaneousDynamicFormData } from '../../../../models/miscellaneous_dynamic_form_data';
import { useThemeModel } from '../../../../providers/config_notifier';
import { toCssColor } from '../../../../services/color_service';
import { useTr } from '../../../../providers/use_tr';
import { CustomButton } from '../../../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import { CustomIcon } from '../../../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../../../widgets/icons/glyph_icons';
import { CustomText } from '../../../../widgets/texts/custom_text';
import { createStyles } from '../../../../platform/styles';

/** Which rows show when the widget first appears: all in a registration, else the used or required. */
export function showInitialRows(rows: readonly MiscellaneousDynamicFormData[], isUpdateInfo: boolean): void {
  for (const row of rows) {
    // This can turn a row on but does not turn one off, so a row that arrives visible stays
    // visible. In an update with an empty optional row, an empty mandatory row and an optional row
    // holding "ABC 1", the last two are switched on and the first is left as it was.
    if (!isUpdateInfo || row.value !== '' || row.isMandatory) row.isVisible = true;
  }
}

/** "Delete": the row's plate goes and the row hides. */
export function deleteRow(row: MiscellaneousDynamicFormData): void {
  // The row object stays in the form's array after it is hidden, so the plate must be cleared too.
  // Otherwise the old text would remain in the form's data, and showInitialRows would bring the
  // row back the next time the widget mounts.
  row.value = '';
  row.isVisible = false;
}

/** The add line shows the first hidden row, in list order. */
export function showNextRow(rows: readonly MiscellaneousDynamicFormData[]): void {
  // With visibility true, false, false the second row appears, and the next call shows the third.
  // When none is hidden, find returns undefined and nothing changes. A row deleted from the middle
  // is therefore the first to return if no earlier one is hidden.
  const hidden = rows.find((row) => !row.isVisible);
  if (hidden) hidden.isVisible = true;
}

function setPlate(row: MiscellaneousDynamicFormData, text: string): void {
  row.value = text;
}

export interface MiscellaneousCarPlateDynamicFormWidgetProps {
  isUpdateInfo: boolean;
  /** The form's own rows: what is typed here is what the form sends. */
  data: MiscellaneousDynamicFormData[];
}

/** The member's registered vehicles; a profile update can add and remove them. */
export function MiscellaneousCarPlateDynamicFormWidget({
  isUpdateInfo,
  data,
}: MiscellaneousCarPlateDynamicFormWidgetProps) {
  const tr = useTr();
  const theme = useThemeModel();
  // The state initializer serves as a run-once step during the first render, so the flags are set
  // before the rows are read below. An effect would run after that first output. It is not
  // repeated if a different data array arrives later. Running it twice is harmless, because it
  // sets flags to true and nothing else.
  useState(() => showInitialRows(data, isUpdateInfo));
  // The counter's value is never read; raising it is what makes React render again after a row was
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (data.length === 0) return null;
  // Worked out afresh on each render, so the add line goes away once the last hidden row is shown
  // and comes back after a delete.
  const hasHidden = data.some((row) => !row.isVisible);
  return (
    <View testID="dynamic-form-vehicles">
      {data.map((row, index) =>
        row.isVisible ? (
          <View key={`${row.description}-${index}`} style={styles.side}>
            <View style={styles.labelRow}>
              <View style={styles.label}>
                <CustomFormLabel
                  label={row.label}
                  isRequired={row.isMandatory}
                  isUseOwnColor={row.isEditable}
                />
              </View>
              {isUpdateInfo && data.length > 1 && !row.isMandatory && (
                <CustomButton
                  testID={`dynamic-form-vehicle-${index}-delete`}
                  buttonSize={ButtonSize.Small}
                  label="Delete"
                  backgroundColor={0x00000000}
                  foregroundColor={theme.primaryColor}
                  radius={10}
                  isFullWidth={false}
                  onPressed={() => {
                    // Hiding the row unmounts its text field. When the row is shown again a new
                    // field mounts and takes the emptied value as its initial text.
                    deleteRow(row);
                    rebuild();
                  }}
                />
              )}
            </View>
            <View style={styles.gap10} />
            <CustomTextFormField
              testID={`dynamic-form-vehicle-${index}`}
              initialValue={row.value}
              isEnabled={row.isEditable}
              textInputAction="done"
              onChanged={(text) => {
                // The field is given only an initial value, so each edit has to be copied into the
                // row for the form to see it.
                setPlate(row, text);
                rebuild();
              }}
            />
            <View style={styles.gap40} />
          </View>
        ) : null,
      )}
      {isUpdateInfo && hasHidden && (
        <Pressable
          testID="dynamic-form-vehicle-add"
          accessibilityRole="button"
          onPress={() => {
            showNextRow(data);
            rebuild();
          }}
        >
          <View style={[styles.divider, { backgroundColor: toCssColor(theme.primaryColor) }]} />
          <View style={styles.addRow}>
            <CustomText
              text={tr('registered_vehicle_add_new_button')}
              fontSize={15}
              fontWeight="400"
              color={theme.primaryColor}
              textAlign="left"
              isFullWidth={false}
            />
            <CustomIcon iconData={GlyphIcons.add} size={20} color={theme.primaryColor} />
          </View>
          <View style={[styles.divider, { backgroundColor: toCssColor(theme.primaryColor) }]} />
          <View style={styles.gap40} />
        </Pressable>
      )}
    </View>
  );
}

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 20 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  divider: { height: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});
