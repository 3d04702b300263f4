/*
 * Draws the outlets of one group under a collapsing header that holds the search field. The page
 * controller owns the list, the loading state and the error, while this component owns only the
 * text and focus controllers of the field. Typing goes to the controller's search, whereas
 * clearing the field or pulling down goes to its refresh, which also brings up the overlay. A tap
 * on an outlet is handed to the controller, which decides between connecting and the maintenance
 * notice.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { back } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { FocusNode } from '../../widgets/forms/focus_node';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { useControllerText } from '../../widgets/forms/use_controller_text';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { SubStoreListTile } from '../../widgets/list_tiles/sub_store_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { flagParam, SelectStoreTitle } from './select_store_page';
import { SelectSubstorePageController } from './select_substore_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/**
 * Expanding the bar adds 130 - 56 = 74, and the search field lives in that space. Its top padding
 * uses TOOLBAR_HEIGHT too, so change the heights together or the field slides under the title.
 */
const HEADER_HEIGHT = 130;
const TOOLBAR_HEIGHT = 56;

/** The outlets of one group, with a search field; an outlet with an open e-store connects it. */
export const SelectSubstorePage = observer(function SelectSubstorePage({
  params,
}: PageProps<'SelectSubstorePage'>) {
  const isStart = flagParam(params.isStart);
  const isOnlyGroup = flagParam(params.isOnlyGroup);
  // A missing parameter becomes empty text, so the controller is given a string in either case.
  const groupGuid = String(params.groupGuid ?? '');
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  // The group is fixed in the controller's constructor: a controller already made keeps loading
  // the group it was built with.
  const page = useController(SelectSubstorePageController, {
    create: () => new SelectSubstorePageController(groupGuid),
    isOwn: true,
  });
  // The state initialisers make both objects once, so the typed text and the focus survive every
  // redraw.
  const [search] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  const searchText = useControllerText(search);

  // The first load starts after the page is mounted. refresh turns its failures into page.error,
  // so its promise needs no handler here. The cleanup disposes the two field controllers because
  // this component made them.
  useEffect(() => {
    void page.refresh();
    return () => {
      search.dispose();
      searchFocus.dispose();
    };
  }, [page, search, searchFocus]);

  // Uses refresh and not an empty search, so the overlay shows and an earlier error is cleared.
  // refresh also takes a new request number, so the late answer of a search sent before it is
  // dropped.
  const clearSearch = () => {
    searchFocus.unfocus();
    search.clear();
    void page.refresh();
  };

  // At start for the only group there is no way back; from the home tab a close icon, from the
  // group grid the back chevron.
  const leading =
    isOnlyGroup && !isStart ? (
      <CustomIconButton
        testID="select-substore-close"
        accessibilityLabel="Close"
        iconData={GlyphIcons.close}
        color={theme.primaryColor}
        size={25}
        onPressed={() => back()}
      />
    ) : undefined;

  // An empty list is drawn as nothing while a load runs, so the empty notice does not flash on the
  // first visit. A search leaves isLoading alone, so its "nothing found" message can appear as
  // soon as the answer is in.
  const list = page.outletList;
  // Keeps the theme colour's red, green and blue and sets the alpha to 0x33, which is 51 of 255 or
  // 20 %. For 0xff112233 the mask leaves 0x112233 and the result is 0x33112233. JavaScript's bit
  // operators give signed numbers, so >>> 0 keeps the value positive even if the alpha is raised
  // to 0x80 or more.
  const divider = toCssColor(((0x33 << 24) | (theme.primaryColor & 0xffffff)) >>> 0);
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={HEADER_HEIGHT}
      isRefreshEnabled
      appBar={
        <CustomSliverAppBar
          title=""
          titleWidget={<SelectStoreTitle />}
          leading={leading}
          expandedHeight={HEADER_HEIGHT}
          collapsedHeight={TOOLBAR_HEIGHT}
          isFloating
          isSnap
          background={
            <View style={[styles.search, { paddingTop: insets.top + TOOLBAR_HEIGHT }]}>
              <CustomTextFormField
                testID="select-substore-search"
                controller={search}
                focusNode={searchFocus}
                hintText="Search"
                prefixIcon={Korvid4Icon.Search}
                suffixIconData={searchText !== '' ? GlyphIcons.close : undefined}
                onSuffixIconPressed={clearSearch}
                textInputAction="search"
                onChanged={(text) => {
                  // Each change sends its own request, with no pause between keystrokes. The
                  // controller's request numbers keep a slow answer for "ce" from replacing the
                  // one for "cen".
                  page.search(text).catch((error: unknown) => reportQuietly(error, 'outlet search'));
                }}
              />
            </View>
          }
        />
      }
      body={
        list.results.length === 0 ? (
          page.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyListIndicator label={list.message} />
            </View>
          )
        ) : (
          <View testID="select-substore-list">
            {list.results.map((outlet) => (
              <View key={outlet.branchCode}>
                <SubStoreListTile
                  image={outlet.imageThumbnail}
                  branchName={outlet.branchName}
                  address={outlet.address}
                  isPickup={outlet.estorePickup}
                  isDelivery={outlet.estoreDelivery}
                  onTap={() => page.chooseOutlet(outlet)}
                />
                <View style={[styles.divider, { backgroundColor: divider }]} />
              </View>
            ))}
          </View>
        )
      }
      isLoading={page.isShowLoading}
      isError={page.error !== null}
      error={page.error}
      onRefresh={page.refresh}
      isOffline={page.networkController.isOfflineState}
    />
  );
});

/**
 * The divider has only its height here, because its colour comes from the theme and is known only
 * while drawing.
 */
const styles = createStyles({
  search: { paddingHorizontal: 20 },
  empty: { minHeight: 300 },
  divider: { height: 1 },
});
