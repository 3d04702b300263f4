import { Decoded, field, list, record, text } from '../json';

/** A value the page sets; never read from the answer. */
const pageValue = <T>(value: T) =>
  field<T>(
    '',
    () => value,
    () => value,
  );

/** One catalogue item. Which items are on the member's list comes from the list itself. */
export const GroceryItemResultModel = record(
  'GroceryItemResultModel',
  {
    itemcode: text('itemcode'),
    itemName: text('item_name'),
    subdept: text('subdept'),
    /** Set by the shopping-list page on the first item of each run of one sub-department. */
    showSubdeptHeader: pageValue(false),
  },
  { ignored: { isAddedToWishlist: 'text' } },
);
export type GroceryItemResultModel = Decoded<typeof GroceryItemResultModel>;

/** One page of a department's items ("item_by_department"). */
export const GroceryItemModel = record('GroceryItemModel', {
  results: list('result', GroceryItemResultModel),
  message: text('message'),
});
export type GroceryItemModel = Decoded<typeof GroceryItemModel>;
