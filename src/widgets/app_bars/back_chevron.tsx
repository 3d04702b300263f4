import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { back } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { createStyles } from '../../platform/styles';

/** Whether the page this bar belongs to has a page below it to go back to. */
export function useHasPageBelow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return false;
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((r) => r.key === route.key) > 0;
}

/** The leading end of a bar: the back chevron, 56 wide, that goes back one page. */
export function BackChevron() {
  const theme = useThemeModel();
  return (
    <View style={styles.box}>
      <CustomIconButton
        iconData={GlyphIcons.chevronLeft}
        size={25}
        color={theme.primaryColor}
        onPressed={() => back()}
        accessibilityLabel="Back"
        testID="app-bar-back"
      />
    </View>
  );
}

export const leadingWidth = 56;

const styles = createStyles({
  box: { width: leadingWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
