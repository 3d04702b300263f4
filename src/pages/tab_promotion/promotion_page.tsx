/*
 * Lists promotion catalogues as full-width preview cards in a refreshable scaffold. Opening the
 * page starts the controller's load; the list observes the catalogues and message the controller
 * reads from the shared CRM data, and a tap goes back to the controller, which pushes the image
 * page. When the page is the tab's own, a small component without output also connects the tab's
 * refresh to the same controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { TabBarPage } from '../../enums/tab_bar_page';
import { useController } from '../../kit/use_controller';
import type { PromoCatalogListPromoCatalogListModel } from '../../models/crm_api/promo_catalog_list_model';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CardSurface } from '../../widgets/cards/card_surface';
import { CustomImage } from '../../widgets/images/custom_image';
import { useImageAspectRatio } from '../../widgets/images/use_image_aspect_ratio';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { useTabHooks } from '../tab_hooks';
import type { PageProps } from '../route_types';
import type { TabPageProps } from '../tab_pages';
import { PromotionPageController } from './promotion_page_controller';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;

/** The chain's promotion catalogues as preview pictures; a tap opens one on the image page. */
export const PromotionPage = observer(function PromotionPage({
  navigateTab,
}: Partial<TabPageProps> & Partial<PageProps<'PromotionPage'>>) {
  const page = useController(PromotionPageController, { removeOnUnmount: true });
  // The lazy initialiser keeps one scroll controller for the life of the page instead of making
  // one per render.
  const [scrollController] = useState(() => new ScrollController());

  // Opening uses start, which asks for the loading state; later reloads use refresh, which shows
  // it after a failure or while no catalogue is held.
  useEffect(() => {
    void page.start();
  }, [page]);

  // Order matters in the scaffold's props: isLoading comes after the frameState spread and so
  // overrides any value of that name in it, letting isOverlayLoading decide when the loading state
  // shows.
  return (
    <>
      {/* Only the tab's own page answers the tab's refresh; one opened by a notification does not. */}
      {navigateTab && <PromotionTabHooks page={page} />}
      <CustomSliverScaffold
        isSliver
        scrollController={scrollController}
        headerHeight={56}
        appBar={
          <CustomSliverAppBar
            title="Promotion"
            backgroundColor={white}
            expandedHeight={56}
            collapsedHeight={56}
            isFloating
            isSnap
          />
        }
        {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
        isLoading={page.isOverlayLoading}
        isEstoreMaintenance={false}
        isRefreshEnabled
        body={<PromotionList page={page} />}
      />
    </>
  );
});

/**
 * A component rather than a plain call, because a hook may not be called conditionally, while an
 * element may be mounted conditionally.
 */
function PromotionTabHooks({ page }: { page: PromotionPageController }) {
  // Memoised so that useTabHooks receives the same object on each render for the same controller.
  const hooks = useMemo(() => ({ refresh: () => page.refresh() }), [page]);
  useTabHooks(TabBarPage.Promotion, hooks);
  return null;
}

const PromotionList = observer(function PromotionList({ page }: { page: PromotionPageController }) {
  const { height } = useWindowDimensions();
  const catalogues = page.catalogues;
  // The empty message waits for the load to end; until then an empty list is drawn without it. Its
  // area is at least 60% of the window, so 480 in a window 800 high.
  if (catalogues.length === 0 && !page.load.isLoading) {
    return (
      <View style={[styles.empty, { minHeight: height * 0.6 }]} testID="promotion-empty">
        <EmptyListIndicator label={page.message} />
      </View>
    );
  }
  // The list's own scrolling is off because it sits inside the scaffold's scrolling body. The
  // index in the key keeps two catalogues with the same image apart, as "a.png#0" and "a.png#1".
  return (
    <FlatList
      testID="promotion-list"
      scrollEnabled={false}
      data={catalogues as PromoCatalogListPromoCatalogListModel[]}
      keyExtractor={(c, i) => `${c.image}#${i}`}
      renderItem={({ item }) => <PromotionEntry catalogue={item} onTap={() => page.onTapPromotion(item)} />}
      ListFooterComponent={<View style={styles.gap10} />}
    />
  );
});

function PromotionEntry({
  catalogue,
  onTap,
}: {
  catalogue: PromoCatalogListPromoCatalogListModel;
  onTap: () => unknown;
}) {
  const { width } = useWindowDimensions();
  // The height follows from the window width and the picture's ratio: at 360 wide, 16 / 9 gives
  // 202.5 and a 2:1 picture gives 180.
  const ratio = useImageAspectRatio(catalogue.previewImage, 16 / 9);
  return (
    <View style={styles.entry}>
      <CardSurface radius={0} onTap={onTap} isButton accessibilityLabel="Promotion" testID="promotion-card">
        <CustomImage
          url={catalogue.previewImage}
          fit="contain"
          width={width}
          height={width / ratio}
          isShowLoader
          isUseFallback
        />
      </CardSurface>
    </View>
  );
}

const styles = createStyles({
  empty: { flex: 1, justifyContent: 'center' },
  entry: { paddingTop: 20 },
  gap10: { height: 10 },
});
