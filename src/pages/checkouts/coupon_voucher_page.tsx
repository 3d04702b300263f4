/*
 * Draws the coupon or voucher page from one controller, with search and code fields in the
 * expanding header and the cards in the body. Typing goes to the controller's search, while a card
 * or the code field's button asks it to apply or remove a code. The results come back through
 * observable getters. Header, body and frame are separate observers sharing that controller, so
 * each redraws for the values it reads itself. Texts and card layout come from `kind`, which keeps
 * the components free of coupon and voucher branches.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { useTr } from '../../providers/use_tr';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CouponVoucherCard } from '../../widgets/cards/coupon_voucher_card';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { toolbarHeight } from '../../widgets/scaffolds/sliver_header';
import { useOpenedPage } from './use_opened_page';
import { CouponVoucherPageController, type CodeKind } from './coupon_voucher_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: CouponVoucherPageController };

/** The coupon or the voucher page: one design, told apart by `kind`. */
export const CouponVoucherPage = observer(function CouponVoucherPage({ kind }: { kind: CodeKind }) {
  // The last argument names the controller's `close` method, which disposes both text controllers
  // and stops later reloads.
  const page = useOpenedPage(
    CouponVoucherPageController,
    () => new CouponVoucherPageController(kind),
    'close',
  );

  // Maintenance is tested first because the fields are hidden then and 56 equals the collapsed
  // height. Otherwise 200 makes room for two fields and 130 for the search field alone, so a
  // change to the fields in `SearchArea` needs a matching height here.
  const expanded = page.isUnderMaintenance ? 56 : page.isCodeFieldShown ? 200 : 130;
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  // The props after `{...frame}` override the same names in it, so their order matters.
  // `isLoading` must come later to cover saving, removing and searching as well as the page load.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={expanded}
      appBar={
        <CustomSliverAppBar
          title={kind.title}
          expandedHeight={expanded}
          collapsedHeight={56}
          background={page.isUnderMaintenance ? undefined : <SearchArea page={page} />}
        />
      }
      body={<Entries page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isEstoreMaintenance={page.isUnderMaintenance}
      isRefreshEnabled={false}
    />
  );
});

const SearchArea = observer(function SearchArea({ page }: Page) {
  const insets = useSafeAreaInsets();
  const tr = useTr();
  // The first, empty view is as tall as the top inset plus the toolbar and pushes the fields below
  // the title. The code field's text is read when its button is pressed, so what is applied is the
  // text at that moment.
  return (
    <View>
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.fields}>
        <CustomTextFormField
          testID="code-search"
          controller={page.searchController}
          isBoxed
          radius={40}
          hintText="Search"
          prefixIcon={Korvid4Icon.Search}
          textInputAction="done"
          onChanged={page.onSearchChanged}
        />
        {page.isCodeFieldShown && (
          <CustomTextFormField
            testID="code-input"
            controller={page.codeController}
            isBoxed
            radius={40}
            hintText={tr('select_coupon_input_label')}
            isShowSuffixButton
            suffixButtonLabel={tr('select_coupon_trailing_button')}
            onSuffixButtonPressed={() => page.apply(page.codeController.text)}
            textInputAction="done"
          />
        )}
      </View>
    </View>
  );
});

const Entries = observer(function Entries({ page }: Page) {
  const entries = page.entries;
  // This covers both an empty list and a search without hits; the two show the same text from
  // `kind`.
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyListIndicator label={page.kind.emptyText} />
      </View>
    );
  }
  // Passed on to `kind.card`, because a kind may place name and method differently for search
  // results than for list entries.
  const isSearch = page.isSearching;
  return (
    <View style={styles.list} testID="code-entries">
      {entries.map((entry, i) => {
        const { label, title } = page.kind.card(entry, isSearch);
        // The index is part of the key so that two entries with the same code still get different
        // keys, such as `0:SAVE` and `1:SAVE`. The test ID holds the code alone, so it is the same
        // for both.
        return (
          <CouponVoucherCard
            key={`${i}:${entry.code}`}
            testID={`code-entry-${entry.code}`}
            label={label}
            title={title}
            minSpend={entry.minSpend}
            dateStart={entry.dateStart}
            dateEnd={entry.dateEnd}
            code={entry.code}
            isSelected={entry.isSelected}
            onTermsAndConditions={() =>
              locator.get(LaunchDialogService).showNotifyDialog(entry.terms, {
                title: 'Terms & Conditions',
                isCenterMessage: false,
              })
            }
            onSelect={() => page.tap(entry)}
          />
        );
      })}
    </View>
  );
});

/**
 * The minimum height keeps room for the empty-list indicator even where the parent gives `flex` no
 * space to fill.
 */
const styles = createStyles({
  fields: { marginHorizontal: 20, rowGap: 10 },
  empty: { flex: 1, minHeight: 300 },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, rowGap: 20 },
});
