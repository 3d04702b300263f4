import React, { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { SubDepartmentButtonModel } from '../../models/sub_department_button_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { CustomIcon } from '../icons/custom_icon';
import { CustomText } from '../texts/custom_text';
import { toolbarHeight } from '../scaffolds/sliver_header';
import { AppBarSelectionCard } from './app_bar_selection_card';

/** The text a page keeps for the search field (a `TextEditingController`). */
export interface SearchText {
  readonly text: string;
  addListener(listener: () => void): () => void;
}

export interface ProductFlexibleSpaceProps {
  /** The page shows its products as a grid. */
  isGridView: boolean;
  /** A tap on the search field (the pages open their search page). */
  onTapSearch: () => unknown;
  /** Unset: no scan icon in the search field. */
  onScanBarcode?: () => unknown;
  onSort: () => unknown;
  onFilter: () => unknown;
  onToggleView: () => unknown;
  subDepartments: readonly SubDepartmentButtonModel[];
  /** A filter is applied: the red dot on "Filter". */
  isFilterActive: boolean;
  searchController?: SearchText;
}

const noText: SearchText = { text: '', addListener: () => () => undefined };
const transparent = 0x00000000;
const hintGrey = 0xff8c8c8c;
const lightGrey = 0xffeff0f2;

/**
 * The expanded part of a product list's bar: search field and grid/list toggle, "Sort By" and
 * "Filter", and the sub-department chips.
 *
 *   <CustomSliverAppBar title="" titleWidget={<CustomAppBarTitle label="Dairy" itemCount="24" />}
 *     expandedHeight={215} collapsedHeight={56} background={<ProductFlexibleSpace … />} />
 */
export function ProductFlexibleSpace({
  isGridView,
  onTapSearch,
  onScanBarcode,
  onSort,
  onFilter,
  onToggleView,
  subDepartments,
  isFilterActive,
  searchController,
}: ProductFlexibleSpaceProps) {
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  const search = searchController ?? noText;
  const text = useSyncExternalStore(
    search.addListener.bind(search),
    () => search.text,
    () => search.text,
  );

  return (
    <View style={styles.column} testID="product-flexible-space">
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.searchRow}>
        {/* Read-only: a tap opens the page's search; the field never takes typing. */}
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search"
          onPress={() => void onTapSearch()}
          style={[styles.search, { borderColor: toCssColor(theme.inactiveColor) }]}
          testID="product-search-field"
        >
          <CustomIcon svgIcon={Korvid4Icon.Search} size={20} color={theme.inactiveColor} />
          <View style={styles.searchText}>
            <CustomText
              text={text === '' ? 'Search' : text}
              color={text === '' ? hintGrey : undefined}
              fontSize={14}
              fontWeight="400"
              textAlign="left"
              maxLines={1}
              isFullWidth
            />
          </View>
          {onScanBarcode && (
            <CustomIconButton
              svgIcon={Korvid4Icon.ScanBarcode}
              size={20}
              color={theme.primaryColor}
              onPressed={onScanBarcode}
              accessibilityLabel="Scan barcode"
              testID="product-scan-barcode"
            />
          )}
        </Pressable>
        <View style={styles.gap20} />
        <CustomIconButton
          svgIcon={isGridView ? Korvid4Icon.ListView : Korvid4Icon.Gridview}
          size={25}
          onPressed={onToggleView}
          accessibilityLabel={isGridView ? 'Show as list' : 'Show as grid'}
          testID="product-view-toggle"
        />
      </View>
      <View style={styles.gap15} />
      <View style={styles.sortRow}>
        <SortFilterButton label="Sort By" icon={Korvid4Icon.Sort} onPressed={onSort} testID="product-sort" />
        <View style={[styles.divider, { backgroundColor: toCssColor(theme.dividerColor) }]} />
        <SortFilterButton
          label="Filter"
          icon={Korvid4Icon.Filter}
          onPressed={onFilter}
          isShowIconDot={isFilterActive}
          testID="product-filter"
        />
      </View>
      <View style={styles.gap15} />
      <FlatList
        horizontal
        data={subDepartments as SubDepartmentButtonModel[]}
        keyExtractor={(item, index) => `${index}:${item.label}`}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        testID="product-sub-departments"
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.chip,
              {
                marginLeft: index === 0 ? 20 : 10,
                marginRight: index === subDepartments.length - 1 ? 20 : 0,
              },
            ]}
            testID="product-sub-department"
          >
            <AppBarSelectionCard label={item.label} onTap={item.onTap} isSelected={item.isSelected} />
          </View>
        )}
      />
    </View>
  );
}

interface SortFilterButtonProps {
  label: string;
  icon: Korvid4Icon;
  onPressed: () => unknown;
  isShowIconDot?: boolean;
  testID: string;
}

// One half of the sort and filter row: a see-through button in the primary colour.
function SortFilterButton({ label, icon, onPressed, isShowIconDot = false, testID }: SortFilterButtonProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.half}>
      <CustomButton
        buttonSize={ButtonSize.Large}
        label={label}
        svgIcon={icon}
        isIconBeforeLabel
        isShowIconDot={isShowIconDot}
        backgroundColor={transparent}
        foregroundColor={theme.primaryColor}
        fontSize={13}
        fontWeight="400"
        height={50}
        iconSize={27}
        onPressed={onPressed}
        isFullWidth={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: toCssColor(lightGrey),
  },
  searchText: { flex: 1, marginHorizontal: 10 },
  gap20: { width: 20 },
  gap15: { height: 15 },
  // The row's height bounds the buttons.
  sortRow: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  half: { flex: 1, height: 27, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: 1, height: 27 },
  chips: { height: 50, flexGrow: 0 },
  chip: { width: 100, marginBottom: 10 },
});
