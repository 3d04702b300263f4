/*
 * Shows the outlet finder: a collapsing header with search field and group chips above the list of
 * outlets. LocationPageController holds the state; the header sends keystrokes and chip taps to
 * it, and the observer components redraw when its groups, outlets or flags change. Tapping a row
 * opens a bottom sheet with the outlet's details, and its directions action opens a second sheet
 * on top. The controller's navigateWith relies on that stacking when it closes the sheets.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { showBottomSheet } from '../../kit/overlays';
import { useController } from '../../kit/use_controller';
import type { OutletListResultModel } from '../../models/crm_api/outlet_list_model';
import { reportQuietly } from '../../services/quiet_failure';
import { AppBarSelectionCard } from '../../widgets/app_bars/app_bar_selection_card';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { LocationListTile } from '../../widgets/list_tiles/location_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import type { PageProps } from '../route_types';
import { DIRECTIONS_TITLE, DirectionsSheet } from './directions_sheet';
import { LocationDetailSection } from './location_detail_section';
import { LocationPageController } from './location_page_controller';
import { outletCoordinates } from './outlet_directions';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;
/**
 * The hidden overflow clips the content to the rounded corners. "as const" keeps the literal type;
 * widened to string, the value would no longer fit a View style.
 */
const sheetCorners = { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' as const };

/** The chain's outlets by group, with a search, each opening its details and directions. */
export const LocationPage = observer(function LocationPage({ params }: PageProps<'LocationPage'>) {
  // Missing params and an empty title end up the same way: the bar falls back to "Locations".
  const title = params?.title ?? '';
  const page = useController(LocationPageController, { removeOnUnmount: true });
  // The initializer function makes one ScrollController for the life of the page instead of a new
  // one at each render.
  const [scrollController] = useState(() => new ScrollController());

  // Loads once after mounting, and again only if the hook hands out another controller. The
  // promise is deliberately not awaited, as an effect cannot return one.
  useEffect(() => {
    void page.start();
  }, [page]);

  // The spread frame state comes before isLoading, so the overlay rule of the controller wins over
  // any value of the same name in it. Keep that order when adding props.
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={170}
      appBar={
        <CustomSliverAppBar
          title={title === '' ? 'Locations' : title}
          backgroundColor={white}
          expandedHeight={170}
          collapsedHeight={56}
          isFloating
          isSnap
          background={<LocationHeader page={page} />}
        />
      }
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
      isLoading={page.isOverlayLoading}
      isEstoreMaintenance={false}
      isRefreshEnabled
      body={<OutletList page={page} />}
    />
  );
});

/**
 * The top padding leaves the safe area and 56 for the collapsed bar free, so search and chips
 * begin below the title row. Being an observer itself, the header follows the search text and the
 * chosen group on its own.
 */
const LocationHeader = observer(function LocationHeader({ page }: { page: LocationPageController }) {
  const insets = useSafeAreaInsets();
  // The field keeps its own text; page.searchText is a second copy that decides about the close
  // icon and goes into requests.
  const [search] = useState(() => new TextEditingController());
  return (
    <View style={{ paddingTop: insets.top + 56 }}>
      <View style={styles.search}>
        <CustomTextFormField
          controller={search}
          hintText="Search"
          keyboardType="text"
          textInputAction="done"
          prefixIcon={Korvid4Icon.Search}
          suffixIconData={page.searchText === '' ? undefined : GlyphIcons.close}
          onSuffixIconPressed={() => {
            // Clearing ends the typing too: the keyboard closes.
            Keyboard.dismiss();
            // Both copies of the text must be emptied: the field's here, the controller's through
            // onClearSearch, which also loads the list again.
            search.text = '';
            return page.onClearSearch();
          }}
          onChanged={page.onSearchChanged}
          isBoxed
          radius={40}
          testID="location-search"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        testID="location-groups"
      >
        <View style={[styles.chip, styles.firstChip]}>
          <AppBarSelectionCard label="All" isSelected={page.selectedGroupGuid === ''} onTap={page.onTapAll} />
        </View>
        {page.groups.map((group, index) => (
          <View
            key={group.groupGuid}
            style={[styles.chip, index === page.groups.length - 1 && styles.lastChip]}
          >
            <AppBarSelectionCard
              label={group.groupName}
              isSelected={page.selectedGroupGuid === group.groupGuid}
              onTap={() => page.onTapGroup(group.groupGuid)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * An empty list has two meanings. While a load is running nothing is drawn, so the empty message
 * does not flash up early; afterwards the controller's message is shown, centred in at least 60
 * percent of the window height.
 */
const OutletList = observer(function OutletList({ page }: { page: LocationPageController }) {
  const { height } = useWindowDimensions();
  const outlets = page.outlets;
  if (outlets.length === 0) {
    if (page.load.isLoading) return null;
    return (
      <View style={[styles.empty, { minHeight: height * 0.6 }]} testID="location-empty">
        <EmptyListIndicator label={page.message} />
      </View>
    );
  }
  // The rows do not scroll by themselves but lie in the scaffold's body. The index in the key
  // keeps keys distinct even if two outlets share a branch code, and the cast only removes
  // readonly for the type checker. The divider flag is set for the last row alone.
  return (
    <FlatList
      testID="location-list"
      scrollEnabled={false}
      data={outlets as OutletListResultModel[]}
      keyExtractor={(outlet, index) => `${outlet.branchCode}#${index}`}
      renderItem={({ item, index }) => (
        <LocationListTile
          testID={`location-outlet-${item.branchCode}`}
          image={item.imageThumbnail}
          title={item.branchName}
          address={item.address}
          isShowBottomDivider={index === outlets.length - 1}
          onTap={() => openLocationDetail(page, item)}
        />
      )}
    />
  );
});

/**
 * The sheet works on the outlet that was tapped, so a later reload of the list does not switch it
 * to another one. An action is offered only when its contact field is not empty, and directions
 * only when the coordinates can be read as numbers in range.
 */
function openLocationDetail(page: LocationPageController, outlet: OutletListResultModel): void {
  // Turns an action into a tap handler: nothing runs while rendering, and a rejected promise is
  // reported under the given name instead of staying unhandled.
  const run = (action: () => Promise<unknown>, where: string) => () =>
    action().catch((error: unknown) => reportQuietly(error, where));
  void showBottomSheet(
    () => (
      <View style={sheetCorners}>
        <LocationDetailSection
          image={outlet.image}
          branchName={outlet.branchName}
          address={outlet.address}
          content={outlet.content}
          isShowDirections={outletCoordinates(outlet) !== null}
          isShowCall={outlet.contactNo !== ''}
          isShowFax={outlet.faxNo !== ''}
          isShowEmail={outlet.email !== ''}
          isShowWhatsApp={outlet.whatsappNo !== ''}
          isShowShopNow={outlet.estore}
          onCall={run(() => page.call(outlet), 'outlet call')}
          onFax={run(() => page.showFax(outlet), 'outlet fax')}
          onEmail={run(() => page.email(outlet), 'outlet e-mail')}
          onWhatsApp={run(() => page.whatsApp(outlet), 'outlet chat')}
          onShopNow={() => page.shopNow(outlet)}
          onDirections={() =>
            void showBottomSheet(
              () => (
                <DirectionsSheet
                  apps={page.mapApps()}
                  onChoose={(app) =>
                    page.navigateWith(app, outlet).catch((e: unknown) => reportQuietly(e, 'directions'))
                  }
                />
              ),
              { label: DIRECTIONS_TITLE },
            )
          }
        />
      </View>
    ),
    { label: outlet.branchName },
  );
}

/**
 * The flexGrow of 0 holds the chip strip at its height of 50. The first chip's margin of 20
 * replaces the usual 10 because it comes later in the style array, which lines it up with the
 * search field.
 */
const styles = createStyles({
  search: { marginHorizontal: 20 },
  chips: { marginTop: 10, height: 50, flexGrow: 0 },
  chip: { width: 100, marginLeft: 10, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  firstChip: { marginLeft: 20 },
  lastChip: { marginRight: 20 },
  empty: { flex: 1, justifyContent: 'center' },
});
