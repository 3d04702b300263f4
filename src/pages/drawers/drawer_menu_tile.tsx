/*
 * Lays out one entry of the CRM's body or footer menu as a tappable row without dividers. The
 * parent decides the colour, shared by icon and label, and what a tap does.
 */
import React from 'react';
import { View } from 'react-native';

import type { ModuleNameNewSlidingMenuModel } from '../../models/crm_api/module_name_new_model';
import type { Color } from '../../models/theme_model';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

/** One CRM menu entry: its SVG icon when it has one, and its label. */
export function DrawerMenuTile({
  entry,
  color,
  onTap,
}: {
  entry: ModuleNameNewSlidingMenuModel;
  color: Color;
  /**
   * Receives the whole entry, so the parent can pick the navigation values out of it and use one
   * handler for its entire list.
   */
  onTap: (entry: ModuleNameNewSlidingMenuModel) => unknown;
}) {
  // An empty image address leaves the leading slot undefined instead of passing an icon without a
  // picture, so the label stands alone.
  return (
    <CustomListTile
      testID={`drawer-menu-${entry.content}`}
      leading={entry.image === '' ? undefined : <CustomIcon svgUrl={entry.image} color={color} size={18} />}
      content={
        <View style={styles.label}>
          <CustomText
            text={entry.content}
            color={color}
            fontSize={14}
            fontWeight="700"
            textAlign="left"
            isFullWidth
          />
        </View>
      }
      isShowTopDivider={false}
      isShowBottomDivider={false}
      onTap={() => onTap(entry)}
      isButton
    />
  );
}

const styles = createStyles({ label: { marginVertical: 7 } });
