/*
 * Closes the drawer with either the CRM's footer entries or a fixed set of links, depending on the
 * controller's menu version. CRM entries navigate through the controller by their direction
 * values, while the fixed links call one controller method apiece. In both layouts the
 * controller's switches decide whether signing out is offered.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { DynamicNavigation, dynamicNavigationGuidMap } from '../../enums/dynamic_navigation';
import { useController } from '../../kit/use_controller';
import type { ModuleNameNewSlidingMenuModel } from '../../models/crm_api/module_name_new_model';
import { useThemeModel } from '../../providers/config_notifier';
import { DrawerFooterListTile } from './drawer_footer_list_tile';
import { DrawerMenuTile } from './drawer_menu_tile';
import { KDrawerPageController } from './k_drawer_page_controller';
import { createStyles } from '../../platform/styles';

const darkText = 0xff545454;
/**
 * The CRM marks its sign-out entry by this direction value, so the entry is recognised whatever
 * label it carries.
 */
const signOutGuid = dynamicNavigationGuidMap.get(DynamicNavigation.LogoutAction);

/** The footer: the CRM's footer menu, or the five fixed links. */
export const DrawerFooter = observer(function DrawerFooter() {
  const controller = useController(KDrawerPageController);
  const theme = useThemeModel();
  const open = (entry: ModuleNameNewSlidingMenuModel) =>
    controller.onNavigateByGuid(entry.content, entry.directionValue, entry.directionType, entry.formGroup);
  if (controller.slidingMenuVersion === '2') {
    return (
      <View style={styles.menuFooter} testID="drawer-footer">
        <View style={styles.divider} />
        <View style={styles.gap10} />
        {controller.footerMenuList.map((entry, index) => {
          const isSignOut = entry.directionValue === signOutGuid;
          // A signed-out user has nothing to sign out of. An empty view takes the entry's place,
          // and the others keep their index and so their keys.
          if (isSignOut && controller.isShowSignIn) return <View key={`${index}-${entry.content}`} />;
          return (
            <DrawerMenuTile
              key={`${index}-${entry.content}`}
              entry={entry}
              color={isSignOut ? theme.primaryColor : darkText}
              onTap={open}
            />
          );
        })}
      </View>
    );
  }
  // Label, whether it is shown, tap action, bold. The methods are handed over detached from the
  // controller, so they have to work without a `this` from the caller. The labels also serve as
  // React keys and must stay distinct.
  const links: [string, boolean, () => unknown, boolean][] = [
    ['Refer a Friend', controller.isShowReferral, controller.toReferralPage, false],
    ['Help', controller.isShowHelp, controller.toHelpPage, false],
    ['Privacy Policy', controller.isShowPrivacyPolicy, controller.toPrivacyPolicyPage, false],
    ['Terms and Conditions', controller.isShowTermsCondition, controller.toTermsAndConditionsPage, false],
    ['Sign Out', controller.isShowSignOut, controller.logoutUser, true],
  ];
  return (
    <View testID="drawer-footer">
      {links.map(([label, isShown, onTap, isBold]) =>
        isShown ? <DrawerFooterListTile key={label} label={label} isBold={isBold} onTap={onTap} /> : null,
      )}
      <View style={styles.gap20} />
    </View>
  );
});

const styles = createStyles({
  menuFooter: { marginBottom: 10 },
  divider: { height: 0.5, marginVertical: 0.25, backgroundColor: '#6F6F6F' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
