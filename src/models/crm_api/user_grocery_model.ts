import { Decoded, list, record, text } from '../json';

/** One item of the member's grocery list. */
export const GroceryItemDetailModel = record('GroceryItemDetailModel', {
  itemcode: text('itemcode'),
  itemName: text('item_name'),
});
export type GroceryItemDetailModel = Decoded<typeof GroceryItemDetailModel>;

/** The member's own grocery list ("get_wishlist"). */
export const UserGroceryModel = record(
  'UserGroceryModel',
  { groceryList: list('grocery_list', GroceryItemDetailModel) },
  { ignored: { message: 'text' } },
);
export type UserGroceryModel = Decoded<typeof UserGroceryModel>;
