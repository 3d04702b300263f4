import { RewardFlowVersion } from '../../enums/reward_flow_version';
import type { GetAllCouponResultModel } from '../../models/crm_api/get_all_coupon_model';
import type { GetAllPerksResultModel } from '../../models/crm_api/get_all_perks_model';
import type { GetAllPointRedeemVouchersVoucherModel } from '../../models/crm_api/get_all_point_redeem_vouchers_model';
import type { GetAllVouchersResultModel } from '../../models/crm_api/get_all_vouchers_model';
import type { GetVoucherByAccNoResultModel } from '../../models/crm_api/get_voucher_by_acc_no_model';
import type { RedeemVoucherCouponModel } from '../../models/crm_api/redeem_voucher_coupon_model';
import type { StampResultModel } from '../../models/crm_api/stamp_model';
import type { DateFormatService } from '../../services/date_format_service';
import { tr } from '../../services/localization_service';
import { parseWholeNumber64 } from '../../services/parsing_service';

/** What the redeem reward page shows of one item and how it redeems it. */
export interface RedeemRewardEntry {
  title: string;
  imageUrl: string;
  name: string;
  /** Drawn as a barcode when not empty. */
  code: string;
  points: string;
  validFrom: string;
  validTo: string;
  termsAndConditions: string;
  isRedeemable: boolean;
  isShowPoints: boolean;
  isDirectCoupon: boolean;
  voucherGuid: string;
  pointsBalance: string;
  isStamp: boolean;
  totalStamps: number;
  collectedStamps: number;
  remainingStamps: string;
  stampArtworkUrl: string;
  stampChildGuid: string;
  stampMainGuid: string;
  stampTotal: string;
  /** After a direct coupon: the rewards tab moves to its voucher page. */
  isToVoucherPageAfterRedeem: boolean;
}

const blank: RedeemRewardEntry = {
  title: '',
  imageUrl: '',
  name: '',
  code: '',
  points: '',
  validFrom: '',
  validTo: '',
  termsAndConditions: '',
  isRedeemable: false,
  isShowPoints: false,
  isDirectCoupon: false,
  voucherGuid: '',
  pointsBalance: '',
  isStamp: false,
  totalStamps: 0,
  collectedStamps: 0,
  remainingStamps: '',
  stampArtworkUrl: '',
  stampChildGuid: '',
  stampMainGuid: '',
  stampTotal: '',
  isToVoucherPageAfterRedeem: false,
};

type Listed = GetVoucherByAccNoResultModel | GetAllPerksResultModel | GetAllVouchersResultModel;

function shown(
  item: Listed | GetAllCouponResultModel,
  title: string,
  isShowPoints: boolean,
): RedeemRewardEntry {
  return {
    ...blank,
    title,
    imageUrl: item.imageApps,
    name: item.name,
    code: item.refno,
    points: item.amount,
    validFrom: item.validFrom,
    validTo: item.validTo,
    termsAndConditions: item.termAndCondition,
    isShowPoints,
  };
}

const flowKey = (flow: RewardFlowVersion) => (flow === RewardFlowVersion.Two ? '2' : '1');

/** A voucher the member owns (rewards tab, flow One). */
export const ownedVoucherEntry = (v: GetVoucherByAccNoResultModel) =>
  shown(v, tr('reward_my_voucher_label_version_1'), false);

/** A perk (rewards tab, flow Two). */
export const perkEntry = (p: GetAllPerksResultModel) =>
  shown(p, tr('reward_my_voucher_label_version_2'), true);

/** A coupon or a listed voucher of the flow One coupon page. */
export const couponEntry = (c: GetAllCouponResultModel | GetAllVouchersResultModel) =>
  shown(c, tr('reward_coupon_label_version_1'), true);

/** A flow Two coupon, taken at once as a voucher. */
export function directCouponEntry(c: GetAllCouponResultModel): RedeemRewardEntry {
  return {
    ...blank,
    title: tr('reward_coupon_label_version_2'),
    imageUrl: c.imageApps,
    name: c.name,
    points: c.amount,
    validFrom: c.promoDateFrom,
    validTo: c.promoDateTo,
    termsAndConditions: c.promoTermAndCondition,
    isRedeemable: true,
    isShowPoints: true,
    isDirectCoupon: true,
    voucherGuid: c.guid,
    isToVoucherPageAfterRedeem: true,
  };
}

/** A catalogue reward, bought with the member's points. */
export function catalogueEntry(
  r: GetAllPointRedeemVouchersVoucherModel,
  pointsBalance: string,
): RedeemRewardEntry {
  return {
    ...blank,
    title: 'Catalogue',
    imageUrl: r.imageApps,
    name: r.name,
    points: r.totalPoint,
    validFrom: r.promoDateFrom,
    validTo: r.promoDateTo,
    termsAndConditions: r.termAndCondition,
    isRedeemable: true,
    isShowPoints: true,
    voucherGuid: r.guid,
    pointsBalance,
  };
}

/** A stamp campaign's counts: a text that is no whole number counts 0. */
export function stampCounts(s: StampResultModel): { total: number; collected: number; remaining: string } {
  const total = Math.max(0, parseWholeNumber64(s.totalStamp) || 0);
  const collected = Math.max(0, parseWholeNumber64(s.stampCollected) || 0);
  const left = total - collected;
  return { total, collected, remaining: left > 0 ? String(left) : '0' };
}

/** A stamp campaign. */
export function stampEntry(s: StampResultModel): RedeemRewardEntry {
  const counts = stampCounts(s);
  return {
    ...blank,
    title: 'Stamp',
    imageUrl: s.bannerImage,
    name: s.name,
    validFrom: s.validFrom,
    validTo: s.validTo,
    termsAndConditions: s.termAndCondition,
    isRedeemable: true,
    isStamp: true,
    totalStamps: counts.total,
    collectedStamps: counts.collected,
    remainingStamps: counts.remaining,
    stampArtworkUrl: s.artworkImage,
    stampChildGuid: s.childGuid,
    stampMainGuid: s.mainGuid,
    stampTotal: s.totalStamp,
  };
}

/** The voucher a direct coupon issued, with the coupon's own dates where the answer has none. */
export function issuedVoucherEntry(
  coupon: RedeemRewardEntry,
  answer: RedeemVoucherCouponModel,
  flow: RewardFlowVersion,
): RedeemRewardEntry {
  const issued = answer.voucherGeneral[0];
  return {
    ...blank,
    title: tr(`reward_my_voucher_label_version_${flowKey(flow)}`),
    imageUrl: coupon.imageUrl,
    name: coupon.name,
    code: issued?.refno ?? '',
    points: coupon.points,
    validFrom: issued?.validFrom || coupon.validFrom,
    validTo: issued?.validTo || coupon.validTo,
    termsAndConditions: coupon.termsAndConditions,
    isShowPoints: true,
  };
}

/** A card-tab item: shown, never redeemed there. */
export function cardTabEntry(
  item: Listed | GetAllCouponResultModel,
  title: string,
  isOwnVoucher: boolean,
): RedeemRewardEntry {
  return { ...shown(item, title, true), points: isOwnVoucher ? '' : item.amount };
}

/**
 * The entry a page was opened with. On the web build a page rebuilt from its address gets its
 * params back as texts, so flags and counts are read again rather than trusted ("false" is truthy).
 */
export function entryFromParams(
  params: Partial<Record<keyof RedeemRewardEntry, unknown>>,
): RedeemRewardEntry {
  const entry = { ...blank } as Record<keyof RedeemRewardEntry, unknown>;
  for (const key of Object.keys(blank) as (keyof RedeemRewardEntry)[]) {
    const value = params[key];
    const kind = typeof blank[key];
    if (kind === 'boolean') entry[key] = value === true || value === 'true';
    else if (kind === 'number') entry[key] = Number.isFinite(Number(value)) ? Number(value) : 0;
    else
      entry[key] =
        typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  return entry as unknown as RedeemRewardEntry;
}

/** What an entry says of its points, as its page shows them. */
export const pointsText = (entry: RedeemRewardEntry): string =>
  entry.isRedeemable && !entry.isDirectCoupon ? `Redeem with ${entry.points} points` : 'No points required';

/** The heading of an entry's dates, as its page shows them. */
export const periodHeading = (entry: RedeemRewardEntry): string =>
  entry.isRedeemable ? 'Redemption Period' : 'Validity';

/** An entry's dates, as its page shows them. */
export const periodText = (entry: RedeemRewardEntry, dates: DateFormatService): string =>
  `${dates.dbDateToDisplayDate(entry.validFrom)} to ${dates.dbDateToDisplayDate(entry.validTo)}`;

/**
 * What a screen reader calls an entry's card, whose picture alone shows the reward: its name,
 * points and dates, in the words of its page.
 */
export function rewardCardLabel(entry: RedeemRewardEntry, dates: DateFormatService): string {
  const hasDates = entry.validFrom !== '' || entry.validTo !== '';
  const parts = [
    entry.name.trim(),
    entry.isShowPoints ? pointsText(entry) : '',
    hasDates ? `${periodHeading(entry)} ${periodText(entry, dates)}` : '',
  ].filter((part) => part !== '');
  return parts.length === 0 ? entry.title : parts.join(', ');
}
