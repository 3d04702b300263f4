/*
 * Shows the rewards tab to signed-in members and a login choice to others. Which page is current,
 * whether it is loading and what its lists hold is kept in controllers; the components here
 * observe them and turn list items into cards. A tab tap or a swipe asks the reward controller to
 * move, and a change of its page index can start a load as well. A card opens the redeem page, and
 * for most kinds of card the list waits for it to close and then reloads or moves to the vouchers
 * page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkController } from '../../controllers/network_controller';
import { RewardFlowVersion } from '../../enums/reward_flow_version';
import { RewardPageType } from '../../enums/reward_page_type';
import { push } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { DateFormatService } from '../../services/date_format_service';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { PointBalanceCard } from '../../widgets/cards/point_balance_card';
import { VoucherCard } from '../../widgets/cards/voucher_card';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { CustomTabBarItem } from '../../widgets/tab_bars/custom_tab_bar_item';
import { SwipePages } from '../../widgets/tab_bars/swipe_pages';
import { SelectLoginPage } from '../authentications/select_login_page';
import type { PageProps } from '../route_types';
import type { TabPageProps } from '../tab_pages';
import { KRewardPageController, PAGE_NUMBERS } from './k_reward_page_controller';
import {
  catalogueEntry,
  couponEntry,
  directCouponEntry,
  ownedVoucherEntry,
  perkEntry,
  rewardCardLabel,
  stampEntry,
  type RedeemRewardEntry,
} from './redeem_reward_entry';
import { StampCard } from './stamp_reward/stamp_card';
import { KStampController } from './stamp_reward/k_stamp_controller';
import { createStyles } from '../../platform/styles';

export const SUSPENDED_MESSAGE =
  'Your Membership has been suspended. Kindly visit Customer Service Counter at any of our outlet for further assistance';
const NO_VOUCHER =
  'No Voucher is available at the moment. Please come back later & check out our latest Promotions.';
const NO_CATALOGUE =
  'No Catalogue is available at the moment. Please come back later & check out our latest Promotions.';
const NO_STAMP =
  'No Stamp is available at the moment. Please come back later & check out our latest Promotions.';
const white = 0xffffffff;

// Looked up although no built-in table holds them: they read as written unless the CRM's text
// overrides add them.
const OVERRIDE_ONLY_KEYS = { catalogue: 'Catalogue', stamp: 'Stamp' } as const;

type Rewards = { reward: KRewardPageController };

/**
 * For steps nobody waits for: a rejection is reported instead of going unhandled, and the caller
 * gets nothing back to await.
 */
const quietly = (step: Promise<unknown>) =>
  void step.catch((error: unknown) => reportQuietly(error, 'RewardPage'));

/** Opens an item's redeem page and hands back how it closed. */
function openRedeem(entry: RedeemRewardEntry): Promise<unknown> {
  return push('RedeemRewardPage', entry);
}

/**
 * The rewards tab: vouchers (or perks), coupons, the point-reward catalogue and stamp campaigns,
 * one page each under a tab row. The lists live in the CRM and stamp controllers.
 */
export const RewardPage = observer(function RewardPage({
  params,
}: Partial<PageProps<'RewardPage'>> & Partial<TabPageProps>) {
  const reward = useController(KRewardPageController);
  // Called before the login return because hooks must run in the same order on each render,
  // whether or not the member is signed in.
  useController(KStampController);
  const session = locator.get(SessionService);
  // RewardContent mounts only past this point, so its opening load never starts for a signed-out
  // visitor.
  if (!session.isLoggedIn()) return <SelectLoginPage />;
  return <RewardContent reward={reward} initialIndex={params?.initialIndex} />;
});

const RewardContent = observer(function RewardContent({
  reward,
  initialIndex,
}: Rewards & { initialIndex?: number }) {
  const stamps = useController(KStampController);
  const network = useController(NetworkController);
  const [scrollController] = useState(() => new ScrollController());

  // Exactly one load starts on mount. A start index that names another page goes through the page
  // change; a missing index, or one that is already current, just refreshes.
  useEffect(() => {
    // A rewards page opened for a notification starts on the page it names.
    if (initialIndex !== undefined && initialIndex !== PAGE_NUMBERS[reward.currentPage])
      quietly(reward.onPageChanged(initialIndex));
    else quietly(reward.pageRefresh());
    // The tab's page view: a move to another page makes it current and loads it.
    const stop = reaction(
      () => reward.pageIndex,
      (index) => {
        // Skips an index whose page is already current, so a page made current elsewhere is not
        // loaded a second time from here.
        if (index !== PAGE_NUMBERS[reward.currentPage]) quietly(reward.onPageChanged(index));
      },
    );
    // The reaction stops before the reset. The reset moves the page index, and a live reaction
    // could answer that with a load for a page that is gone.
    return () => {
      stop();
      reward.resetCurrentPage();
    };
    // Once per page: the index is where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reward]);

  // Stamps load in their own controller, so both flags count as loading. Until the first load is
  // over the body is an empty view, and the tab row stays hidden by the same flag.
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={108}
      appBar={
        <CustomSliverAppBar
          title="Rewards"
          backgroundColor={white}
          expandedHeight={105}
          collapsedHeight={105}
          background={<RewardTabRow reward={reward} />}
        />
      }
      isLoading={reward.isLoading || stamps.isLoading}
      isError={reward.isError}
      error={reward.loadError}
      onRefresh={() => quietly(reward.pageRefresh())}
      isOffline={network.isOfflineState}
      isRefreshEnabled
      body={reward.isInitialLoad ? <View /> : <RewardPager reward={reward} />}
    />
  );
});

function tabLabel(page: RewardPageType, flow: RewardFlowVersion): string {
  // Flow Two picks the second set of texts and all else the first, so the coupon tab under flow
  // Two reads reward_coupon_label_version_2. Catalogue and stamp have one text for both flows.
  const v = flow === RewardFlowVersion.Two ? '2' : '1';
  switch (page) {
    case RewardPageType.Voucher:
      return tr(`reward_my_voucher_label_version_${v}`);
    case RewardPageType.Coupon:
      return tr(`reward_coupon_label_version_${v}`);
    case RewardPageType.Catalogue:
      return tr(OVERRIDE_ONLY_KEYS.catalogue);
    case RewardPageType.Stamp:
      return tr(OVERRIDE_ONLY_KEYS.stamp);
  }
}

/** The reward pages on offer: the stamp page only while stamps are enabled. */
function pagesOf(reward: KRewardPageController): RewardPageType[] {
  // The order is the order of the tabs, and a swipe target is looked up by position in this list,
  // so it has to agree with PAGE_NUMBERS. The optional stamp page comes last, so that leaving it
  // out shifts no other page.
  const pages = [RewardPageType.Voucher, RewardPageType.Coupon, RewardPageType.Catalogue];
  return reward.isStampEnabled ? [...pages, RewardPageType.Stamp] : pages;
}

const RewardTabRow = observer(function RewardTabRow({ reward }: Rewards) {
  // The spacer keeps the tabs clear of the status bar and the title. Its 56 and the row's 49 add
  // up to the 105 the app bar is given.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top + 56 }} />
      {!reward.isInitialLoad && (
        <View style={styles.tabRow} testID="reward-tabs" role="tablist">
          {pagesOf(reward).map((page) => (
            <CustomTabBarItem
              key={page}
              label={tabLabel(page, reward.rewardFlowVersion)}
              isSelected={reward.currentPage === page}
              onTap={() => reward.navigateTabBar(page)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/** The reward pages side by side: a sideways swipe moves to the next or the previous one. */
const RewardPager = observer(function RewardPager({ reward }: Rewards) {
  const pages = pagesOf(reward);
  // Only the current page's content is mounted, not its neighbours. A swipe takes the same route
  // as a tap on a tab: target 1 becomes the coupon page and goes to navigateTabBar.
  return (
    <SwipePages
      testID="reward-pager"
      index={PAGE_NUMBERS[reward.currentPage]}
      pageCount={pages.length}
      onPageChanged={(target) => quietly(reward.navigateTabBar(pages[target]))}
    >
      <RewardPageContent reward={reward} />
    </SwipePages>
  );
});

const RewardPageContent = observer(function RewardPageContent({ reward }: Rewards) {
  // Tested before the page is chosen, so a suspended member gets this message on each page while
  // the tabs stay usable.
  if (reward.isSuspended)
    return (
      <View style={styles.empty} testID="reward-suspended">
        <EmptyListIndicator label={SUSPENDED_MESSAGE} />
      </View>
    );
  switch (reward.currentPage) {
    case RewardPageType.Voucher:
      return <VoucherPage reward={reward} />;
    case RewardPageType.Coupon:
      return <CouponPage reward={reward} />;
    case RewardPageType.Catalogue:
      return <CataloguePage reward={reward} />;
    case RewardPageType.Stamp:
      // The current page can still be the stamp page when stamps are switched off. Its tab is gone
      // then, so the vouchers are shown in its place.
      return reward.isStampEnabled ? <StampPage reward={reward} /> : <VoucherPage reward={reward} />;
  }
});

function Empty({ label, testID }: { label: string; testID: string }) {
  // At least half the window, 400 on a height of 800, so the text sits well below the tabs and not
  // right under them.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { minHeight: height * 0.5 }]} testID={testID}>
      <EmptyListIndicator label={label} />
    </View>
  );
}

interface CardItem {
  /**
   * Starts with the item's position, because a list may hold the same reference twice: two items
   * with reference A become 0:A and 1:A.
   */
  key: string;
  entry: RedeemRewardEntry;
  /**
   * The card list ignores the result, so whatever should follow the redeem page has to happen
   * inside this function.
   */
  open: () => unknown;
}

function CardList({ items, testID }: { items: readonly CardItem[]; testID: string }) {
  // The card width takes off the list's padding of 20 on each side, so a window of 360 gives cards
  // of 320. Change the two together.
  const { width } = useWindowDimensions();
  const dates = locator.get(DateFormatService);
  return (
    <View testID={testID} style={styles.list}>
      {items.map((item) => (
        <View key={item.key} style={styles.cardGap}>
          <VoucherCard
            imageUrl={item.entry.imageUrl}
            label={rewardCardLabel(item.entry, dates)}
            width={width - 40}
            onTap={item.open}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Flow Two lists perks, the other flow the vouchers of the account. Both use the same empty text
 * and test IDs.
 */
const VoucherPage = observer(function VoucherPage({ reward }: Rewards) {
  const crm = reward.crmController;
  const refresh = () => quietly(reward.pageRefresh());
  if (reward.rewardFlowVersion === RewardFlowVersion.Two) {
    const perks = crm.perks.result;
    // While a load is running an empty list is drawn as a list without cards, so the empty text
    // does not flash up before the answer is in.
    if (perks.length === 0 && !reward.isLoading)
      return <Empty label={NO_VOUCHER} testID="reward-voucher-empty" />;
    const items = perks.map((p, i) => {
      const entry = perkEntry(p);
      // Opening a perk changes nothing in this list, so there is no reload when its page closes.
      return { key: `${i}:${p.refno}`, entry, open: () => openRedeem(entry) };
    });
    return <CardList items={items} testID="reward-voucher-list" />;
  }
  const vouchers = crm.vouchersByAccount.result;
  if (vouchers.length === 0 && !reward.isLoading)
    return <Empty label={NO_VOUCHER} testID="reward-voucher-empty" />;
  const items = vouchers.map((v, i) => {
    const entry = ownedVoucherEntry(v);
    // Waits for the redeem page to close, however that happens, and then loads the list again in
    // case the voucher has been used.
    const open = async () => {
      await openRedeem(entry);
      refresh();
    };
    return { key: `${i}:${v.refno}`, entry, open };
  });
  return <CardList items={items} testID="reward-voucher-list" />;
});

/**
 * Flow Two has a single list of direct coupons, which are redeemed without points. The other flow
 * joins two lists, coupons and listed vouchers, into one.
 */
const CouponPage = observer(function CouponPage({ reward }: Rewards) {
  const crm = reward.crmController;
  const refresh = () => quietly(reward.pageRefresh());
  const noCoupon = tr('coupon_no_coupon_description');
  if (reward.rewardFlowVersion === RewardFlowVersion.Two) {
    const coupons = crm.couponsV2.result;
    if (coupons.length === 0 && !reward.isLoading)
      return <Empty label={noCoupon} testID="reward-coupon-empty" />;
    const items = coupons.map((c, i) => {
      const entry = directCouponEntry(c);
      // Reloads after closing, so a coupon redeemed on that page does not stay on offer here.
      const open = async () => {
        await openRedeem(entry);
        refresh();
      };
      return { key: `${i}:${c.guid}`, entry, open };
    });
    return <CardList items={items} testID="reward-coupon-list" />;
  }
  const coupons = crm.couponsV1.result;
  const vouchers = crm.vouchers.result;
  // Listed vouchers alone still fill the page; the empty text waits for the load to end.
  if (coupons.length === 0 && vouchers.length === 0 && !reward.isLoading)
    return <Empty label={noCoupon} testID="reward-coupon-empty" />;
  // Coupons come first, then vouchers. Both lists count from 0, so the letters c and v keep the
  // keys apart even when a coupon and a voucher share position and reference.
  const items = [
    ...coupons.map((c, i) => {
      const entry = couponEntry(c);
      const open = async () => {
        await openRedeem(entry);
        refresh();
      };
      return { key: `c${i}:${c.refno}`, entry, open };
    }),
    ...vouchers.map((v, i) => {
      const entry = couponEntry(v);
      // Unlike the coupons above, a listed voucher only opens; closing it triggers no reload.
      return { key: `v${i}:${v.refno}`, entry, open: () => openRedeem(entry) };
    }),
  ];
  return <CardList items={items} testID="reward-coupon-list" />;
});

const CataloguePage = observer(function CataloguePage({ reward }: Rewards) {
  const crm = reward.crmController;
  const details = crm.memberDetails;
  // Used for the balance card and copied into each entry. The redeem page compares prices with
  // that copy, so the catalogue has to be reloaded once points are spent.
  const balance = details.memberDetailModel.pointsbalance;
  const rewards = crm.pointRedeemVouchers.voucher;
  // Built once for both outcomes, so the member sees the balance and its expiry even when there is
  // nothing to redeem.
  const card = (
    <PointBalanceCard
      balance={balance}
      expiryText={details.pointExpiryModel.pointExpiry}
      expiryHtml={details.pointExpiryModel.pointExpiryHtml}
    />
  );
  if (rewards.length === 0 && !reward.isLoading)
    return (
      <View>
        {card}
        <Empty label={NO_CATALOGUE} testID="reward-catalogue-empty" />
      </View>
    );
  const items = rewards.map((r, i) => {
    const entry = catalogueEntry(r, balance);
    const open = async () => {
      const result = await openRedeem(entry);
      // A plain back gives undefined, and the catalogue loads again with a fresh balance. A
      // finished redemption closes with 0, which is not undefined, so the member lands on the
      // vouchers page.
      quietly(result === undefined ? reward.pageRefresh() : reward.navigateTabBar(RewardPageType.Voucher));
    };
    return { key: `${i}:${r.guid}`, entry, open };
  });
  return (
    <View>
      {card}
      <CardList items={items} testID="reward-catalogue-list" />
    </View>
  );
});

const StampPage = observer(function StampPage({ reward }: Rewards) {
  const stamps = reward.stampController.stamps;
  // Both loading flags must be down, because the stamps come from their own controller and may
  // arrive after the reward controller is done.
  if (stamps.length === 0 && !reward.isLoading && !reward.stampController.isLoading)
    return <Empty label={NO_STAMP} testID="reward-stamp-empty" />;
  return (
    <View testID="reward-stamp-list" style={styles.list}>
      {stamps.map((s, i) => (
        <View key={`${i}:${s.childGuid}`} style={styles.cardGap}>
          <StampCard
            stamp={s}
            onTap={async () => {
              // The list moves on only when the page closes with the voucher page type. Any other
              // way of closing leaves the stamps as they are, without a reload.
              const result = await openRedeem(stampEntry(s));
              if (result === RewardPageType.Voucher) quietly(reward.navigateTabBar(RewardPageType.Voucher));
            }}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Cards carry their gap on top, so the first one also stands clear of the tabs or the balance
 * card, and the list adds its own space below the last.
 */
const styles = createStyles({
  tabRow: { flexDirection: 'row', height: 49, paddingHorizontal: 10, backgroundColor: '#ffffff' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  cardGap: { marginTop: 20 },
});
