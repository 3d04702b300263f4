import { Decoded, field, list, record, text } from '../json';

/** The number of items of the whole catalogue, as text. */
export const GroceryDepartmentTotalItemModel = record('GroceryDepartmentTotalItemModel', {
  totalItem: text('total_item'),
});
export type GroceryDepartmentTotalItemModel = Decoded<typeof GroceryDepartmentTotalItemModel>;

/** One department of the grocery catalogue; `code` goes back as "dept_code". */
export const GroceryDepartmentResultModel = record('GroceryDepartmentResultModel', {
  departmentName: text('department_name'),
  code: text('Code'),
  totalItem: text('total_item'),
});
export type GroceryDepartmentResultModel = Decoded<typeof GroceryDepartmentResultModel>;

const noTotal = (): GroceryDepartmentTotalItemModel =>
  GroceryDepartmentTotalItemModel.create({ totalItem: '0' });
const totals = list('total_item', GroceryDepartmentTotalItemModel);

/** The answer of "department_list"; without a total the catalogue counts "0" items. */
export const GroceryDepartmentModel = record(
  'GroceryDepartmentModel',
  {
    results: list('result', GroceryDepartmentResultModel),
    totalItem: field(
      'total_item',
      (value) => {
        const items = totals.read(value);
        return items.length > 0 ? items[0] : noTotal();
      },
      noTotal,
    ),
  },
  { ignored: { message: 'text' } },
);
export type GroceryDepartmentModel = Decoded<typeof GroceryDepartmentModel>;
