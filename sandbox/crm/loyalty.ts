/*
 * Answers the CRM's loyalty requests from state kept in memory. Each app has one loyalty book with
 * vouchers, stamps, redemptions, sales and wallets, while points balances and expiry dates stay on
 * the member's own record, so a redemption may change both. A handler reads the request's fields,
 * finds the member, checks everything else and only then changes state. Refusals mostly go out
 * through `ok` as well, with the reason in `message`. `addCrmLoyalty` must run once per app to
 * register the operations and the reset.
 */
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { INVALID_KEY_ANSWER, crmFields, crmOperation, ok } from './api';
import { crmInbox, inboxAnswer } from './bundles';
import {
  CATALOGUE,
  COUPONS,
  GENERAL_VOUCHERS,
  PERKS,
  RENEWAL_OPTIONS,
  dayFromToday,
  ownVoucherImage,
  referralEntry,
  seedLoyalty,
  type LoyaltyBook,
  type OwnVoucher,
  type RenewalOption,
} from './loyalty_seed';
import { findCard, memberBook, setPointsBalance, type SandboxMember } from './members';
import { CRM_API_FOLDER, CRM_API_KEY, crmSettings } from './settings';

/** Where the point-rules request lives: the member-info folder that the setting parameters name. */
export const POINT_RULES_PATH = `${CRM_API_FOLDER}/index.php/member_info/point_rules_option`;

const NOT_FOUND = 'Member not found.';
/**
 * "2030-02" passes; "2030-2" and "2030-13" do not. The histories pick their rows with
 * startsWith(month), and an empty text would match every row there, so this test has to come
 * first.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Digits only: an empty text, a sign or a decimal point fails.
 */
const WHOLE = /^\d+$/;

/**
 * Keyed by the app object, so several apps keep separate books, and a book can be collected
 * together with its app.
 */
const books = new WeakMap<SandboxApp, LoyaltyBook>();

/** The loyalty state of the app's members, seeded again at every reset. */
export function loyaltyBook(app: SandboxApp): LoyaltyBook {
  // Seeded at first use, then the same object is handed out each time and callers change it in
  // place. Fetch it anew in each request: after a reset a reference held from before points to a
  // book no longer in use.
  let book = books.get(app);
  if (!book) {
    book = seedLoyalty();
    books.set(app, book);
  }
  return book;
}

function field(fields: Map<string, string>, key: string): string {
  // A missing field reads as empty text, so handlers need only test for "" and not for undefined
  // as well.
  return fields.get(key) ?? '';
}

function namedCard(app: SandboxApp, fields: Map<string, string>): SandboxMember | undefined {
  // Both numbers from the request go into the search. The handlers take undefined as the sign to
  // answer "Member not found.".
  return findCard(memberBook(app), field(fields, 'accountno'), field(fields, 'cardno'));
}

function accountKnown(app: SandboxApp, accountNo: string): boolean {
  // For the histories that are asked for by account alone, without a card. An empty number is
  // refused outright, so it cannot match a member whose account number is empty.
  return accountNo !== '' && memberBook(app).members.some((m) => m.accountNo === accountNo);
}

function points(m: SandboxMember): number {
  // The balance is kept as text on the member's record. A missing one, or one that is not a whole
  // number, counts as 0, so the later comparisons with a cost never meet NaN.
  const value = m.record.Pointsbalance ?? '0';
  return WHOLE.test(value) ? Number(value) : 0;
}

/**
 * Both answers have the same fields; `status` tells success from refusal. The text for the member
 * goes in `successMsg` on success and in `message` on refusal.
 */
const done = (successMsg = '') => ok({ status: true, message: 'success', successMsg });
const refused = (message: string) => ok({ status: false, message, successMsg: '' });

function image(app: SandboxApp, name: string): string {
  // Seeds and book hold bare file names; the address is put in front only when answering. Nothing
  // is added between the two, so the base must end with its own separator.
  return `${crmSettings(app).imageBaseUrl}${name}`;
}

function now(): string {
  // One Date serves both day and time; two readings around midnight could pair the old day with
  // the new hour. The result, such as "2030-02-05 09:07:03", begins with the month that the
  // redemption history filters on.
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayFromToday(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function nextNumber(book: LoyaltyBook, prefix: string): string {
  // One counter serves all prefixes. With 40 as the last number, redeeming two vouchers gives
  // VC-0041 and VC-0042 and the record RDM-0043. Four digits are a minimum, not a limit: 10000 is
  // written out in full.
  book.nextNumber += 1;
  return `${prefix}-${String(book.nextNumber).padStart(4, '0')}`;
}

function ownVouchers(book: LoyaltyBook, cardNo: string): OwnVoucher[] {
  let list = book.ownVouchers.get(cardNo);
  if (!list) {
    list = [];
    // The new list has to be stored in the book, or a voucher pushed onto it would be lost after
    // the request.
    book.ownVouchers.set(cardNo, list);
  }
  return list;
}

/** Gives the card a voucher valid for 90 days from today. */
function issueVoucher(
  book: LoyaltyBook,
  m: SandboxMember,
  name: string,
  amount: string,
  terms: string,
): OwnVoucher {
  // Drawn first because the picture's file name is made from it.
  const refno = nextNumber(book, 'VC');
  const voucher: OwnVoucher = {
    refno,
    name,
    amount,
    validFrom: dayFromToday(0),
    validTo: dayFromToday(90),
    // A picture of its own: it carries this voucher's name, value and validity.
    image: ownVoucherImage(refno),
    terms,
  };
  // Newest last, unlike redemptions and wallet entries, which are put at the front.
  ownVouchers(book, m.cardNo).push(voucher);
  return voucher;
}

function recordRedemption(
  book: LoyaltyBook,
  m: SandboxMember,
  description: string,
  valueTotal: number,
  qty: number,
): void {
  // Kept by account, not by card: cards of one account share a history, and each record notes the
  // card that redeemed.
  const list = book.redemptions.get(m.accountNo) ?? [];
  book.redemptions.set(m.accountNo, list);
  list.unshift({
    refno: nextNumber(book, 'RDM'),
    branch: 'Velmora App',
    createdAt: now(),
    description,
    // Spent points go on record as a negative value.
    valueTotal: String(-valueTotal),
    qty: String(qty),
    cardNo: m.cardNo,
  });
}

// ---- Vouchers, coupons, perks -----------------------------------------------------------------

function couponV1(app: SandboxApp, c: (typeof COUPONS)[number]): Record<string, string> {
  // The guid is left out of this shape, though `redeem_voucher_coupon` finds a coupon by it; the
  // second shape carries it.
  return {
    REFNO: c.refno,
    voucher_type: c.voucherType,
    amount: c.amount,
    valid_from: c.validFrom,
    valid_to: c.validTo,
    Name: c.name,
    term_and_condition: c.terms,
    Image_apps: image(app, c.image),
  };
}

function couponV2(app: SandboxApp, c: (typeof COUPONS)[number]): Record<string, string> {
  // The same coupon under the second version's field names: the validity moves to
  // `Promo_date_from` and `Promo_date_to`, and the limit per card goes out twice. All values are
  // text, numbers and flags included.
  return {
    REFNO: c.refno,
    Guid: c.guid,
    voucher_type: c.voucherType,
    amount: c.amount,
    Name: c.name,
    Image_apps: image(app, c.image),
    Promo_date_from: c.validFrom,
    Promo_date_to: c.validTo,
    Term_and_condition: c.terms,
    Total_point: '0',
    CardType: 'ALL',
    Price_type: 'FREE',
    point_redeemable: '0',
    Post_status: 'POSTED',
    post_at: `${c.validFrom} 00:00:00`,
    active: '1',
    limit_by_card: String(c.limitByCard),
    limit: String(c.limitByCard),
    limit_total_issuance: '1000',
  };
}

function addVoucherLists(app: SandboxApp): void {
  crmOperation(
    app,
    'getallvouchers',
    (req) => {
      if (!namedCard(app, crmFields(req))) return ok({ result: [], template: [], message: NOT_FOUND });
      // The bare file name is taken out of the entry, so only the full address in `Image_apps` is
      // sent; the other seed fields go out unchanged.
      const result = GENERAL_VOUCHERS.map(({ image: name, ...v }) => ({
        ...v,
        Image_apps: image(app, name),
      }));
      return ok({ result, template: [{ template: '1' }], message: 'success' });
    },
    'GET',
  );

  crmOperation(
    app,
    'getallcoupon',
    (req) => {
      const fields = crmFields(req);
      if (!namedCard(app, fields)) return ok({ result: [], message: NOT_FOUND });
      // The version is matched exactly. A missing or different one gets an empty list with a
      // message, not one of the two shapes by default.
      const version = field(fields, 'api_version');
      if (version === '1.0.0')
        return ok({ result: COUPONS.map((c) => couponV1(app, c)), message: 'success' });
      if (version === '2.0.0')
        return ok({ result: COUPONS.map((c) => couponV2(app, c)), message: 'success' });
      return ok({ result: [], message: 'Unsupported api_version.' });
    },
    'GET',
  );

  crmOperation(
    app,
    'getVoucherByAccNo',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m) return ok({ result: [], message: NOT_FOUND });
      // The dates go out under two pairs of names, and both picture fields hold the same address.
      // A change to a voucher's validity must reach both pairs.
      const result = ownVouchers(loyaltyBook(app), m.cardNo).map((v) => ({
        REFNO: v.refno,
        Name: v.name,
        AMOUNT: v.amount,
        ValidFrom: v.validFrom,
        ValidTo: v.validTo,
        Image_apps: image(app, v.image),
        Image_web: image(app, v.image),
        Term_and_condition: v.terms,
        Promo_date_from: v.validFrom,
        Promo_date_to: v.validTo,
      }));
      return ok({ result, message: result.length > 0 ? 'success' : 'No voucher found.' });
    },
    'GET',
  );

  crmOperation(
    app,
    'getAllPerks',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m) return ok({ result: [], message: NOT_FOUND });
      // Only an explicit false withholds the perks; a member on whom the flag is not set gets
      // them.
      if (m.perks === false) return ok({ result: [], message: 'No perk found.' });
      return ok({
        result: PERKS.map(({ image: name, ...p }) => ({ ...p, Image_apps: image(app, name) })),
        message: 'success',
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'redeem_voucher_coupon',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return ok({ status: false, message: NOT_FOUND, voucher_general: [] });
      const coupon = COUPONS.find((c) => c.guid === field(fields, 'voucher_guid'));
      if (!coupon || field(fields, 'main_type') !== 'DIRECT_COUPON')
        return ok({ status: false, message: 'Coupon not found.', voucher_general: [] });
      // Compared as text, so "01" is refused like "2".
      if (field(fields, 'qty') !== '1')
        return ok({ status: false, message: 'A coupon is redeemed one at a time.', voucher_general: [] });
      const book = loyaltyBook(app);
      // Counts are kept per card, then per coupon guid. With a limit of 1, the first request finds
      // 0 and passes, the second finds 1 and is refused.
      const used = book.couponRedemptions.get(m.cardNo) ?? new Map<string, number>();
      book.couponRedemptions.set(m.cardNo, used);
      const count = used.get(coupon.guid) ?? 0;
      if (count >= coupon.limitByCard)
        return ok({
          status: false,
          message: 'You have reached the redemption limit of this coupon.',
          voucher_general: [],
        });
      // Raised only after the checks have passed, so a refused attempt does not use up the limit.
      used.set(coupon.guid, count + 1);
      const voucher = issueVoucher(book, m, coupon.name, coupon.amount, coupon.terms);
      return ok({
        status: true,
        message: 'Coupon redeemed successfully.',
        voucher_general: [{ refno: voucher.refno, valid_from: voucher.validFrom, valid_to: voucher.validTo }],
      });
    },
    'POST',
  );
}

// ---- Reward catalogue, points ----------------------------------------------------------------

function addCatalogue(app: SandboxApp): void {
  crmOperation(
    app,
    'getallpointredeemvouchers',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m) return ok({ voucher: [], result: [], message: NOT_FOUND });
      // The offer period is worked out from today, 30 days back to 330 ahead, so the catalogue
      // does not run out however long the app is in use.
      const voucher = CATALOGUE.map((v) => ({
        Guid: v.guid,
        Name: v.name,
        Total_point: String(v.totalPoint),
        CardType: 'ALL',
        Promo_date_from: dayFromToday(-30),
        Promo_date_to: dayFromToday(330),
        Term_and_condition: v.terms,
        Image_apps: image(app, v.image),
        voucher_type: 'CASH',
        Price_type: 'POINT',
        point_redeemable: '1',
        Post_status: 'POSTED',
        active: '1',
      }));
      // The member's balance travels with the catalogue in `result`, so one request brings both
      // the prices and the points to pay them with.
      return ok({
        voucher,
        result: [
          {
            Pointsbalance: String(points(m)),
            expirydate: m.record.Expirydate ?? '',
            cardtype: m.record.CardType ?? '',
          },
        ],
        message: 'success',
      });
    },
    'GET',
  );

  // The points are spent here; "pointrecal" only refreshes the balance the service reports.
  crmOperation(
    app,
    'redeemvoucherpoint',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return refused(NOT_FOUND);
      const voucher = CATALOGUE.find((v) => v.guid === field(fields, 'voucher_guid'));
      if (!voucher) return refused('Voucher not found.');
      const qtyText = field(fields, 'qty');
      // Text that is no whole number becomes 0 and so fails the same range check as a real 0:
      // "1.5", "-2" and an empty field all get the quantity message.
      const qty = WHOLE.test(qtyText) ? Number(qtyText) : 0;
      if (qty < 1 || qty > 99) return refused('Please choose a quantity from 1 to 99.');
      const cost = voucher.totalPoint * qty;
      // The last check, made on the cost of the whole quantity: 3 vouchers at 500 points need
      // 1500. With fewer points nothing is issued, not even one voucher.
      if (points(m) < cost) return refused('Insufficient points.');
      const book = loyaltyBook(app);
      setPointsBalance(m, points(m) - cost);
      // One voucher for each piece, each with its own number and picture, while the redemption
      // below is recorded once with the total cost and the quantity.
      for (let i = 0; i < qty; i++) issueVoucher(book, m, voucher.name, voucher.amount, voucher.terms);
      recordRedemption(book, m, `${voucher.name} x${qty}`, cost, qty);
      return done('Voucher redeemed.');
    },
    'POST',
  );

  crmOperation(
    app,
    'pointrecal',
    (req) => {
      const cardNo = field(crmFields(req), 'cardno');
      // Looks for the card number alone and changes nothing: the balance was already lowered when
      // the points were spent.
      return memberBook(app).members.some((m) => m.cardNo === cardNo && cardNo !== '')
        ? done('Points recalculated.')
        : refused(NOT_FOUND);
    },
    'PUT',
  );

  app.route('GET', POINT_RULES_PATH, (req) => {
    // This route is registered directly on the app, not through `crmOperation`, and compares the
    // key itself before any member is looked up.
    if (req.headers['x-api-key'] !== CRM_API_KEY) return { status: 403, json: INVALID_KEY_ANSWER };
    return pointRules(app, req);
  });
}

/** The choices of points for a cart amount: 100 points take RM1 off, up to the amount and the balance. */
function pointRules(app: SandboxApp, req: SandboxRequest): SandboxResponse {
  const fields = crmFields(req);
  const m = memberBook(app).members.find((x) => x.cardNo === field(fields, 'cardno') && x.cardNo !== '');
  if (!m) return ok({ status: false, message: NOT_FOUND, point_list: [] });
  const amountText = field(fields, 'amount').trim();
  // "45" and "45.90" pass; "-5", ".5" and "1e3" do not, although Number would read them.
  if (!/^\d+(\.\d+)?$/.test(amountText))
    return ok({ status: false, message: 'Invalid amount.', point_list: [] });
  // Cents of the amount are dropped before it is turned into points. For 45.90 and a balance of
  // 750, the amount allows 4500 and the balance 750, so the limit is 750 and the choices are 100,
  // 200 and 500. An amount below 1.00 allows none.
  const limit = Math.min(points(m), Math.floor(Number(amountText)) * 100);
  const pointList = [100, 200, 500, 1000, 2000]
    .filter((p) => p <= limit)
    .map((p) => ({ amount: p, points: p, message: `${p} points (RM ${(p / 100).toFixed(2)} off)` }));
  if (pointList.length === 0)
    return ok({ status: false, message: 'Not enough points to redeem for this order.', point_list: [] });
  return ok({ status: true, message: 'success', point_list: pointList, point_redeem_dropdown: '1' });
}

// ---- Stamps ------------------------------------------------------------------------------------

function addStamps(app: SandboxApp): void {
  crmOperation(
    app,
    'getstamp',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m) return ok({ result: [], member: [], message: NOT_FOUND });
      // A member without stamp cards gets an empty result with "success", not a refusal.
      const campaigns = loyaltyBook(app).stamps.get(m.cardNo) ?? [];
      // The picture names are built from the main guid in the form `stampArt` in images.ts takes
      // apart, so the two must change together. The collected count and the total each go out
      // under two names.
      const result = campaigns.map((c, index) => ({
        stamp_collected: String(c.collected),
        total_stamp: String(c.total),
        main_guid: c.mainGuid,
        child_guid: c.childGuid,
        valid_from: c.validFrom,
        valid_to: c.validTo,
        type: c.type,
        term_and_condition: c.terms,
        name: c.name,
        banner_image: image(app, `stamp_${c.mainGuid}_banner.png`),
        artwork_image: image(app, `stamp_${c.mainGuid}_artwork.png`),
        stamp_index: String(index),
        collected: String(c.collected),
        issued_limit: '0',
        stamp_show: '1',
        redeemed: '0',
        min_required: String(c.total),
        active: '1',
        post_status: 'POSTED',
        posted_at: `${c.validFrom} 00:00:00`,
        Image_apps: image(app, `stamp_${c.mainGuid}.png`),
      }));
      // The card's own number goes out as `supcardno`, except for a card whose principal number is
      // "APPMAIN": there it is empty.
      const supcardno = m.principalCardNo === 'APPMAIN' ? '' : m.cardNo;
      return ok({
        result,
        member: [{ accountno: m.accountNo, supcardno, PrincipalCardNo: m.principalCardNo }],
        message: 'success',
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'redeemstamp',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return refused(NOT_FOUND);
      const book = loyaltyBook(app);
      // Both guids must fit, and only this card's campaigns are searched, so another member's
      // stamp card cannot be redeemed.
      const campaign = (book.stamps.get(m.cardNo) ?? []).find(
        (c) => c.childGuid === field(fields, 'child_guid') && c.mainGuid === field(fields, 'main_guid'),
      );
      if (!campaign) return refused('Stamp card not found.');
      if (field(fields, 'total_stamp') !== String(campaign.total))
        return refused('The stamp count does not match this card.');
      // With 7 of 10 stamps the answer asks for 3 more, and the card stays as it is.
      if (campaign.collected < campaign.total)
        return refused(`Collect ${campaign.total - campaign.collected} more stamps to redeem this reward.`);
      // The card starts again from zero; without this the same stamps would pay for another
      // reward. Stamps beyond the total are not carried over.
      campaign.collected = 0;
      // The amount of "0.00" makes the voucher's picture read FREE.
      issueVoucher(book, m, campaign.reward, '0.00', campaign.terms);
      return done(`You have redeemed ${campaign.reward}. Find it in your vouchers.`);
    },
    'GET',
  );
}

// ---- Referral, histories, inbox ---------------------------------------------------------------

function addHistories(app: SandboxApp): void {
  crmOperation(
    app,
    'referral_display',
    (req) => {
      const fields = crmFields(req);
      const code = field(fields, 'referral_code');
      // The empty code is ruled out first, since a member's record may hold an empty referral code
      // that would match it.
      const known = code !== '' && memberBook(app).members.some((m) => m.record.referral_code === code);
      if (!known || field(fields, 'type') !== 'REGISTER')
        return ok({ referral_display: [], status: false, message: 'Invalid referral code.' });
      const entry = referralEntry(code);
      // The spread comes first so that the full addresses replace the entry's bare file names; the
      // other way round the bare names would win.
      return ok({
        referral_display: [
          { ...entry, image: image(app, entry.image), image_guide: image(app, entry.image_guide) },
        ],
        status: true,
        message: 'success',
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'transaction',
    (req) => {
      const fields = crmFields(req);
      const accountNo = field(fields, 'accountno');
      const month = field(fields, 'month');
      if (!accountKnown(app, accountNo)) return ok({ details: [], result: [], message: NOT_FOUND });
      if (!MONTH.test(month)) return ok({ details: [], result: [], message: 'Invalid month.' });
      // Sales are kept by account, so the month shows the purchases of its cards together, each
      // row with its own card number.
      const sales = (loyaltyBook(app).transactions.get(accountNo) ?? []).filter((t) =>
        t.bizDate.startsWith(month),
      );
      const result = sales.map((t) => ({
        Guid: t.guid,
        AccountNo: accountNo,
        cardno: t.cardNo,
        BizDate: t.bizDate,
        RefNo: t.refNo,
        SalesType: t.salesType,
        Location: t.location,
        BillAmt: t.billAmt,
        Points: t.points,
        docdate: t.bizDate,
        doctime: t.docTime,
      }));
      // One row per item bought, where `result` has one per sale: two sales of three lines give 2
      // results and 6 details. `RefNo` ties an item to its sale.
      const details = sales.flatMap((t) =>
        t.lines.map((l) => ({
          RefNo: t.refNo,
          itemcode: l.itemcode,
          description: l.description,
          Amount: l.amount,
          Qty: l.qty,
          docdate: t.bizDate,
          doctime: t.docTime,
        })),
      );
      return ok({ details, result, message: result.length > 0 ? 'success' : 'No transaction found.' });
    },
    'GET',
  );

  crmOperation(
    app,
    'redemption',
    (req) => {
      const fields = crmFields(req);
      const accountNo = field(fields, 'accountno');
      const month = field(fields, 'month');
      if (!accountKnown(app, accountNo)) return ok({ result: [], message: NOT_FOUND });
      if (!MONTH.test(month)) return ok({ result: [], message: 'Invalid month.' });
      // Records written by `recordRedemption` and seeded ones lie in the same list, newest
      // redemption first, and the filter keeps that order.
      const result = (loyaltyBook(app).redemptions.get(accountNo) ?? [])
        .filter((r) => r.createdAt.startsWith(month))
        .map((r) => ({
          refno: r.refno,
          branch: r.branch,
          CREATED_AT: r.createdAt,
          DESCRIPTION: r.description,
          VALUE_TOTAL: r.valueTotal,
          AccountNo: accountNo,
          cardno: r.cardNo,
          QTY: r.qty,
        }));
      return ok({ result, message: result.length > 0 ? 'success' : 'No redemption found.' });
    },
    'GET',
  );

  crmOperation(
    app,
    'block_chain',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      const month = field(fields, 'month');
      if (!m)
        return ok({
          status: false,
          message: NOT_FOUND,
          bc_credit_trans: [],
          bc_credit_balance: [],
          bc_trans_message: '',
        });
      const wallet = loyaltyBook(app).wallets.get(m.cardNo);
      // A card without a wallet and a wallet type other than CREDIT get the same answer. This
      // check comes before the month's, so a wrong month is reported only for a card with a
      // wallet.
      if (!wallet || field(fields, 'wallet_type') !== 'CREDIT') {
        return ok({
          status: false,
          message: 'No credit wallet for this card.',
          bc_credit_trans: [],
          bc_credit_balance: [],
          bc_trans_message: '',
        });
      }
      if (!MONTH.test(month))
        return ok({
          status: false,
          message: 'Invalid month.',
          bc_credit_trans: [],
          bc_credit_balance: [],
          bc_trans_message: '',
        });
      const moves = wallet.entries.filter((e) => e.bizdate.startsWith(month));
      const none = 'No credit transaction in this month.';
      // A month without movements gives one row that holds only a message, so the list is not
      // empty on success. Rows of real movements carry an empty message instead.
      const trans =
        moves.length > 0
          ? moves.map((e) => ({
              trans_type: e.transType,
              bizdate: e.bizdate,
              refno: e.refno,
              amount: e.amount,
              branch_description: e.branchDescription,
              message: '',
              wallet_type: 'CREDIT',
              description: e.description,
              docno: e.refno,
              account: m.accountNo,
              target_account: '',
              balanceamt: e.balanceAfter,
            }))
          : [{ message: none }];
      // The balance is the present one, whichever month was asked for; the balance after each
      // movement is in that movement's row.
      return ok({
        status: true,
        message: 'success',
        bc_credit_balance: [{ credit_balance: wallet.balance.toFixed(2), accountno: m.accountNo }],
        bc_credit_trans: trans,
        bc_trans_message: moves.length > 0 ? '' : none,
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'inbox',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      // Two refusals share one answer: if the member was found, the type must be at fault, and the
      // message says so.
      if (!m || field(fields, 'type') !== 'notification')
        return ok({ count_inbox: [], inbox: [], message: m ? 'Unknown inbox type.' : NOT_FOUND });
      return ok(inboxAnswer(app, m.accountNo, m.cardNo));
    },
    'POST',
  );

  crmOperation(
    app,
    'update_inbox',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return refused(NOT_FOUND);
      if (field(fields, 'type') !== 'notification') return refused('Unknown inbox type.');
      // Marks the card's whole inbox at once; the request names no single message.
      for (const message of crmInbox(app, m.cardNo)) message.checked = true;
      return done('All notifications are marked as read.');
    },
    'POST',
  );
}

// ---- Membership renewal ------------------------------------------------------------------------

function renewalRecord(o: RenewalOption, m: SandboxMember): Record<string, string> {
  // One price fills several fields: the cash price is also `PricingValue` and `Amount`, the points
  // price also `Point`. Card type and expiry date come from the member, not from the option.
  return {
    renew_cash: o.renewCash,
    renew_point: o.renewPoint,
    Guid: o.guid,
    Point: o.renewPoint,
    Code: o.code,
    description: o.description,
    label: o.label,
    content: o.content,
    Cardtype: m.record.CardType ?? '',
    active: '1',
    Level: '1',
    PricingValue: o.renewCash,
    Preset: '0',
    Corporate: '0',
    CardDesc: `${m.record.CardType ?? ''} membership`,
    card_image: '',
    card_image_app: '',
    auto_upgrade_rules: '',
    accountno: m.accountNo,
    Name: o.label,
    expirydate: m.record.Expirydate ?? '',
    Month: String(o.months),
    Amount: o.renewCash,
    Remark: '',
    Posted: '1',
    link_guid: '',
  };
}

/** The expiry date moved on by whole months, from the later of the old expiry and today. */
function extended(expiry: string, months: number): string {
  const today = dayFromToday(0);
  // Dates written as yyyy-mm-dd sort as text in calendar order, so a plain comparison will do. An
  // expiry that is missing, malformed or past gives way to today, so a lapsed member gets the full
  // period.
  const from = /^\d{4}-\d{2}-\d{2}$/.test(expiry) && expiry > today ? expiry : today;
  const [y, mo, d] = from.split('-').map(Number);
  // Date counts months from 0, hence the minus 1, and carries a month beyond December into the
  // next year: "2030-11-15" plus 12 months becomes "2031-11-15".
  return dayFromToday(0, new Date(y, mo - 1 + months, d));
}

function addRenewal(app: SandboxApp): void {
  crmOperation(
    app,
    'renew_details',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m)
        return ok({ status: false, message: NOT_FOUND, result: [], set_parameter: [], member_wallet: [] });
      const wallet = loyaltyBook(app).wallets.get(m.cardNo);
      // Without a wallet the list is empty, while the renewal options are still offered; they can
      // also be paid with points.
      const member_wallet = wallet
        ? [
            {
              wallet_guid: wallet.walletGuid,
              wallet_type: 'CREDIT',
              wallet_name: 'Velmora Credit',
              accountno: m.accountNo,
              cardno: m.cardNo,
              acc_balance: wallet.balance.toFixed(2),
              outstanding: '0.00',
              credit_limit: '0.00',
              tac: '',
              active: '1',
              created_at: `${dayFromToday(-400)} 00:00:00`,
              created_by: 'system',
              updated_at: `${dayFromToday(-400)} 00:00:00`,
              updated_by: 'system',
            },
          ]
        : [];
      return ok({
        status: true,
        message: 'success',
        result: RENEWAL_OPTIONS.map((o) => renewalRecord(o, m)),
        set_parameter: [{ auto_renewsupcard: '1' }],
        member_wallet,
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'renew_card',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return refused(NOT_FOUND);
      const guid = field(fields, 'guid');
      // With no guid the first option is taken, so the order of the seeds decides the default. A
      // guid that is given but unknown is refused, not replaced by the default.
      const option = guid === '' ? RENEWAL_OPTIONS[0] : RENEWAL_OPTIONS.find((o) => o.guid === guid);
      if (!option) return refused('Renewal option not found.');
      const by = field(fields, 'renew_by');
      // The price stays text, because the next check compares it as text. An unknown way to pay
      // leaves it empty and is refused.
      const price = by === 'POINT' ? option.renewPoint : by === 'CASH' ? option.renewCash : '';
      if (price === '') return refused('Please choose to renew with points or cash.');
      // The amount is expected as a deduction and must repeat the option's text exactly: for a
      // price of "30.00" only "-30.00" fits, not "-30" or "30.00".
      if (field(fields, 'renew_amount') !== `-${price}`)
        return refused('The renewal amount does not match the option.');
      const book = loyaltyBook(app);
      if (by === 'POINT') {
        const cost = Number(price);
        if (points(m) < cost) return refused('Insufficient points to renew your membership.');
        setPointsBalance(m, points(m) - cost);
        recordRedemption(book, m, `Membership renewal ${option.label}`, cost, 1);
      } else {
        const wallet = book.wallets.get(m.cardNo);
        const cost = Number(price);
        if (!wallet || wallet.balance < cost)
          return refused('Insufficient credit balance to renew your membership.');
        // Rounded to whole cents, since decimal fractions are not exact: 0.3 - 0.1 gives
        // 0.19999999999999998, which would pile up over several payments.
        wallet.balance = Math.round((wallet.balance - cost) * 100) / 100;
        // Added after the balance is lowered, because `balanceAfter` reads the new balance. The
        // newest entry goes first.
        wallet.entries.unshift({
          transType: 'PAYMENT',
          bizdate: dayFromToday(0),
          refno: nextNumber(book, 'CR'),
          amount: `-${price}`,
          branchDescription: 'Velmora App',
          description: `Membership renewal ${option.label}`,
          balanceAfter: wallet.balance.toFixed(2),
        });
      }
      // Reached only once points or credit have been taken; each refusal above returns before
      // this, so the expiry date does not move without payment.
      m.record.Expirydate = extended(m.record.Expirydate ?? '', option.months);
      return done(`Your membership has been renewed until ${m.record.Expirydate}.`);
    },
    'POST',
  );
}

/**
 * The CRM's loyalty operations: vouchers, coupons (both answer versions) and perks, the reward
 * catalogue and its redemption with points, stamps, point rules, the referral display, monthly
 * histories, the credit wallet, the inbox and membership renewal.
 */
export function addCrmLoyalty(app: SandboxApp): void {
  // A reset puts a freshly seeded book in place of the old one, which drops issued vouchers,
  // coupon counts, wallet movements and the running number together. Points and expiry dates lie
  // on the member records and are not touched here.
  app.onReset(() => books.set(app, seedLoyalty()));
  addVoucherLists(app);
  addCatalogue(app);
  addStamps(app);
  addHistories(app);
  addRenewal(app);
}
