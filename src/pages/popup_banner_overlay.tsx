/*
 * Covers its parent with a half-transparent layer and a scrolling list of banner pictures for as
 * long as the shell says the pop-up is visible. The overlay keeps no state of its own: it reads
 * isPopupBannerVisible from the shell, and the close button and banner taps call back into the
 * shell. Banners are turned into rows first, so one FlatList draws the close button and the
 * pictures together and the button scrolls with them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSize } from '../enums/button_size';
import type { ModuleNameNewPopupMenuModel } from '../models/crm_api/module_name_new_model';
import { useThemeModel } from '../providers/config_notifier';
import { toCssColor } from '../services/color_service';
import { CustomButton } from '../widgets/buttons/custom_button';
import { GlyphIcons } from '../widgets/icons/glyph_icons';
import { CustomImage } from '../widgets/images/custom_image';
import type { TabShellController } from './tab_shell_controller';
import { createStyles } from '../platform/styles';

export interface PopupBannerOverlayProps {
  shell: TabShellController;
  banners: readonly ModuleNameNewPopupMenuModel[];
}

/**
 * kind tells the two shapes apart, so banner and index can be read only once 'close' is ruled out.
 * index counts the banners from 1.
 */
type Row = { kind: 'close' } | { kind: 'banner'; banner: ModuleNameNewPopupMenuModel; index: number };

/** The CRM's pop-up banners over the home tab: a close button, then one picture per banner. */
export const PopupBannerOverlay = observer(function PopupBannerOverlay({
  shell,
  banners,
}: PopupBannerOverlayProps) {
  const theme = useThemeModel();
  // This return has to stay below useThemeModel: a hook skipped while hidden would change the hook
  // order between renders.
  if (!shell.isPopupBannerVisible) return null;
  // Each tap hands over the full picture list with the 1-based index, so a banner's own picture is
  // images[index - 1]; both follow the order of banners.
  const images = banners.map((b) => b.image);
  // Three banners give four rows: close, then index 1, 2 and 3. Index 3 equals banners.length and
  // so gets the bottom margin. With no banners only the close row remains.
  const rows: Row[] = [
    { kind: 'close' },
    ...banners.map((banner, i) => ({ kind: 'banner' as const, banner, index: i + 1 })),
  ];
  return (
    <View style={styles.cover} testID="popup-banner">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <FlatList
          data={rows}
          keyExtractor={(row) => (row.kind === 'close' ? 'close' : `banner-${row.index}`)}
          renderItem={({ item }) =>
            item.kind === 'close' ? (
              <View style={styles.closeRow}>
                <CustomButton
                  testID="popup-banner-close"
                  accessibilityLabel="Close"
                  buttonSize={ButtonSize.Medium}
                  label=""
                  iconData={GlyphIcons.close}
                  isCircle
                  isFullWidth={false}
                  onPressed={shell.closePopupBanner}
                />
              </View>
            ) : (
              <Pressable
                testID={`popup-banner-${item.index}`}
                accessibilityRole="imagebutton"
                onPress={() => shell.navigatePopupBanner(item.banner.directionGuid, item.index, images)}
                style={({ pressed }) => [
                  styles.banner,
                  item.index === banners.length && styles.lastBanner,
                  pressed && { backgroundColor: toCssColor(theme.highlightColor) },
                ]}
              >
                <CustomImage
                  url={item.banner.image}
                  fit="contain"
                  height={400}
                  borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
                />
              </Pressable>
            )
          }
        />
      </SafeAreaView>
    </View>
  );
});

const styles = createStyles({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  closeRow: { alignItems: 'flex-end', marginTop: 20, marginRight: 20 },
  banner: { marginLeft: 20, marginTop: 20, marginRight: 20, borderRadius: 10 },
  lastBanner: { marginBottom: 20 },
});
