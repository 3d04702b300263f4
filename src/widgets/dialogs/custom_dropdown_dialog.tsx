import React, { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomIcon } from '../icons/custom_icon';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomDropdownDialogProps<V = unknown> {
  title: string;
  items: readonly CustomDropdownModel<V>[];
  backAction: () => unknown;
  /** The picked choice's value, or the whole choice with `isSelectDescription`. */
  onSelected: (picked: V | CustomDropdownModel<V>) => unknown;
  backLabel: string;
  isCenterText: boolean;
  isShowFilter: boolean;
  isSelectDescription: boolean;
}

const transparent = 0x00000000;

/** Choices whose trimmed, lower-cased label holds the trimmed, lower-cased filter; all for an empty filter. */
export function filterDropdownItems<V>(
  items: readonly CustomDropdownModel<V>[],
  filter: string,
): CustomDropdownModel<V>[] {
  const wanted = filter.trim().toLowerCase();
  if (filter === '') return [...items];
  return items.filter((item) => item.label.trim().toLowerCase().includes(wanted));
}

/** The app's pick list: title, optional filter, a scrolling list of choices and "Back". */
export function CustomDropdownDialog<V>({
  title,
  items,
  backAction,
  onSelected,
  backLabel,
  isCenterText,
  isShowFilter,
  isSelectDescription,
}: CustomDropdownDialogProps<V>) {
  const theme = useThemeModel();
  const [shownItems, setShownItems] = useState<CustomDropdownModel<V>[]>(() => [...items]);
  const [filter, setFilter] = useState('');

  const onFilter = (text: string) => {
    setFilter(text);
    setShownItems(filterDropdownItems(items, text));
  };

  return (
    <View style={styles.card} testID="dropdown-dialog">
      <View style={styles.gap20} />
      <View style={styles.titleBox}>
        <CustomText text={title} fontSize={15} fontWeight="700" textAlign="center" isFullWidth />
      </View>
      <View style={styles.gap20} />
      {isShowFilter && (
        <>
          <View style={[styles.filter, { borderColor: toCssColor(theme.inactiveColor) }]}>
            <TextInput
              testID="dropdown-filter"
              value={filter}
              onChangeText={onFilter}
              keyboardType="default"
              returnKeyType="done"
              autoCorrect={false}
              style={[styles.filterInput, { color: toCssColor(darkTextColor) }]}
            />
            <CustomIcon svgIcon={Korvid4Icon.Search} size={20} />
          </View>
          <View style={styles.gap20} />
        </>
      )}
      <ScrollView style={styles.list} testID="dropdown-list">
        {shownItems.map((item, index) => (
          <Pressable
            key={`${index}:${item.label}`}
            accessibilityRole="button"
            onPress={() => void onSelected(isSelectDescription ? item : item.value)}
            style={({ pressed }) => [
              styles.row,
              pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
            ]}
          >
            <CustomText
              text={item.label}
              color={theme.primaryColor}
              fontSize={15}
              fontWeight="400"
              height={1.3}
              textAlign={isCenterText ? 'center' : 'left'}
              isFullWidth
            />
          </Pressable>
        ))}
      </ScrollView>
      <CustomButton
        testID="dropdown-back"
        buttonSize={ButtonSize.Large}
        label={backLabel}
        backgroundColor={transparent}
        borderColor={transparent}
        foregroundColor={theme.primaryColor}
        isFullWidth
        borderRadius={{ bottomLeft: 10, bottomRight: 10 }}
        onPressed={backAction}
      />
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  gap20: { height: 20 },
  titleBox: { paddingHorizontal: 20 },
  filter: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  filterInput: { flex: 1, fontSize: 15, paddingVertical: 8 },
  list: { alignSelf: 'stretch', maxWidth: 400, height: 200, flexGrow: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 15 },
});
