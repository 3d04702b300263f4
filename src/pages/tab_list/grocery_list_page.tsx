/*
 * Shows the grocery list under a bar that holds the title, the search field and the department
 * chips. The controller owns the items, the ticks and the loading state; the components here are
 * mostly observers that redraw from it and send taps, typing and scroll positions back. The search
 * text lives in a text controller created by the page, next to the controller's own copy, so
 * clearing has to reach both. The scaffold's refresh control and scroll handler must be passed on
 * to the list, since the list does the scrolling.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkController } from '../../controllers/network_controller';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { showBottomSheet } from '../../kit/overlays';
import { useController } from '../../kit/use_controller';
import type { GroceryItemResultModel } from '../../models/crm_api/grocery_item_model';
import { useThemeModel } from '../../providers/config_notifier';
import { AppBarSelectionCard } from '../../widgets/app_bars/app_bar_selection_card';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { useControllerText } from '../../widgets/forms/use_controller_text';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { GroceryListTile } from '../../widgets/list_tiles/grocery_list_tile';
import { GroceryListTileHeader } from '../../widgets/list_tiles/grocery_list_tile_header';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { NoMoreProductIndicator } from '../../widgets/indicators/no_more_product_indicator';
import { CustomLoader } from '../../widgets/loaders/custom_loader';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { toolbarHeight } from '../../widgets/scaffolds/sliver_header';
import { GroceryListPageController } from './grocery_list_page_controller';
import { MyListSheet } from './my_list_sheet';
import { createStyles } from '../../platform/styles';

type Page = { page: GroceryListPageController };

/**
 * The grocery catalogue by department or by search, page by page, where a member ticks items
 * onto the own list that "My List" shows.
 */
export const GroceryListPage = observer(function GroceryListPage() {
  const page = useController(GroceryListPageController, { removeOnUnmount: true });
  const network = useController(NetworkController);
  // The initializer keeps one text controller for the page's whole life; creating it in the render
  // body would replace it, and the typed text with it, on each render.
  const [search] = useState(() => new TextEditingController());

  useEffect(() => {
    // Starts the first load under the overlay. A failure does not reject the promise but shows up
    // as the page's error, so nothing here needs to catch it.
    void page.load(true);
    return () => page.dispose();
  }, [page]);
  // Kept apart from the load effect, so the field's controller is disposed on its own lifetime.
  useEffect(() => () => search.dispose(), [search]);

  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={170}
      appBar={<GroceryListAppBar page={page} search={search} />}
      body={<GroceryListBody page={page} />}
      isLoading={page.isOverlayShown}
      isError={page.isError}
      error={page.loadError}
      onRefresh={page.refresh}
      isOffline={network.isOfflineState}
      isRefreshEnabled
    />
  );
});

/** Opens "My List" in its sheet; the ticks follow the list again once it closes. */
async function openMyList(page: GroceryListPageController): Promise<void> {
  // Resolves when the sheet closes, whether by its button or by a tap on the barrier. The sheet
  // may have taken items off the list, so the ticks are fetched only after that.
  await showBottomSheet(() => <MyListSheet />, { barrierDismissible: true, label: 'My List' });
  await page.refreshUserGrocery();
}

/** The bar: title, "My List" while signed in, and under it the search field and the chips. */
function GroceryListAppBar({ page, search }: Page & { search: TextEditingController }) {
  return (
    <CustomSliverAppBar
      title="Grocery List"
      expandedHeight={170}
      collapsedHeight={56}
      isFloating
      isSnap
      actions={[<MyListAction key="my-list" page={page} />]}
      background={<GroceryListFlexibleSpace page={page} search={search} />}
    />
  );
}

const MyListAction = observer(function MyListAction({ page }: Page) {
  // A visitor has no list to open, so the button is left out altogether.
  if (!page.isSignedIn()) return null;
  return (
    <View style={styles.action}>
      <CustomTextButton
        testID="grocery-my-list"
        label="My List"
        fontSize={15}
        // The sheet stays open while the member works in it: the button shows no spinner meanwhile.
        onTap={() => void openMyList(page)}
      />
    </View>
  );
});

/**
 * The first view leaves room for the status bar and the toolbar, so the search field starts below
 * the title instead of behind it.
 */
function GroceryListFlexibleSpace({ page, search }: Page & { search: TextEditingController }) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.search}>
        <SearchField page={page} search={search} />
      </View>
      <DepartmentChips page={page} />
    </View>
  );
}

function SearchField({ page, search }: Page & { search: TextEditingController }) {
  // Follows the field's text, so that the clear icon comes and goes as the member types.
  const text = useControllerText(search);
  // Emptying the field does not reset the controller's copy of the text or its results;
  // clearSearch does that and loads the full list again.
  const clear = () => {
    Keyboard.dismiss();
    search.clear();
    void page.clearSearch();
  };
  return (
    <CustomTextFormField
      testID="grocery-search"
      controller={search}
      isBoxed
      radius={40}
      hintText="What would you like to buy?"
      prefixIcon={Korvid4Icon.Search}
      suffixIconData={text !== '' ? GlyphIcons.close : undefined}
      onSuffixIconPressed={clear}
      keyboardType="text"
      textInputAction="done"
      onChanged={page.onSearchChanged}
    />
  );
}

/**
 * "All" comes first and is there even before the departments have loaded. The index is part of the
 * key, so two departments with the same code would still have distinct keys.
 */
const DepartmentChips = observer(function DepartmentChips({ page }: Page) {
  const chips = [
    { code: '', label: 'All' },
    ...page.departments.results.map((d) => ({ code: d.code, label: d.departmentName })),
  ];
  // Chips are 100 wide with 10 between them and 20 at both ends: "All" and four departments take
  // 20 + 500 + 40 + 20 = 580.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="grocery-departments"
    >
      {chips.map((chip, i) => (
        <View
          key={`${i}:${chip.code}`}
          testID={`grocery-department-${chip.label}`}
          style={[
            styles.chip,
            { marginLeft: i === 0 ? 20 : 10, marginRight: i === chips.length - 1 ? 20 : 0 },
          ]}
        >
          <AppBarSelectionCard
            label={chip.label}
            isSelected={page.departmentCode === chip.code}
            onTap={() => void page.changeDepartment(chip.code)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Without a list to show, the service's own message fills the page, for example "No item found."
 * after a search.
 */
const GroceryListBody = observer(function GroceryListBody({ page }: Page) {
  if (page.isListShown) return <GroceryItems page={page} />;
  return (
    <View style={styles.empty} testID="grocery-empty">
      <EmptyListIndicator label={page.listMessage} />
    </View>
  );
});

const GroceryItems = observer(function GroceryItems({ page }: Page) {
  const frame = useFrameScroll();
  const frameScroll = frame.onScroll;
  // The list takes a single scroll handler, so this one serves both the frame and the paging.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The frame must get the event too, or it would not learn that the list is moving.
      frameScroll?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      page.onScroll({
        position: contentOffset.y,
        maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      });
    },
    [frameScroll, page],
  );
  // Stays the same function while the page does, so a redraw of the list alone does not give its
  // rows a new renderer.
  const renderItem = useCallback<ListRenderItem<GroceryItemResultModel>>(
    ({ item, index }) => <GroceryItemRow page={page} item={item} index={index} />,
    [page],
  );
  // The top padding keeps the first row clear of the bar. Without a throttle from the frame,
  // scroll events come about every 16 ms. Taps on rows are handled while the keyboard is open.
  return (
    <FlatList
      testID="grocery-list"
      data={page.items}
      keyExtractor={rowKey}
      renderItem={renderItem}
      // Enough rows for a phone's screen at once, also when a search replaces the list.
      initialNumToRender={20}
      ListFooterComponent={<ClosingRow page={page} />}
      onScroll={onScroll}
      scrollEventThrottle={frame.scrollEventThrottle ?? 16}
      refreshControl={frame.refreshControl}
      contentContainerStyle={{ paddingTop: frame.headerInset }}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/**
 * The index keeps keys unique if an item appears twice. Further pages are added at the end, so the
 * rows already shown keep their keys.
 */
const rowKey = (item: GroceryItemResultModel, index: number) => `${index}:${item.itemcode}`;

/**
 * The header is drawn inside the row, so list indexes match item indexes and index 0 is the first
 * item. The box takes its value from the controller, not from the tap, and therefore changes only
 * when the member's list does. As an observer, a row can redraw for a tick without the list
 * rendering again.
 */
const GroceryItemRow = observer(function GroceryItemRow({
  page,
  item,
  index,
}: Page & { item: GroceryItemResultModel; index: number }) {
  return (
    <View>
      {item.showSubdeptHeader && <GroceryListTileHeader label={item.subdept} />}
      <GroceryListTile
        testID={`grocery-item-${item.itemcode}`}
        label={item.itemName}
        value={page.isTicked(item.itemcode)}
        onChanged={(value) => void page.onTick(item, value)}
        isShowTopDivider={index === 0}
        isShowBottomDivider
      />
    </View>
  );
});

/**
 * The end note takes precedence over the loader. The fixed height of 80 keeps the list's length
 * steady when the footer's content changes.
 */
const ClosingRow = observer(function ClosingRow({ page }: Page) {
  const theme = useThemeModel();
  return (
    <View style={styles.closing} testID="grocery-list-end">
      {page.isEndNoteShown ? (
        <NoMoreProductIndicator />
      ) : (
        page.isMoreLoaderShown && <CustomLoader color={theme.primaryColor} />
      )}
    </View>
  );
});

/**
 * flexGrow 0 stops the chip row from stretching beyond its height of 50.
 */
const styles = createStyles({
  action: { marginRight: 20 },
  search: { marginHorizontal: 20, marginBottom: 10 },
  chips: { height: 50, flexGrow: 0 },
  chipsContent: { paddingBottom: 10 },
  chip: { width: 100 },
  empty: { flex: 1 },
  closing: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
