/*
 * Shows a price range and a list of sub-categories, and hands the choice back to the screen that
 * opened it. The route parameters seed a controller, which holds the range, the typed texts and
 * the selected link. Slider, text fields and radios report to that controller, and the observed
 * body redraws from it. Nothing is applied while the user edits: a result is built when a button
 * is pressed and travels back through the router.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { back } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { CustomSlider } from '../../widgets/forms/custom_slider';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import type { PageProps } from '../route_types';
import { FilterProductPageController } from './filter_product_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: FilterProductPageController };

/** Narrows a product list by price and sub-category; "Apply" and "Reset" go back with the choice. */
export const FilterProductPage = observer(function FilterProductPage({
  params,
}: PageProps<'FilterProductPage'>) {
  // The effect below disposes this controller, so it must not be an instance that another screen
  // still uses.
  const page = useController(FilterProductPageController, {
    // The current link is what "Apply" returns until a sub-category is chosen, the reset link is
    // what "Reset" returns, and the filter supplies the bounds, the applied prices and the
    // sub-categories.
    create: () => new FilterProductPageController(params.link, params.resetLink, params.productFilter),
    isOwn: true,
  });
  // Loads after the first render and disposes the controller on leaving. Should the controller
  // change, React cleans up the old one before refreshing the new one. The promise is dropped
  // because an effect may return only a cleanup function.
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);

  // The load's frame state is spread last, so it wins over a prop of the same name set above it.
  // The refresh method is handed over detached from its controller and therefore has to be bound.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Filter" expandedHeight={56} collapsedHeight={56} />}
      body={<FilterBody page={page} />}
      bottomNavigationBar={<FilterButtons page={page} />}
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

/**
 * An observer of its own, so a slider move or a typed price can redraw the body without rendering
 * the whole page. The slider takes the ordered range because typed prices may cross: 90 and 30
 * reach it as 30 to 90, while the fields keep their texts.
 */
const FilterBody = observer(function FilterBody({ page }: Page) {
  // An empty list hides the whole section, heading included. The radio keys join index and href,
  // so two entries with the same link still get distinct keys; selection compares the href alone,
  // so both would appear chosen. Choosing an entry also changes the bounds that the slider reads.
  const categories = page.productFilter.productCategories;
  return (
    <View style={styles.body} testID="filter-body">
      <CustomHeading text="Price" />
      <CustomSlider
        testID="filter-slider"
        values={page.orderedRange}
        min={page.minimumPrice}
        max={page.maximumPrice}
        divisions={page.divisions}
        onChanged={page.onSliderChanged}
      />
      <View style={styles.prices}>
        <View style={styles.price}>
          <CustomTextFormField
            testID="filter-min-price"
            controller={page.minimumPriceController}
            isBoxed
            keyboardType="text"
            textInputAction="done"
            onChanged={page.onLowerTyped}
          />
        </View>
        <View style={styles.dash} />
        <View style={styles.price}>
          <CustomTextFormField
            testID="filter-max-price"
            controller={page.maximumPriceController}
            isBoxed
            keyboardType="text"
            textInputAction="done"
            onChanged={page.onUpperTyped}
          />
        </View>
      </View>
      {categories.length > 0 && (
        <View style={styles.categories}>
          <CustomHeading text="Sub-Category" />
          {categories.map((category, i) => (
            <CustomFormRadio
              key={`${i}:${category.href}`}
              testID={`filter-category-${i}`}
              label={category.name}
              isBold={false}
              isHtmlLabel
              isRadioLeft={false}
              isUseOwnColor={false}
              value={category.href}
              groupValue={page.selectedLink}
              onChanged={() => page.chooseCategory(category)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Needs no observer, since the page is read inside the press handlers and not during render. Each
 * result is therefore computed at the moment of the tap, from the latest range and link.
 */
function FilterButtons({ page }: Page) {
  const theme = useThemeModel();
  // Added to the bottom padding so the buttons stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buttons, { paddingBottom: 10 + insets.bottom }]}>
      <View style={styles.half}>
        <CustomButton
          testID="filter-reset"
          buttonSize={ButtonSize.Large}
          label="Reset"
          backgroundColor={theme.secondaryFontColor}
          foregroundColor={theme.secondaryColor}
          borderColor={theme.secondaryColor}
          isFullWidth
          onPressed={() => back(page.resetResult())}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <CustomButton
          testID="filter-apply"
          buttonSize={ButtonSize.Large}
          label="Apply"
          isFullWidth
          onPressed={() => back(page.applyResult())}
        />
      </View>
    </View>
  );
}

/**
 * The body grows to fill the viewport, so its white background also covers a short form. Both
 * button halves share the width left by the gap: at 390 that is (390 - 40 - 10) / 2 = 170 for
 * each.
 */
const styles = createStyles({
  body: { backgroundColor: '#ffffff', padding: 20, flexGrow: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  price: { flex: 1 },
  dash: { width: 20, height: 1, marginHorizontal: 10, backgroundColor: '#8c8c8c' },
  categories: { marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, backgroundColor: '#ffffff' },
  half: { flex: 1 },
  gap: { width: 10 },
});
