/*
 * Shows the outlet groups held by `SelectStorePageController` as a two-column grid and opens
 * `SelectSubstorePage` for the group that is tapped. The controller is refreshed from an effect
 * after the first render, and `observer` redraws the page as the observable state it reads
 * changes. The `isStart` param picks between two forms: at the start there is no close button and
 * a note says the choice can be changed later; otherwise the button is there and the note is not.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { back, push } from '../../kit/router';
import type { OutletGroupResultModel } from '../../models/crm_api/outlet_group_model';
import { useThemeModel } from '../../providers/config_notifier';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { SelectStoreCard } from '../../widgets/cards/select_store_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { SelectStorePageController } from './select_store_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

export const SELECT_STORE_TITLE = 'Select your preferred Shop to continue';
export const CHANGE_LATER_NOTE = "Don't worry, you are able to change to other Shop later";

/** A flag of the page's params; a page opened from its web address gets it as text. */
export function flagParam(value: unknown): boolean {
  // Only `true` and the exact text 'true' count. 'false', '1', 'TRUE' and undefined all give
  // false, whereas a plain truthiness test would turn the text 'false' into true.
  return value === true || value === 'true';
}

const MARGIN = 20;
/**
 * Used for the `gap` style and in the cell width of `GroupGrid`; the two must stay equal or the
 * columns no longer fit.
 */
const SPACING = 10;

/** The outlet groups with an e-store, as a grid; a group leads to its outlets. */
export const SelectStorePage = observer(function SelectStorePage({ params }: PageProps<'SelectStorePage'>) {
  // Normalised once here, because the raw text 'false' would be truthy in the conditions below.
  const isStart = flagParam(params.isStart);
  const theme = useThemeModel();
  const page = useController(SelectStorePageController, { isOwn: true });
  useEffect(() => {
    void page.refresh();
  }, [page]);

  // Passes `isStart: false` even when this page was itself opened with true. A failed push is
  // reported under 'outlet list' and leaves the user on the grid.
  const openGroup = (group: OutletGroupResultModel) => {
    push('SelectSubstorePage', { isStart: false, isOnlyGroup: false, groupGuid: group.groupGuid }).catch(
      (error: unknown) => reportQuietly(error, 'outlet list'),
    );
  };

  return (
    <CustomSliverScaffold
      isSliver
      isRefreshEnabled={false}
      appBar={
        <CustomSliverAppBar
          title=""
          titleWidget={<SelectStoreTitle />}
          leading={
            isStart ? undefined : (
              <CustomIconButton
                testID="select-store-close"
                accessibilityLabel="Close"
                iconData={GlyphIcons.close}
                color={theme.primaryColor}
                size={25}
                onPressed={() => back()}
              />
            )
          }
        />
      }
      body={
        <View style={styles.body}>
          <GroupGrid groups={page.groups} onTap={openGroup} />
          {isStart && (
            <View style={styles.note}>
              <CustomText
                testID="select-store-note"
                text={CHANGE_LATER_NOTE}
                color={theme.primaryColor}
                fontSize={13}
                fontWeight="400"
                textAlign="center"
                isFullWidth
              />
            </View>
          )}
        </View>
      }
      isLoading={page.isShowLoading}
      isError={page.error !== null}
      error={page.error}
      onRefresh={page.refresh}
      isOffline={page.networkController.isOfflineState}
    />
  );
});

/** The title of both store pages: centred in the primary colour, at most 200 wide. */
export function SelectStoreTitle() {
  const theme = useThemeModel();
  return (
    <View style={styles.title}>
      <CustomText
        testID="select-store-title"
        headingLevel={1}
        text={SELECT_STORE_TITLE}
        color={theme.primaryColor}
        fontSize={15}
        fontWeight="600"
        font={Korvid4Font.Header}
        textAlign="center"
        maxLines={2}
        isFullWidth={false}
      />
    </View>
  );
}

/** Two columns, cells 0.8 as wide as high; the grid does not scroll by itself. */
function GroupGrid({
  groups,
  onTap,
}: {
  groups: readonly OutletGroupResultModel[];
  onTap: (group: OutletGroupResultModel) => void;
}) {
  const { width } = useWindowDimensions();
  // Takes both side margins and the one gap off the window width and halves the rest. At 390 wide:
  // (390 - 40 - 10) / 2 = 170, and the height is 170 / 0.8 = 212.5. Two cells and the gap fill the
  // row exactly, so anything wider would wrap to a single column.
  const cell = (width - 2 * MARGIN - SPACING) / 2;
  return (
    <View style={styles.grid} testID="select-store-grid">
      {groups.map((group) => (
        <View key={group.groupGuid} style={{ width: cell, height: cell / 0.8 }}>
          <SelectStoreCard image={group.thumbnailImage} label={group.groupName} onTap={() => onTap(group)} />
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING, margin: MARGIN },
  // The page fills the view, so the note sits at its bottom, under a short grid or after a long one.
  body: { flexGrow: 1 },
  note: { marginTop: 'auto', marginHorizontal: 20, marginBottom: 20 },
  title: { maxWidth: 200 },
});
