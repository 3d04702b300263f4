/*
 * Checks how CRM answers become the entry that the redeem page draws and redeems from. Models are
 * built with `fromJson` from the service's field names, passed through the entry builders and
 * compared on chosen fields, so no page is rendered and no request is sent. The page's points
 * check is covered here too, as it takes nothing but an entry.
 */
import { RewardFlowVersion } from '../../enums/reward_flow_version';
import { GetAllCouponResultModel } from '../../models/crm_api/get_all_coupon_model';
import { RedeemVoucherCouponModel } from '../../models/crm_api/redeem_voucher_coupon_model';
import { StampResultModel } from '../../models/crm_api/stamp_model';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { isShortOfPoints } from './redeem_reward_page';
import {
  catalogueEntry,
  directCouponEntry,
  entryFromParams,
  issuedVoucherEntry,
  stampCounts,
  stampEntry,
} from './redeem_reward_entry';
import { GetAllPointRedeemVouchersVoucherModel } from '../../models/crm_api/get_all_point_redeem_vouchers_model';

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
});

const stamp = (total: string, collected: string) =>
  StampResultModel.fromJson({
    total_stamp: total,
    stamp_collected: collected,
    child_guid: 'C1',
    main_guid: 'M1',
  });

describe('stamp counts', () => {
  // Collected stamps are not capped at the total: 5 and 7 keep the 7, and 5 - 7 = -2 is reported
  // as '0' to go. A total of 'many' counts 0, so 0 - 2 ends at '0' as well.
  it.each([
    ['5', '2', 5, 2, '3'],
    ['5', '7', 5, 7, '0'],
    ['5', '5', 5, 5, '0'],
    ['many', '2', 0, 2, '0'],
    ['', '', 0, 0, '0'],
  ])(
    'total %j, collected %j: %d cells, %d in colour, %j to go',
    (total, collected, cells, coloured, left) => {
      expect(stampCounts(stamp(total, collected))).toEqual({
        total: cells,
        collected: coloured,
        remaining: left,
      });
    },
  );

  // The total is expected as the text '10': `stampTotal` keeps the service's own text for the
  // request, apart from the parsed counts.
  it('a stamp entry carries what the redemption sends', () => {
    expect(stampEntry(stamp('10', '10'))).toMatchObject({
      isStamp: true,
      isRedeemable: true,
      isShowPoints: false,
      stampChildGuid: 'C1',
      stampMainGuid: 'M1',
      stampTotal: '10',
    });
  });
});

describe('the points check before a redemption', () => {
  const catalogue = (points: string, balance: string) =>
    catalogueEntry(
      GetAllPointRedeemVouchersVoucherModel.fromJson({ Total_point: points, Guid: 'G' }),
      balance,
    );
  // Unreadable texts are not treated alike: points of 'abc' do not block, while a balance of 'n/a'
  // is too little even for 10 points. These rows are built while the tests are collected, before
  // `beforeEach` runs, so building them cannot rely on what it registers.
  it.each([
    ['150 points against 100', catalogue('150', '100'), true],
    ['150 points against 150', catalogue('150', '150'), false],
    ['points that are no number', catalogue('abc', '100'), false],
    ['a balance that is no number', catalogue('10', 'n/a'), true],
    // Taken without points whatever their amount: no balance is handed to the page for them.
    [
      'a direct coupon',
      directCouponEntry(GetAllCouponResultModel.fromJson({ amount: '50', Guid: 'C' })),
      false,
    ],
    ['a stamp card', stampEntry(stamp('10', '10')), false],
  ])('%s: short of points %s', (_case, entry, expected) => {
    expect(isShortOfPoints(entry)).toBe(expected);
  });
});

describe('the voucher a direct coupon issued', () => {
  const coupon = directCouponEntry(
    GetAllCouponResultModel.fromJson({
      Name: 'Free Coffee',
      amount: '5',
      Promo_date_from: '2026-01-01',
      Promo_date_to: '2026-12-31',
      Image_apps: 'coffee.png',
    }),
  );
  // An empty date counts as missing: V-2 falls back to the coupon's own period, just as an answer
  // without a voucher does.
  it.each([
    [{ refno: 'V-1', valid_from: '2026-02-01', valid_to: '2026-03-01' }, 'V-1', '2026-02-01', '2026-03-01'],
    [{ refno: 'V-2', valid_from: '', valid_to: '' }, 'V-2', '2026-01-01', '2026-12-31'],
    [undefined, '', '2026-01-01', '2026-12-31'],
  ])('from %j shows code %j and the period %s to %s', (issued, code, from, to) => {
    const answer = RedeemVoucherCouponModel.fromJson({
      status: true,
      voucher_general: issued ? [issued] : [],
    });
    expect(issuedVoucherEntry(coupon, answer, RewardFlowVersion.Two)).toMatchObject({
      code,
      validFrom: from,
      validTo: to,
      name: 'Free Coffee',
      imageUrl: 'coffee.png',
      isRedeemable: false,
    });
  });
});

it('an entry rebuilt from its web address reads its flags and counts again', () => {
  const entry = entryFromParams({
    name: 'Coffee',
    isStamp: 'false',
    isRedeemable: 'true',
    totalStamps: '5',
    points: 7,
  });
  // Each value takes the type its key has in the blank entry: 'false' becomes false, '5' becomes 5
  // and the number 7 becomes '7'.
  expect(entry).toMatchObject({
    name: 'Coffee',
    isStamp: false,
    isRedeemable: true,
    totalStamps: 5,
    points: '7',
  });
  expect(entry.code).toBe('');
});
