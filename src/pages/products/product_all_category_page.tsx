/*
 * Draws the store's categories as tiles from a controller made for this page, and starts the load
 * once the page is mounted. The scaffold takes the load and offline state, while the maintenance
 * flag turns the bar transparent and removes its actions. The grid is an observer of its own, so
 * it follows the category list by itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { ProductCategoryCard } from '../../widgets/product_cards/product_category_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { detailAppBarActions } from './detail_app_bar_actions';
import { ProductAllCategoryPageController } from './product_all_category_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: ProductAllCategoryPageController };

/** The store's top categories as a grid of picture tiles; a tile opens that category's products. */
export const ProductAllCategoryPage = observer(function ProductAllCategoryPage({
  params,
}: PageProps<'ProductAllCategoryPage'>) {
  const page = useController(ProductAllCategoryPageController, {
    create: () => new ProductAllCategoryPageController(params.title),
    isOwn: true,
  });
  useEffect(() => {
    void page.refresh();
  }, [page]);
  const maintenance = page.isUnderMaintenance;

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title={page.pageTitle}
          expandedHeight={56}
          collapsedHeight={56}
          isTransparent={maintenance}
          isSnap={!maintenance}
          actions={maintenance ? undefined : detailAppBarActions(page.openSearchPage)}
        />
      }
      body={<CategoryGrid page={page} />}
      isRefreshEnabled
      isEstoreMaintenance={maintenance}
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

const columns = 4;

const CategoryGrid = observer(function CategoryGrid({ page }: Page) {
  const window = useWindowDimensions();
  // Six rows fill the window's height: 900 gives cells 150 high, whatever they contain.
  const cellHeight = window.height / 6;
  return (
    <View style={styles.grid} testID="categories-grid">
      {page.categories.map((category, i) => (
        <View key={`${i}:${category.href}`} style={[styles.cell, { height: cellHeight }]}>
          <ProductCategoryCard
            image={category.imagexs}
            name={category.name}
            onTap={() => page.openCategory(category)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Four cells of 25% fill a row exactly, so the gaps between tiles must be padding inside the cell.
 * A horizontal margin would add to the width and push the fourth tile onto the next row.
 */
const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  cell: { width: `${100 / columns}%`, paddingHorizontal: 5, paddingBottom: 10 },
});
