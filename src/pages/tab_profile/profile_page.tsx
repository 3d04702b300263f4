/*
 * Draws the profile tab from a controller kept in the registry: a header with greeting and bell,
 * the menu groups, the version and the sign-out button. Mounting starts the first load unless one
 * is done or running; a pull, the tab hook and a closed inbox reload through `pageRefresh`. Load
 * state, failure and offline flag go from the controller to the scaffold, while header and body
 * observe what they read themselves. A menu press hands the entry's fields to the controller,
 * which navigates.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { TabBarPage } from '../../enums/tab_bar_page';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import type { ModuleNameNewProfileMainModel } from '../../models/crm_api/module_name_new_model';
import { useThemeModel } from '../../providers/config_notifier';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText } from '../../widgets/texts/custom_text';
import { useTabHooks } from '../tab_hooks';
import type { TabPageProps } from '../tab_pages';
import { ProfilePageController } from './profile_page_controller';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;
const COLUMNS = 4;
/**
 * Used both in the cell width and in the grid's gaps; the two must agree or a row no longer holds
 * four cells.
 */
const GAP = 10;

/** The profile tab of a signed-in member: greeting and bell, the CRM's menu, version, sign-out. */
export const ProfilePage = observer(function ProfilePage({ navigateTab }: TabPageProps) {
  // The initialiser runs once per mount, so every render works with the same controller.
  const [page] = useState(() => {
    const shared = put(ProfilePageController, () => new ProfilePageController({ navigateTab }));
    // The option above reaches only a controller built by that factory; this call also gives the
    // switch to one that was registered before.
    shared.setNavigateTab(navigateTab);
    return shared;
  });
  const [scrollController] = useState(() => new ScrollController());
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Half the width less the top inset, but at least 56: a width of 390 and an inset of 47 give 195
  // - 47 = 148, while a width of 100 without an inset gives 56. The header background adds the
  // inset back, 148 + 47 = 195.
  const headerHeight = Math.max(56, width / 2 - insets.top);

  // A failed first load leaves `isRefresh` up, so a new mount tries again. `get` rejects on
  // failure after storing the error for the screen, so the rejection has to be caught here.
  useEffect(() => {
    // The first load (with the card check) belongs to the tab, without the overlay; later ones
    // come through pageRefresh.
    if (page.isRefresh && !page.isLoading)
      page.get().catch((error: unknown) => reportQuietly(error, 'profile load'));
  }, [page]);
  // Memoised so that the hooks object stays the same from render to render while the controller
  // does.
  const hooks = useMemo(() => ({ refresh: (o: { isShowLoading: boolean }) => page.pageRefresh(o) }), [page]);
  useTabHooks(TabBarPage.Profile, hooks);

  // The error is held back while a load runs, so the old failure does not show during a retry. A
  // pull on a failed tab asks for the overlay; on a loaded tab it reloads without one.
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={headerHeight}
      isRefreshEnabled
      onRefresh={() => page.pageRefresh({ isShowLoading: page.error !== undefined })}
      isLoading={page.isOverlayShown}
      isError={page.error !== undefined && !page.isLoading}
      error={page.error}
      isOffline={page.networkController.isOfflineState}
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar
          title=""
          heading="Profile"
          leading={<View />}
          expandedHeight={headerHeight}
          collapsedHeight={headerHeight}
          backgroundColor={white}
          isFloating={false}
          background={<ProfileHeader page={page} height={headerHeight + insets.top} />}
        />
      }
      body={<ProfileBody page={page} />}
    />
  );
});

const ProfileHeader = observer(function ProfileHeader({
  page,
  height,
}: {
  page: ProfilePageController;
  /**
   * Includes the top inset, which the page adds before passing it on.
   */
  height: number;
}) {
  const theme = useThemeModel();
  // Read on each render from the shared CRM controller, so the greeting needs no copy of the name
  // in this tab's state.
  const member = page.crmController.profileCrmData.memberDetailsModel.memberDetailModel;
  const openInbox = async () => {
    await push('InboxPage', { title: '' });
    // Runs once the push has settled. It does nothing while the first load is still running, goes
    // under the overlay after a failed one, and reports its own failures instead of throwing.
    await page.pageRefresh();
  };
  return (
    <View style={{ height }} testID="profile-header">
      <View style={StyleSheet.absoluteFill}>
        <CustomImage url={theme.profileBackgroundImage} fit="cover" height={height} />
      </View>
      <View style={[styles.headerBox, { height }]}>
        <View style={styles.greetingRow}>
          <View style={styles.fill}>
            <CustomText
              testID="profile-greeting"
              text={`Welcome ${member.nameFirst} ${member.nameLast}`}
              textAlign="left"
              fontSize={20}
              fontWeight="700"
              isFullWidth
            />
          </View>
          <CustomIconButton
            testID="profile-bell"
            accessibilityLabel="Notifications"
            svgIcon={Korvid4Icon.Notification}
            size={25}
            onPressed={openInbox}
          />
        </View>
        <View style={styles.gap10} />
        <CustomText
          testID="profile-card-type"
          text={member.cardType}
          textAlign="left"
          fontSize={15}
          fontWeight="400"
          font={Korvid4Font.Content}
          isFullWidth
        />
      </View>
    </View>
  );
});

/**
 * The groups can appear before the version text: the controller fills the menu list first and
 * lowers `isRefresh` only after the card check, which may wait for the renewal dialog. A logout
 * raises the flag again and so hides the version.
 */
const ProfileBody = observer(function ProfileBody({ page }: { page: ProfilePageController }) {
  // Sign-out depends on the session and not on the load, so the button can be there before the
  // version text.
  const sessionService = locator.get(SessionService);
  return (
    <View testID="profile-body">
      {page.profileMenuList.map((group, index) => (
        <MenuGroup key={`${index}-${group.content}`} group={group} page={page} />
      ))}
      {!page.isRefresh && (
        <>
          <View style={styles.gap10} />
          <CustomText
            testID="profile-version"
            text={tr('profile_app_version_label', { param1: page.appVersionText })}
            textAlign="center"
            fontSize={13}
            fontWeight="400"
            font={Korvid4Font.Content}
            isFullWidth
          />
          <View style={styles.gap5} />
        </>
      )}
      {sessionService.isLoggedIn() && (
        <View style={styles.signOut}>
          <CustomButton
            testID="profile-sign-out"
            buttonSize={ButtonSize.Large}
            label="Sign Out"
            isFullWidth
            onPressed={() => sessionService.showLogoutDialog()}
          />
        </View>
      )}
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The keys join index and caption, so two entries with the same caption stay distinct.
 */
function MenuGroup({ group, page }: { group: ModuleNameNewProfileMainModel; page: ProfilePageController }) {
  const { width } = useWindowDimensions();
  // A 20 margin each side and a 20 padding inside the panel.
  const cellWidth = (width - 80 - GAP * (COLUMNS - 1)) / COLUMNS;
  // Four cells and three gaps fill the panel's inner width: at 390 a cell is (390 - 80 - 30) / 4 =
  // 70 wide and 70 / 1.1, about 63.6, high, and 4 * 70 + 30 = 310 = 390 - 80. A fifth entry wraps
  // to the next row.
  return (
    <View style={styles.panel} testID="profile-menu-group">
      <View style={styles.gap20} />
      <CustomHeading text={group.content} />
      <View style={styles.gap20} />
      <View style={styles.grid}>
        {group.profileChild.map((entry, index) => (
          <View key={`${index}-${entry.content}`} style={{ width: cellWidth, height: cellWidth / 1.1 }}>
            <CustomIconButton
              testID={`profile-menu-${entry.content}`}
              svgUrl={entry.image}
              size={25}
              caption={entry.content}
              onPressed={() =>
                page.onNavigateByGuid(
                  entry.content,
                  entry.directionValue,
                  entry.directionType,
                  entry.formGroup,
                )
              }
            />
          </View>
        ))}
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * The panel's horizontal margin and padding of 20 each, on both sides, are the 80 that `MenuGroup`
 * subtracts; changing one here means changing that number too.
 */
const styles = createStyles({
  fill: { flex: 1 },
  headerBox: { justifyContent: 'center', paddingHorizontal: 20 },
  // The bell's tap area reaches past the row: drawn over the lines under it, not under them.
  greetingRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  panel: { backgroundColor: '#FFFFFF', marginHorizontal: 20, marginTop: 20, paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  signOut: { marginTop: 20, paddingHorizontal: 20 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
