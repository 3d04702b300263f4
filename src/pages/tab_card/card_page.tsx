/*
 * Draws the member card tab, or the sign-in choice when nobody is logged in. The page controller
 * holds the loaded data and the chosen section, and the components below read it as observers. The
 * content component joins the controller to the tab bar in both directions before it starts the
 * load, and raises the screen brightness while the tab is shown. Taps that start asynchronous work
 * mostly go through one helper that reports failures quietly, and closing an item's detail reloads
 * the card.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { RewardFlowVersion } from '../../enums/reward_flow_version';
import { TabBarPage } from '../../enums/tab_bar_page';
import { push } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import type { NavigateTab } from '../../models/navigate_tab_options';
import { useThemeModel } from '../../providers/config_notifier';
import { KorvidScreenBrightness } from '../../services/korvid_screen_brightness';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { BarcodeQRView } from '../../widgets/barcode/barcode_qr_view';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { PointBalanceCard } from '../../widgets/cards/point_balance_card';
import { RewardCard } from '../../widgets/cards/reward_card';
import { CustomImage } from '../../widgets/images/custom_image';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { ActiveTabItem } from '../../widgets/tab_bars/active_tab_item';
import { CustomTabBar } from '../../widgets/tab_bars/custom_tab_bar';
import { TabController } from '../../widgets/tab_bars/tab_controller';
import { CustomText } from '../../widgets/texts/custom_text';
import { SelectLoginPage } from '../authentications/select_login_page';
import { useTabHooks } from '../tab_hooks';
import type { PageProps } from '../route_types';
import type { TabPageProps } from '../tab_pages';
import { cardTabEntry, type RedeemRewardEntry } from '../tab_reward/redeem_reward_entry';
import { SUSPENDED_MESSAGE } from '../tab_reward/reward_page';
import { CardPageController, CardPageType } from './card_page_controller';
import { createStyles } from '../../platform/styles';

type Card = { card: CardPageController };
const white = 0xffffffff;
const grey = 0xff8c8c8c;

/**
 * Lets effects and tap handlers start a promise without waiting for it. A rejection is reported
 * under the page's name and does not surface as an unhandled one.
 */
const quietly = (step: Promise<unknown>) =>
  void step.catch((error: unknown) => reportQuietly(error, 'CardPage'));

/**
 * The member card tab (also a page of its own, without `navigateTab`): the card with its code at
 * full brightness, the security PIN, the credit code, the points and the member's vouchers.
 */
export const CardPage = observer(function CardPage(
  props: Partial<TabPageProps> & Partial<PageProps<'CardPage'>>,
) {
  const card = useController(CardPageController);
  // The login check sits outside CardContent so that its hooks never run for a visitor: no load is
  // started and the brightness is not touched. Returning early inside CardContent, ahead of its
  // hooks, would change the hook order between draws, which React forbids.
  if (!card.sessionService.isLoggedIn()) return <SelectLoginPage />;
  // A card page opened on its own is told nothing about being shown, so it counts as shown for as
  // long as it is mounted.
  return <CardContent card={card} navigateTab={props.navigateTab} isShown={props.isShown ?? true} />;
});

const CardContent = observer(function CardContent({
  card,
  navigateTab,
  isShown,
}: Card & { navigateTab?: NavigateTab; isShown: boolean }) {
  const module = card.moduleViewController;
  // Both controllers are made once by the state initialisers. A TabController rebuilt at each draw
  // would lose its listener and its position.
  const [scrollController] = useState(() => new ScrollController());
  // The tab bar starts on the section whose lists the controller loads.
  const [tabs] = useState(() => new TabController(2, card.selectedTabIndex));

  // The order matters: the controller can move the tab bar, and the tab bar can tell the
  // controller, before the load starts, so a section change made during the load is not lost. The
  // cleanup undoes both links, so a controller that outlives this component no longer drives its
  // tab bar.
  useEffect(() => {
    const detach = card.attachTabBar((index) => tabs.animateTo(index));
    const stop = tabs.addListener(() => quietly(card.onSectionSelected(tabs.index)));
    quietly(card.get(false));
    return () => {
      stop();
      detach();
    };
  }, [card, tabs]);

  // The cleanup runs when the tab is hidden and also when the page is unmounted, so both ways of
  // leaving reset the brightness. While hidden the effect returns no cleanup, so a screen that was
  // not brightened is not reset either.
  useEffect(() => {
    if (!isShown) return undefined;
    const brightness = locator.get(KorvidScreenBrightness);
    void brightness.setScreenBrightness();
    return () => void brightness.resetScreenBrightness();
  }, [isShown]);

  const { width } = useWindowDimensions();
  // Must follow the heights in CardHeader: the card is 0.6667 * 0.9, about 0.6 of the width, the
  // number row is 40 and the points are 110. At a width of 400 this gives 240 + 95 + 40 + 110 =
  // 485, or 525 with the credit row. Change a row's height in the styles and this sum has to
  // change too, or the header is cut off or leaves a gap.
  const expanded = 0.6 * width + 95 + 40 + 110 + (card.isEnableBlockChainCredit ? 40 : 0);
  return (
    <>
      {/* The tab shell reaches the tab, not a card page opened on its own. */}
      {navigateTab && <CardTabHooks card={card} />}
      <CardFrame card={card} expanded={expanded} scrollController={scrollController}>
        <CardSections
          card={card}
          tabs={tabs}
          isVoucherOn={module.isEnableCardPageMyVouchers}
          isCouponOn={module.isEnableCardPageCoupon}
          navigateTab={navigateTab}
        />
      </CardFrame>
    </>
  );
});

/**
 * Draws nothing. It is a component because a hook may not be called conditionally, while a
 * component may be left out, as CardContent does without navigateTab. The memo hands useTabHooks
 * the same object until the card changes.
 */
function CardTabHooks({ card }: Card) {
  const hooks = useMemo(
    () => ({
      // isReloadRequired is read when the shell calls refresh, not when the hooks are made. The
      // overlay is therefore asked for only if the card needs a reload at that moment; otherwise
      // the refresh runs without it.
      refresh: () => card.pageRefresh({ isShowLoading: card.isReloadRequired }),
      showSecurityPin: () => card.loadAndShowSecurityPin(),
    }),
    [card],
  );
  useTabHooks(TabBarPage.Card, hooks);
  return null;
}

const CardFrame = observer(function CardFrame({
  card,
  expanded,
  scrollController,
  children,
}: Card & { expanded: number; scrollController: ScrollController; children: React.ReactNode }) {
  // The overlay needs both flags: a reload with isShowLoading off updates the card in place, and
  // the old content stays readable meanwhile.
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title="Member Card"
          backgroundColor={white}
          expandedHeight={expanded}
          collapsedHeight={56}
          isFloating={false}
          background={<CardHeader card={card} />}
        />
      }
      isLoading={card.isShowLoading && card.isLoading}
      isError={card.isError}
      error={card.error}
      onRefresh={() => card.pageRefresh()}
      isOffline={card.networkController.isOfflineState}
      isRefreshEnabled
      body={children}
    />
  );
});

/** The credit code: fetched now and every 60 seconds until its dialog closes in any way. */
async function showCreditCode(card: CardPageController): Promise<void> {
  // Started ahead of the dialog, so the first code is already on its way when the dialog opens.
  card.autoRefresh();
  try {
    await locator.get(LaunchDialogService).showCreditQRBarcode();
  } finally {
    // In a finally block because the dialog may also fail to open: the refresh would otherwise go
    // on with nothing showing its code. The failure itself still reaches the caller, which reports
    // it.
    card.stopCreditBalanceRefresh();
  }
}

const CardHeader = observer(function CardHeader({ card }: Card) {
  const insets = useSafeAreaInsets();
  const theme = useThemeModel();
  // Read once per draw and passed down, so the printed number and the scanned code cannot differ.
  const cardNo = locator.get(LocalStorageService).getCardNumber();
  return (
    <View style={styles.header}>
      <View style={{ height: insets.top + 56 }} />
      <MemberCard card={card} cardNo={cardNo} />
      <View style={styles.row40}>
        <CustomText
          text={cardNo}
          fontSize={15}
          fontWeight="700"
          textAlign="center"
          isFullWidth
          testID="card-number"
        />
      </View>
      {card.isEnableBlockChainCredit && (
        <View style={styles.row40}>
          <CustomTextButton
            testID="card-credit-code"
            label={tr('card_pay_credit_balance_button')}
            fontSize={15}
            isBold
            isUnderline
            color={theme.primaryColor}
            onTap={() => quietly(showCreditCode(card))}
          />
        </View>
      )}
      <View style={styles.points}>
        <PointBalanceCard
          balance={card.pointsBalance}
          expiryText={card.pointExpiry}
          expiryHtml={card.pointExpiryHtml}
        />
      </View>
    </View>
  );
});

const MemberCard = observer(function MemberCard({ card, cardNo }: Card & { cardNo: string }) {
  const { width } = useWindowDimensions();
  // All sizes derive from the window's width. At 400 the card is 360 wide and about 240 high, with
  // side margins of 18 each, 396 in all. Inside it a QR code gets 0.4 of the height, about 96, or
  // a barcode 0.3, about 72, and the PIN row at least 0.15, about 36.
  const cardWidth = 0.9 * width;
  const cardHeight = 0.6667 * cardWidth;
  let code: React.ReactNode = null;
  // Until the card has loaded there is no code at all, since the choice between QR code and
  // barcode also comes from the controller. The picture and the PIN button are drawn regardless.
  if (!card.isReloadRequired) {
    code = card.isShowQrCode ? (
      <View style={styles.qr} testID="card-qr">
        <BarcodeQRView
          codeText={cardNo}
          textSize={12}
          isQR
          height={0}
          qrSize={0.4 * cardHeight}
          isShowText={false}
          color={0xff000000}
        />
      </View>
    ) : (
      <View style={[styles.barcodeBox, { marginHorizontal: 0.05 * cardWidth }]} testID="card-barcode">
        <BarcodeQRView
          codeText={cardNo}
          textSize={12}
          isQR={false}
          height={0.3 * cardHeight}
          isShowText={false}
          color={0xff000000}
        />
      </View>
    );
  }
  // The order of the children is the layering: the picture is positioned absolutely and comes
  // first, so it lies beneath the rest. The empty flexible view then takes the spare height and
  // pushes the code and the PIN row to the bottom edge. With no code the PIN row keeps its place.
  return (
    <View
      style={[
        styles.card,
        {
          width: cardWidth,
          height: cardHeight,
          marginHorizontal: 0.05 * cardWidth,
          marginBottom: 0.05 * cardWidth,
        },
      ]}
      testID="member-card"
    >
      <View style={StyleSheet.absoluteFill}>
        <CustomImage
          url={card.cardImage}
          fit="cover"
          width={cardWidth}
          height={cardHeight}
          isUseFallback
          alt={`Member card ${cardNo}`}
        />
      </View>
      <View style={styles.fill} />
      {code}
      {/* Below the code, never over it: a till's scanner needs the bars and their blank margin. */}
      <View style={[styles.pinRow, { minHeight: 0.15 * cardHeight }]}>
        <CustomButton
          testID="card-security-pin"
          accessibilityLabel="Security PIN"
          buttonSize={ButtonSize.Large}
          label=""
          svgIcon={Korvid4Icon.SecurityPin}
          isCircle
          isFullWidth={false}
          onPressed={() => quietly(locator.get(LaunchDialogService).showSecurityPinDialog(card.redeemPin))}
        />
      </View>
    </View>
  );
});

const CardSections = observer(function CardSections({
  card,
  tabs,
  isVoucherOn,
  isCouponOn,
  navigateTab,
}: Card & { tabs: TabController; isVoucherOn: boolean; isCouponOn: boolean; navigateTab?: NavigateTab }) {
  // With both sections switched off there is no heading either, so the page ends at the card's
  // header.
  if (!isVoucherOn && !isCouponOn) return null;
  // The tab bar counts these visible labels, while selectedTabIndex is used on the whole tabList
  // below. The two agree as long as no entry is hidden, which is why the bar is drawn only when
  // both sections are on.
  const labels = card.tabList.filter((t) => t.isVisible).map((t) => t.label);
  let heading: React.ReactNode;
  let section: CardPageType;
  if (isVoucherOn && isCouponOn) {
    heading = (
      <CustomTabBar tabController={tabs} titles={labels} backgroundColor={white} isScrollable={false} />
    );
    // An index outside tabList falls back to the vouchers, so there is a section to draw in any
    // case.
    section = card.tabList[card.selectedTabIndex]?.type ?? CardPageType.Voucher;
  } else {
    // Exactly one section is on here, so isCouponOn alone decides. The position is taken in the
    // unfiltered tabList, where vouchers stand at 0 and coupons at 1; in the filtered labels a
    // lone coupon section would be at 0.
    const shown = isCouponOn ? 1 : 0;
    heading = (
      <View style={styles.activeTab}>
        <ActiveTabItem label={card.tabList[shown]?.label ?? ''} />
      </View>
    );
    section = isCouponOn ? CardPageType.Coupon : CardPageType.Voucher;
  }
  // Suspension replaces the list but not the heading, so the member still sees which section the
  // notice stands for.
  return (
    <View testID="card-sections">
      {heading}
      {card.isSuspended ? (
        <View style={styles.empty} testID="card-suspended">
          <EmptyListIndicator label={SUSPENDED_MESSAGE} />
        </View>
      ) : section === CardPageType.Voucher ? (
        <VoucherView card={card} navigateTab={navigateTab} />
      ) : (
        <CouponView card={card} />
      )}
    </View>
  );
});

/** A card-tab item opens its detail, without redemption; the tab reloads when it closes. */
async function openItem(card: CardPageController, entry: RedeemRewardEntry) {
  // The await holds the reload back until the detail has closed, so that it picks up what changed
  // there. If the page cannot be opened, the throw skips the reload and is reported by the tap
  // handler.
  await push('RedeemRewardPage', entry);
  quietly(card.pageRefresh());
}

function titles(card: CardPageController) {
  // Every flow version other than Two gets the version 1 labels, so a new version needs a case
  // here and its own translation keys.
  const v = card.rewardFlowVersion === RewardFlowVersion.Two ? '2' : '1';
  return {
    own: tr(`card_page_my_voucher_label_version_${v}`),
    coupon: tr(`card_page_coupon_label_version_${v}`),
  };
}

const VoucherView = observer(function VoucherView({
  card,
  navigateTab,
}: Card & { navigateTab?: NavigateTab }) {
  // The title travels with the tapped item into its detail entry, so the detail carries the
  // wording of the current flow version.
  const title = titles(card).own;
  // There is no empty notice in this section: without vouchers the footer with its way to the
  // catalogue is all that remains. The position is part of each key because a member may hold two
  // vouchers with the same refno: "A1" twice gives "0:A1" and "1:A1". On a card page opened on its
  // own there is no tab to switch to, so the button's handler returns undefined.
  return (
    <View style={styles.list} testID="card-voucher-list">
      {card.myVoucherList.map((v, i) => (
        <View key={`${i}:${v.refno}`} style={styles.gap20}>
          <RewardCard
            imageUrl={v.imageApps}
            name={v.name}
            pointsText="No points required"
            onTap={() => quietly(openItem(card, cardTabEntry(v, title, true)))}
          />
        </View>
      ))}
      <View style={styles.footer}>
        <CustomText
          text="Redeem your voucher now!"
          fontSize={15}
          fontWeight="700"
          color={grey}
          textAlign="center"
          isFullWidth
        />
        <View style={styles.gap20}>
          <CustomButton
            testID="card-go-to-catalogue"
            buttonSize={ButtonSize.Large}
            label="Go to Catalogue"
            isFullWidth
            onPressed={() =>
              navigateTab
                ? navigateTab({ tabBarPage: TabBarPage.Reward, goToRewardCatalogueSection: true })
                : undefined
            }
          />
        </View>
      </View>
    </View>
  );
});

const CouponView = observer(function CouponView({ card }: Card) {
  const title = titles(card).coupon;
  // The notice needs both lists to be empty and no load to be running. During a load the empty
  // list is drawn instead, so the member is not told that there are no coupons before the answer
  // is in.
  if (card.couponList.length === 0 && card.voucherList.length === 0 && !card.isLoading)
    return (
      <View style={styles.empty} testID="card-coupon-empty">
        <EmptyListIndicator label={tr('coupon_no_coupon_description')} />
      </View>
    );
  // Coupons come first, then vouchers, in one list. Both counts start at 0, so the letter keeps
  // the keys apart: a coupon and a voucher that are each first and share the refno "R7" become
  // "c0:R7" and "v0:R7". Without it React would see one key twice.
  const items = [
    ...card.couponList.map((c, i) => ({ key: `c${i}:${c.refno}`, item: c })),
    ...card.voucherList.map((v, i) => ({ key: `v${i}:${v.refno}`, item: v })),
  ];
  return (
    <View style={styles.list} testID="card-coupon-list">
      {items.map(({ key, item }) => (
        <View key={key} style={styles.gap20}>
          <RewardCard
            imageUrl={item.imageApps}
            name={item.name}
            pointsText="No points required"
            onTap={() => quietly(openItem(card, cardTabEntry(item, title, false)))}
          />
        </View>
      ))}
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The white background and the padding of qr and barcodeBox belong to the code: they keep a blank
 * margin around it whatever the card picture looks like, and a scanner needs that margin to find
 * the edges.
 */
const styles = createStyles({
  header: { backgroundColor: '#ffffff' },
  card: {
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  fill: { flex: 1 },
  qr: { alignSelf: 'center', backgroundColor: '#ffffff', padding: 4 },
  barcodeBox: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingVertical: 5 },
  pinRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 8 },
  row40: { height: 40, justifyContent: 'center', alignItems: 'center' },
  points: { height: 110 },
  activeTab: { paddingHorizontal: 20 },
  empty: { paddingVertical: 60, paddingHorizontal: 20 },
  list: { paddingHorizontal: 20 },
  gap20: { marginTop: 20 },
  footer: { marginTop: 20, marginBottom: 20 },
});
