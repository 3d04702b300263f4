/*
 * Shows one reward as a full page and redeems it in one of three ways: a direct coupon, a stamp
 * card, or a voucher paid with points. The reward comes whole from the route parameters, so
 * opening the page checks only the network and the session. Pressing Redeem checks the points,
 * then opens a confirm sheet whose button calls back into the page. From there the steps depend on
 * how many routes are open, because each back() closes just the top one. The value the page closes
 * with tells the list that opened it what to do next.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SessionCheck } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { VRewardController } from '../../controllers/v_reward_controller';
import { ButtonSize } from '../../enums/button_size';
import type { CustomException } from '../../exceptions/custom_exception';
import { isOutcomeUnknown } from '../../exceptions/error_code';
import { RewardPageType } from '../../enums/reward_page_type';
import { showBottomSheet } from '../../kit/overlays';
import { put } from '../../kit/registry';
import { back, replace } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { useThemeModel } from '../../providers/config_notifier';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { ParsingService } from '../../services/parsing_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { BarcodeQRView } from '../../widgets/barcode/barcode_qr_view';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CardSurface } from '../../widgets/cards/card_surface';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { KRewardPageController } from './k_reward_page_controller';
import {
  entryFromParams,
  issuedVoucherEntry,
  periodHeading,
  periodText,
  pointsText,
  type RedeemRewardEntry,
} from './redeem_reward_entry';
import { StampGrid } from './stamp_reward/stamp_grid';
import { createStyles } from '../../platform/styles';

export const INSUFFICIENT_POINTS = 'You do not have sufficient points to redeem this item.';
const REDEEM_TITLE = 'Get This Reward?';
const black = 0xff000000;

/** True when the points of one unit exceed the balance; texts that are no number count 0. */
export function isShortOfPoints(entry: RedeemRewardEntry): boolean {
  // A direct coupon is taken without points, and a stamp card pays with its stamps.
  if (entry.isDirectCoupon || entry.isStamp) return false;
  // The comparison is strict, so a balance equal to the price is enough: 500 points against a
  // balance of 500 gives false, against 499 it gives true.
  const parsing = locator.get(ParsingService);
  return parsing.parseStringToDouble(entry.points) > parsing.parseStringToDouble(entry.pointsBalance);
}

/** One reward in detail, with "Redeem" for the catalogue, direct coupons and full stamp cards. */
export const RedeemRewardPage = observer(function RedeemRewardPage({
  params,
}: PageProps<'RedeemRewardPage'>) {
  // Derived from the parameters on each render and never stored, so the balance in it stays the
  // one the opener passed in, even after a redemption.
  const entry = entryFromParams(params);
  const reward = useController(KRewardPageController);
  const vReward = useController(VRewardController);
  const network = useController(NetworkController);
  // The initializer form keeps one load state for the life of the page. A new one on each render
  // would lose the loading and error flags.
  const [load] = useState(() => new PageLoadState());
  // Set only by the direct coupon path. The points path shows its progress in its own dialog
  // instead.
  const [isRedeeming, setRedeeming] = useState(false);

  // Serves both as the opening load and as the scaffold's onRefresh. It fetches nothing about the
  // reward itself.
  const check = () =>
    load.run(async () => {
      // The network answer is awaited as part of the load, while the session check runs beside it.
      // A slow or failing session check therefore neither holds the page in loading nor turns it
      // into an error, and its own catch keeps the rejection from going unhandled.
      await network.isOffline();
      void locator
        .get(SessionCheck)
        .validateSession({ isAlertWhenSuspended: false })
        .catch((error: unknown) => reportQuietly(error, 'RedeemRewardPage'));
    });
  useEffect(() => {
    void check();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the sheet's Redeem button. The first back() closes that sheet, so the later back()
  // calls, here and in redeemDirectCoupon, count from this page. Moving it further down would make
  // them close the wrong route.
  const redeem = async () => {
    back();
    if (entry.isDirectCoupon) {
      await redeemDirectCoupon(entry, vReward, reward, setRedeeming);
      return;
    }
    // The promise is dropped, so redeem ends at once and nothing here acts on the outcome of the
    // stamp redemption.
    if (entry.isStamp) {
      void reward.redeemStamp(entry.stampChildGuid, entry.stampMainGuid, entry.stampTotal);
      return;
    }
    const parsing = locator.get(ParsingService);
    // The dialog asks for the quantity, which is why it gets the price of one unit and the balance
    // as whole numbers; isShortOfPoints has compared a single unit only. The last argument is a
    // function so that the dialog can read the current loading flag, not its value at opening.
    await locator.get(LaunchDialogService).showRedeemVoucherDialog(
      entry.name,
      parsing.parseStringToInt(entry.points),
      parsing.parseStringToInt(entry.pointsBalance),
      async (quantity) => {
        // Unconfirmed: the dialog's balance is stale, so it closes with this page and the
        // catalogue reloads the balance read again.
        const leave = () => {
          back();
          back();
        };
        // A falsy answer closes nothing at this point, so the dialog stays up for another try
        // unless leave has already closed it.
        if (!(await vReward.redeemVoucher(entry.voucherGuid, quantity, leave))) return;
        back();
        // The first back() closes the dialog, this one the page. The 0 matters: the catalogue list
        // reloads itself on undefined and moves to the vouchers page on another result, so a bare
        // back() here would keep the member on the catalogue.
        back(0);
      },
      () => vReward.crmController.isLoadingRedeemVoucherPoint,
    );
  };

  // The points are checked before the sheet opens, so a member who is short gets the notice and no
  // question. Direct coupons and stamp cards pass the check and go straight to the sheet.
  const onRedeemPressed = async () => {
    const dialogs = locator.get(LaunchDialogService);
    if (isShortOfPoints(entry)) {
      await dialogs.showNotifyDialog(INSUFFICIENT_POINTS, { title: 'Unsuccessful' });
      return;
    }
    // Not awaited, because the sheet returns no answer: redemption starts through onRedeem alone,
    // and dismissing the sheet redeems nothing.
    void showBottomSheet(
      () => <RedeemSheet entry={entry} reward={reward} vReward={vReward} onRedeem={redeem} />,
      { barrierDismissible: true, label: REDEEM_TITLE },
    );
  };

  return (
    <CustomSliverScaffold
      isSliver
      physics="neverScrollable"
      headerHeight={56}
      appBar={<CustomSliverAppBar title={entry.title} expandedHeight={56} collapsedHeight={56} />}
      isLoading={load.isLoading || isRedeeming || reward.isLoading}
      isError={load.isError}
      error={load.error}
      onRefresh={check}
      isOffline={network.isOfflineState}
      isRefreshEnabled={false}
      body={<RedeemBody entry={entry} />}
      bottomSheet={
        entry.isRedeemable ? (
          <View style={styles.redeemButton}>
            <CustomButton
              testID="redeem-reward-redeem"
              buttonSize={ButtonSize.Large}
              label="Redeem"
              isFullWidth
              onPressed={onRedeemPressed}
            />
          </View>
        ) : undefined
      }
    />
  );
});

/**
 * Takes the coupon without asking for a quantity. A refused answer leaves the page open, a success
 * replaces it with the issued voucher, and a thrown error is split by whether the outcome is
 * known.
 */
async function redeemDirectCoupon(
  entry: RedeemRewardEntry,
  vReward: VRewardController,
  reward: KRewardPageController,
  setRedeeming: (on: boolean) => void,
): Promise<void> {
  const dialogs = locator.get(LaunchDialogService);
  setRedeeming(true);
  try {
    const answer = await vReward.redeemVoucherCoupon(entry.voucherGuid);
    if (!answer.status) {
      // Loading ends before the notice opens, so the page is not shown as busy while the member
      // reads why the coupon was refused.
      setRedeeming(false);
      await dialogs.showNotifyDialog(answer.message, { title: 'Unsuccessful' });
      return;
    }
    // Awaited so that the page is replaced only after the member has closed the message.
    await dialogs.showNotifyDialog(answer.message, { title: 'Success' });
    const flow = put(ModuleViewController, () => new ModuleViewController()).rewardFlowVersion;
    // The issued voucher takes the coupon's place: back from it leads to the rewards tab.
    void replace('RedeemRewardPage', issuedVoucherEntry(entry, answer, flow));
    // Switches the rewards tab underneath to vouchers when the entry asks for it, while the issued
    // voucher is on top.
    if (entry.isToVoucherPageAfterRedeem) await reward.navigateTabBar(RewardPageType.Voucher);
  } catch (error) {
    // With a known failure the error is shown and the page stays, so the member can try again.
    // With an unknown outcome the coupon may already be taken, so it is rechecked and the page
    // closes.
    if (!isOutcomeUnknown(error)) {
      vReward.crmController.showError(error);
      return;
    }
    await vReward.recheckCouponRedemption(error as CustomException, entry.name);
    // This page would offer the coupon again as if nothing had happened.
    back();
  } finally {
    // Runs after the early returns too, so no way out leaves the page stuck in loading.
    setRedeeming(false);
  }
}

/**
 * Holds no redemption logic. It is an observer so that its Redeem button follows the controllers'
 * loading flags while the sheet is open.
 */
const RedeemSheet = observer(function RedeemSheet({
  entry,
  reward,
  vReward,
  onRedeem,
}: {
  entry: RedeemRewardEntry;
  reward: KRewardPageController;
  vReward: VRewardController;
  /**
   * Has to close the sheet itself, as the Redeem button does not.
   */
  onRedeem: () => unknown;
}) {
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  // Leaves out the same two kinds as isShortOfPoints. A new kind that costs no points has to be
  // added in both places.
  const isAskingPoints = !entry.isDirectCoupon && !entry.isStamp;
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]} testID="redeem-sheet">
      <CustomText text={REDEEM_TITLE} fontSize={18} fontWeight="700" textAlign="center" isFullWidth />
      {isAskingPoints && (
        <View style={styles.sheetLine}>
          <CustomText
            text={`Redeem with ${entry.points} points?`}
            fontSize={15}
            fontWeight="400"
            textAlign="center"
            isFullWidth
          />
        </View>
      )}
      <View style={styles.sheetButtons}>
        <View style={styles.fill}>
          <CustomButton
            testID="redeem-sheet-cancel"
            buttonSize={ButtonSize.Large}
            label="Cancel"
            backgroundColor={0xffffffff}
            foregroundColor={theme.secondaryColor}
            borderColor={theme.secondaryColor}
            isFullWidth
            onPressed={() => back()}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.fill}>
          <CustomButton
            testID="redeem-sheet-redeem"
            buttonSize={ButtonSize.Large}
            label="Redeem"
            isFullWidth
            isLoading={vReward.isLoadingRedeem || reward.isLoading}
            onPressed={onRedeem}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The page itself does not scroll, so the card gets a fixed height and its own ScrollView, in
 * which long terms can move.
 */
function RedeemBody({ entry }: { entry: RedeemRewardEntry }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dates = locator.get(DateFormatService);
  // Pulls the card up over the picture. At a width of 360 the picture is 180 high and the card
  // starts at 150, an overlap of 30.
  const overlap = width / 2 - width / 2.4;
  // Room under the card: more when the Redeem button is shown there, which depends on the same
  // flag.
  const below = entry.isRedeemable ? 80 : 20;
  // What is left after the top inset, the 56 high app bar, the uncovered part of the picture and
  // the room below. A 360 by 800 window with an inset of 24 and a Redeem button gives 800 - 24 -
  // 56 - 150 - 80 = 490. On a wide, low window the sum can turn negative, hence the floor of 200.
  const cardHeight = Math.max(200, height - insets.top - 56 - width / 2.4 - below);
  return (
    <View testID="redeem-reward-page">
      <CustomImage
        url={entry.imageUrl}
        fit="cover"
        width={width}
        height={width / 2}
        isShowLoader
        isUseFallback
      />
      <CardSurface radius={0} style={{ ...styles.card, marginTop: -overlap, height: cardHeight }}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <CustomText text={entry.name} fontSize={25} fontWeight="700" textAlign="center" isFullWidth />
          {entry.code !== '' && (
            <View style={styles.barcode} testID="redeem-reward-code">
              <BarcodeQRView
                codeText={entry.code}
                textSize={12}
                isQR={false}
                height={100}
                isShowText
                color={black}
              />
            </View>
          )}
          {entry.isStamp && <StampProgress entry={entry} />}
          {entry.isShowPoints && (
            <View style={styles.section}>
              <CustomText
                testID="redeem-reward-points"
                text={pointsText(entry)}
                fontSize={15}
                fontWeight="400"
                textAlign="center"
                isFullWidth
              />
              <View style={styles.divider} />
            </View>
          )}
          <View style={styles.section}>
            <CustomText
              text={periodHeading(entry)}
              fontSize={15}
              fontWeight="700"
              textAlign="left"
              isFullWidth
            />
            <CustomText
              testID="redeem-reward-period"
              text={periodText(entry, dates)}
              fontSize={15}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          </View>
          <View style={styles.section}>
            <CustomText
              text="Terms and Conditions"
              fontSize={15}
              fontWeight="700"
              textAlign="left"
              isFullWidth
            />
            <HtmlView htmlText={entry.termsAndConditions} fontSize={15} fontWeight="400" isNoBodyMargin />
          </View>
        </ScrollView>
      </CardSurface>
    </View>
  );
}

/**
 * Prints the counts as the entry holds them. The remaining number is not worked out here from
 * total and collected, so the entry has to keep the three consistent.
 */
function StampProgress({ entry }: { entry: RedeemRewardEntry }) {
  const { width } = useWindowDimensions();
  // The cell width follows the window, not the card: a width of 360 gives (360 - 30) / 6 = 55.
  return (
    <View style={styles.section} testID="redeem-stamp-progress">
      <View style={styles.divider} />
      <View style={styles.stampRow}>
        <CustomText
          text={`${entry.remainingStamps} purchases to go`}
          fontSize={15}
          fontWeight="700"
          textAlign="left"
          isFullWidth={false}
        />
        <CustomText
          text={`${entry.collectedStamps}/${entry.totalStamps}`}
          fontSize={15}
          fontWeight="700"
          textAlign="right"
          isFullWidth={false}
        />
      </View>
      <StampGrid
        total={entry.totalStamps}
        collected={entry.collectedStamps}
        artworkUrl={entry.stampArtworkUrl}
        cellWidth={(width - 30) / 6}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card's top margin and height are missing here because RedeemBody works them out from the
 * window. The barcode is 200 wide but shrinks with a narrower card, and fill gives both sheet
 * buttons an equal share.
 */
const styles = createStyles({
  card: { marginHorizontal: 20 },
  cardContent: { padding: 20 },
  barcode: { alignSelf: 'center', width: 200, maxWidth: '100%', marginTop: 15 },
  section: { marginTop: 15 },
  divider: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 10 },
  stampRow: { flexDirection: 'row', justifyContent: 'space-between' },
  redeemButton: { margin: 20 },
  sheet: { backgroundColor: '#ffffff', padding: 20 },
  sheetLine: { marginTop: 10 },
  sheetButtons: { flexDirection: 'row', marginTop: 20 },
  fill: { flex: 1 },
  gap: { width: 10 },
});
