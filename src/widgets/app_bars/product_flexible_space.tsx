import React from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { SubDepartmentButtonModel } from '../../models/sub_department_button_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { CustomTextFormField } from '../forms/custom_text_form_field';
import type { TextEditingController } from '../forms/text_editing_controller';
import { toolbarHeight } from '../scaffolds/sliver_header';
import { AppBarSelectionCard } from './app_bar_selection_card';
import { MIN_TAP_SIZE, type TapAnchor } from '../buttons/tap_area';
import { createStyles } from '../../platform/styles';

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
  /** The text the page keeps for the search field. */
  searchController?: TextEditingController;
}

const transparent = 0x00000000;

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

  return (
    <View style={styles.column} testID="product-flexible-space">
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          {/* Read-only: a tap opens the page's search; the field never takes typing. */}
          <CustomTextFormField
            testID="product-search-field"
            controller={searchController}
            hintText="Search"
            maxLines={1}
            keyboardType="text"
            isReadOnly
            prefixIcon={Korvid4Icon.Search}
            suffixIcon={onScanBarcode ? Korvid4Icon.ScanBarcode : undefined}
            onTap={onTapSearch}
            onSuffixIconPressed={onScanBarcode}
            tapAnchor={underBar}
          />
        </View>
        <View style={styles.gap20} />
        <CustomIconButton
          svgIcon={isGridView ? Korvid4Icon.ListView : Korvid4Icon.Gridview}
          size={25}
          onPressed={onToggleView}
          accessibilityLabel={isGridView ? 'Show as list' : 'Show as grid'}
          testID="product-view-toggle"
          // Out towards the screen edge, clear of the scan icon beside it.
          tapAnchor={toggleUnderBar}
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
        // The face is set 5 higher inside the tap's height, so the label keeps the row's middle.
        height={MIN_TAP_SIZE - 5}
        iconSize={27}
        onPressed={onPressed}
        isFullWidth={false}
        margin={labelRaised}
        testID={testID}
      />
    </View>
  );
}

// The toolbar lies right over the search row: its areas grow up only as far as the row's top.
const underBar: TapAnchor = { up: 8 };
const toggleUnderBar: TapAnchor = { x: 'left', up: 5 };
const labelRaised = { left: 10, top: 0, right: 10, bottom: 5 };

const styles = createStyles({
  column: { alignSelf: 'stretch' },
  search: { flex: 1 },
  gap20: { width: 20 },
  gap15: { height: 15 },
  // The search row's areas reach over the gap under it, not under the gap.
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, zIndex: 1 },
  // The row is 27 high; its buttons take a tap's height, most of it from the gap under the row
  // (the search row's areas take the upper gap's top, the chips' areas grow downwards).
  sortRow: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 1,
  },
  half: {
    flex: 1,
    height: MIN_TAP_SIZE,
    marginTop: -6,
    marginBottom: -11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  divider: { width: 1, height: 27 },
  chips: { height: 50, flexGrow: 0 },
  chip: { width: 100, marginBottom: 10 },
});
