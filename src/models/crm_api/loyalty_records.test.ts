import { JsonDecodeError } from '../json';
import { GetAllCouponResultModel } from './get_all_coupon_model';
import { GetVoucherByAccNoResultModel } from './get_voucher_by_acc_no_model';
import { GroceryDepartmentModel } from './grocery_department_model';
import { GroceryItemResultModel } from './grocery_item_model';
import { RenewDetailsModel } from './renew_details_model';
import { StampModel } from './stamp_model';
import { GetAllVouchersModel } from './get_all_vouchers_model';

describe('keys are matched exactly, with case', () => {
  test('a voucher of the member\'s own list with "amount" in place of "AMOUNT" has no amount', () => {
    expect(GetVoucherByAccNoResultModel.fromJson({ REFNO: 'V1', amount: '5.00' })).toMatchObject({
      refno: 'V1',
      amount: '',
    });
  });

  test('a coupon keeps both terms texts, each in its own field', () => {
    expect(
      GetAllCouponResultModel.fromJson({ term_and_condition: 'one', Term_and_condition: 'two' }),
    ).toMatchObject({
      termAndCondition: 'one',
      promoTermAndCondition: 'two',
    });
  });

  test.each([['Cardtype'], ['CardType']])('a renewal option with its card type as "%s" is read', (key) => {
    const answer = RenewDetailsModel.fromJson({
      result: [{ Guid: 'R', [key]: 'Gold' }],
      set_parameter: [{ auto_renewsupcard: '1' }],
      status: true,
    });
    expect(answer.renewDetailResultModelList[0].guid).toBe('R');
  });

  // The second spelling is read only when the first holds no text.
  test.each([
    ['"Cardtype" given, "CardType" a number', { Cardtype: 'Gold', CardType: 1 }, true],
    ['"active" given, "Active" a number', { active: '1', Active: 1 }, true],
    ['"Cardtype" empty, "CardType" a number', { Cardtype: '', CardType: 1 }, false],
    ['"active" absent, "Active" a number', { Active: 1 }, false],
    ['"Cardtype" a number', { Cardtype: 1, CardType: 'Gold' }, false],
  ])('a renewal option with %s', (_case, option, readable) => {
    const read = () => RenewDetailsModel.fromJson({ result: [option] });
    if (readable) expect(read().renewDetailResultModelList).toHaveLength(1);
    else expect(read).toThrow(JsonDecodeError);
  });
});

describe('keys read and not kept are still checked', () => {
  test.each([
    [
      'a voucher template that is no text',
      () => GetAllVouchersModel.fromJson({ template: [{ template: 1 }] }),
    ],
    ['a stamp member part with a number', () => StampModel.fromJson({ member: [{ accountno: 100001 }] })],
    [
      'a renewal option whose "Amount" is a number',
      () => RenewDetailsModel.fromJson({ result: [{ Amount: 30 }] }),
    ],
    [
      'a renewal parameter that is a number',
      () => RenewDetailsModel.fromJson({ set_parameter: [{ auto_renewsupcard: 1 }] }),
    ],
    ['a renewal "status" as text', () => RenewDetailsModel.fromJson({ status: 'true' })],
    [
      'a grocery item whose wish-list mark is a number',
      () => GroceryItemResultModel.fromJson({ isAddedToWishlist: 1 }),
    ],
  ])('%s fails', (_case, read) => {
    expect(read).toThrow(JsonDecodeError);
  });
});

describe('grocery records', () => {
  test.each([
    ['absent', {}],
    ['empty', { total_item: [] }],
  ])('a department answer whose total list is %s totals "0" items', (_case, json) => {
    expect(GroceryDepartmentModel.fromJson(json).totalItem).toEqual({ totalItem: '0' });
    expect(GroceryDepartmentModel.empty().totalItem).toEqual({ totalItem: '0' });
  });

  test('the first total entry is taken', () => {
    expect(
      GroceryDepartmentModel.fromJson({ total_item: [{ total_item: '68' }, { total_item: '1' }] }).totalItem
        .totalItem,
    ).toBe('68');
  });

  test("the sub-department header mark is the page's, never the answer's", () => {
    expect(
      GroceryItemResultModel.fromJson({ itemcode: 'A', showSubdeptHeader: true }).showSubdeptHeader,
    ).toBe(false);
  });
});
