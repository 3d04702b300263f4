/*
 * Fills the space between the drawer's header and footer. The controller's menu version picks the
 * layout: "2" gives a scrolling list of CRM entries whose taps go to the controller's navigation,
 * and other values give the member card picture, whose tap goes to the callback from the page. The
 * outer view keeps its flexible height even when there is no picture, which holds the footer at
 * the bottom.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useController } from '../../kit/use_controller';
import type { ModuleNameNewSlidingMenuModel } from '../../models/crm_api/module_name_new_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomImage } from '../../widgets/images/custom_image';
import { DrawerMenuTile } from './drawer_menu_tile';
import { KDrawerPageController } from './k_drawer_page_controller';
import { createStyles } from '../../platform/styles';

const darkText = 0xff545454;

/** The middle: the CRM's body menu, or the member card picture in the fixed layout. */
export const DrawerBody = observer(function DrawerBody({ onTapCard }: { onTapCard: () => unknown }) {
  const controller = useController(KDrawerPageController);
  const theme = useThemeModel();
  // The theme and the width serve only the fixed layout, yet are read before the version branch,
  // because React needs the same hooks in the same order on each render.
  const { width } = useWindowDimensions();
  const open = (entry: ModuleNameNewSlidingMenuModel) =>
    controller.onNavigateByGuid(entry.content, entry.directionValue, entry.directionType, entry.formGroup);
  if (controller.slidingMenuVersion === '2') {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.menu} testID="drawer-body">
        {controller.bodyMenuList.map((entry, index) => (
          <DrawerMenuTile key={`${index}-${entry.content}`} entry={entry} color={darkText} onTap={open} />
        ))}
      </ScrollView>
    );
  }
  // The panel takes 0.8 of the window and the card has a margin of 20 on both sides. A window 400
  // wide gives 400 * 0.8 - 40 = 280, and a picture height of 280 * 0.63 = 176.4. The factor has to
  // match the panel width set in DrawerLayer.
  const cardWidth = width * 0.8 - 40;
  return (
    <View style={styles.fill} testID="drawer-body">
      {controller.isShowCardImage && controller.cardImage !== '' && (
        <Pressable
          style={({ pressed }) => [
            styles.card,
            pressed && { backgroundColor: toCssColor(theme.highlightColor) },
          ]}
          android_ripple={{ color: toCssColor(theme.splashColor) }}
          onPress={() => void onTapCard()}
          accessibilityRole="button"
          accessibilityLabel="Member card"
          testID="drawer-card-image"
        >
          <CustomImage url={controller.cardImage} fit="contain" width={cardWidth} height={cardWidth * 0.63} />
        </Pressable>
      )}
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  menu: { paddingVertical: 20 },
  card: { marginLeft: 20, marginTop: 40, marginRight: 20, borderRadius: 20, overflow: 'hidden' },
});
