/*
 * Renders the member's saved groceries inside a scaffold that takes its loading, error and offline
 * states from two controllers. An effect starts the load after mounting, and the observer
 * components redraw as the observable state they read changes. A tap on a row goes to the page
 * controller with the item's code, and the row goes only once the controller's list no longer
 * holds it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { NetworkController } from '../../controllers/network_controller';
import { ButtonSize } from '../../enums/button_size';
import { useController } from '../../kit/use_controller';
import { back } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { GroceryListTile } from '../../widgets/list_tiles/grocery_list_tile';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { MyListPageController } from './my_list_page_controller';
import { createStyles } from '../../platform/styles';

/**
 * The member's own grocery list, in the grocery list page's bottom sheet (or on its own by its
 * address). Each opening loads the list again; any tap on a row's box takes the item off.
 */
export const MyListPage = observer(function MyListPage() {
  const page = useController(MyListPageController, { removeOnUnmount: true });
  const network = useController(NetworkController);

  // Runs after the first render, so that render shows the controller's state from before the load.
  useEffect(() => {
    // The promise is not awaited, so a failed load shows here only through `isError` and
    // `loadError`.
    void page.refresh();
  }, [page]);

  // `refresh` is handed over as a bare function, so it must stay bound to its controller.
  return (
    <CustomScaffold
      body={<MyListBody page={page} />}
      isLoading={page.isOverlayShown}
      isError={page.isError}
      error={page.loadError}
      onRefresh={page.refresh}
      isOffline={network.isOfflineState}
      floatingActionButton={
        <CustomButton
          testID="my-list-add"
          accessibilityLabel="Add to my list"
          buttonSize={ButtonSize.Large}
          label=""
          iconData={GlyphIcons.add}
          isCircle
          isFullWidth={false}
          // Back closes the sheet and returns to the catalogue.
          onPressed={() => back()}
        />
      }
    />
  );
});

/**
 * Keys join index and code, so a code listed twice still gets unique keys. Removing the first of
 * A, B, B turns `1:B`, `2:B` into `0:B`, `1:B`, so rows may remount and should hold no state of
 * their own.
 */
const MyListBody = observer(function MyListBody({ page }: { page: MyListPageController }) {
  const theme = useThemeModel();
  return (
    <ScrollView testID="my-list" contentContainerStyle={styles.content}>
      <View style={[styles.titleBar, { backgroundColor: toCssColor(theme.primaryColor) }]}>
        <CustomText
          text="My List"
          fontSize={15}
          fontWeight="700"
          color={theme.primaryFontColor}
          textAlign="left"
          isFullWidth
        />
      </View>
      <View style={styles.gap} />
      {page.groceryList.map((item, index) => (
        <GroceryListTile
          key={`${index}:${item.itemcode}`}
          label={item.itemName}
          value
          onChanged={() => void page.remove(item.itemcode)}
          isShowTopDivider={false}
          isShowBottomDivider={false}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * `flexGrow` lets a short list fill the view; `end` lets the last row scroll above the bottom
 * edge.
 */
const styles = createStyles({
  content: { flexGrow: 1 },
  titleBar: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  gap: { height: 20 },
  end: { height: 80 },
});
