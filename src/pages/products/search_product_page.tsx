/*
 * Draws the search entry screen from one controller, which the page component obtains, refreshes
 * on mount and disposes on unmount. The field writes typed text into the controller, and observer
 * components redraw from what it exposes. Recent searches stay mounted underneath, while
 * suggestions are laid over them as long as the field holds text. Taps go back to the controller,
 * which does the searching and navigation, so the components here keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { RecentSearchListTile } from '../../widgets/list_tiles/recent_search_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import { HiddenHeading } from '../../widgets/texts/hidden_heading';
import { SearchProductPageController } from './search_product_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/**
 * Props shared by the observer sections below. They receive the same controller instance, so text
 * typed in the field reaches the suggestion list without passing through props.
 */
type Page = { page: SearchProductPageController };

/** Where a shopper types a product search: recent searches, suggestions, and the results on submit. */
export const SearchProductPage = observer(function SearchProductPage() {
  const page = useController(SearchProductPageController, { isOwn: true });
  // The cleanup detaches the controller's text listener, so the controller must not be used for
  // typing after this page is gone.
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);
  // Reads the load and offline state during render, which makes this observer redraw when either
  // changes.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);

  // isLoading is written after the frame spread so that it wins: it is true for the frame's own
  // loading or while a recent search is being deleted. Placed before the spread, it would be
  // overwritten and a deletion would show no overlay. An app bar is passed only under maintenance;
  // otherwise the body's search row sits at the top.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      appBar={
        page.isUnderMaintenance ? (
          <CustomSliverAppBar title="" expandedHeight={56} collapsedHeight={56} />
        ) : undefined
      }
      body={<SearchBody page={page} />}
      isRefreshEnabled={false}
      isEstoreMaintenance={page.isUnderMaintenance}
      {...frame}
      isLoading={frame.isLoading || page.isOverlayShown}
    />
  );
});

/**
 * Stacks the search row over a flexible area holding both lists. RecentSearches comes first and
 * Suggestions second, so the absolutely positioned card is painted on top. Hiding the card reveals
 * the recent list without mounting it again.
 */
const SearchBody = observer(function SearchBody({ page }: Page) {
  // No app bar is passed in the normal state, so the body clears the status bar itself: a top
  // inset of 44 gives a padding of 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.body, { paddingTop: insets.top + 10 }]} testID="search-entry">
      <HiddenHeading text="Search" />
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <SearchField page={page} />
        </View>
        <View style={styles.cancel}>
          <CustomTextButton testID="search-cancel" label="Cancel" fontSize={15} onTap={page.cancel} />
        </View>
      </View>
      <View style={styles.fill}>
        <RecentSearches page={page} />
        {page.isSuggestionShown && <Suggestions page={page} />}
      </View>
    </View>
  );
});

/**
 * One suffix button serves two purposes. With an empty field it shows the barcode icon and opens
 * the scanner; with text it shows a cross and clears the field.
 */
const SearchField = observer(function SearchField({ page }: Page) {
  // Uses the observable copy of the text. The editing controller is excluded from MobX, so reading
  // its text here would not redraw the icon when it changes.
  const hasText = page.text !== '';
  return (
    <CustomTextFormField
      testID="search-field"
      controller={page.searchController}
      isBoxed
      radius={10}
      hintText="Search"
      prefixIcon={Korvid4Icon.Search}
      suffixIcon={hasText ? undefined : Korvid4Icon.ScanBarcode}
      suffixIconData={hasText ? GlyphIcons.close : undefined}
      onSuffixIconPressed={hasText ? page.clear : page.openScanBarcodePage}
      keyboardType="text"
      textInputAction="search"
      isAutofocus
      onChanged={page.onChanged}
      onFieldSubmitted={() => page.submit()}
    />
  );
});

/**
 * Lists the stored searches, or a placeholder when there are none left after filtering. Tapping a
 * row opens its stored result list, and the remove button deletes that entry through the store.
 */
const RecentSearches = observer(function RecentSearches({ page }: Page) {
  const entries = page.recentSearches;
  // The index is part of the key because two entries may carry the same keyword. Removing a row
  // shifts the index of those after it, so they are mounted anew; keep no local state in a row
  // that must survive a deletion. Handled taps let a row react at once while the keyboard is open.
  return (
    <View style={styles.fill} testID="recent-searches">
      <View style={styles.heading}>
        <CustomHeading text="Recent Search" />
      </View>
      {entries.length === 0 ? (
        <View style={styles.none}>
          <EmptyListIndicator label="No result found." />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {entries.map((entry, i) => (
            <RecentSearchListTile
              key={`${i}:${entry.keyword}`}
              label={entry.keyword}
              onTap={() => page.openRecentSearch(entry)}
              onRemove={() => page.removeRecentSearch(entry)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Shows matching product names first and tags after them. The placeholder needs both lists to be
 * empty, so a search that matches only tags still shows rows.
 */
const Suggestions = observer(function Suggestions({ page }: Page) {
  const names = page.productNames;
  const tags = page.productTags;
  // The two kinds of row look alike but lead to different places: a name opens that product's
  // description page, while a tag opens a result list. The separate test ids are what tells them
  // apart from outside.
  return (
    <View style={styles.card} testID="search-suggestions">
      {names.length === 0 && tags.length === 0 ? (
        <View style={styles.none}>
          <EmptyListIndicator label="No result found." />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {names.map((s, i) => (
            <SuggestionRow
              key={`n${i}:${s.href}`}
              testID="suggestion-product"
              label={s.name}
              onTap={() => page.openProductName(s)}
            />
          ))}
          {tags.map((s, i) => (
            <SuggestionRow
              key={`t${i}:${s.product}`}
              testID="suggestion-tag"
              label={s.name}
              onTap={() => page.openProductTag(s)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Takes plain props and reads no observable from the page controller, so it is not an observer;
 * its parent redraws it when the lists change.
 */
function SuggestionRow({ label, onTap, testID }: { label: string; onTap: () => unknown; testID: string }) {
  const theme = useThemeModel();
  // onTap may return a promise, and void discards it so that the press handler itself returns
  // nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onTap()}
      style={styles.suggestion}
    >
      <CustomIcon svgIcon={Korvid4Icon.Search} size={20} color={theme.primaryColor} />
      <View style={styles.suggestionText}>
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="400"
          color={darkTextColor}
          textAlign="left"
          isFullWidth
        />
      </View>
    </Pressable>
  );
}

/**
 * The card is pinned to all four edges of the flexible area below the search row, inset by 10 left
 * and right, so it covers the recent list but leaves the field reachable. Elevation gives the
 * shadow on Android, the shadow properties on iOS.
 */
const styles = createStyles({
  body: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  cancel: { marginLeft: 10 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  none: { height: 100 },
  card: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  suggestionText: { flex: 1, marginLeft: 10 },
});
