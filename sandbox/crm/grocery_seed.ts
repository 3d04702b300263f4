// The chain's grocery catalogue, by department and sub-department, and the members' own lists.
// Fresh produce holds more than one page (fifty items) so that paging shows; the pantry's
// "Organic" items are more than a page of search results across the catalogue.

import { SEEDED_MEMBERS } from './members';

/**
 * Members' lists refer to an item by itemcode alone, so the code must be unique across the
 * catalogue, and deptCode must equal a department's code.
 */
export interface GroceryItem {
  itemcode: string;
  itemName: string;
  deptCode: string;
  subdept: string;
}

export interface GroceryDepartment {
  code: string;
  name: string;
}

/**
 * The department_list operation answers in this order.
 */
export const GROCERY_DEPARTMENTS: readonly GroceryDepartment[] = [
  { code: 'FRESH', name: 'Fresh Produce' },
  { code: 'DAIRY', name: 'Dairy & Eggs' },
  { code: 'BAKERY', name: 'Bakery' },
  { code: 'PANTRY', name: 'Pantry' },
];

/**
 * Position decides the item code: Apple is FR0001, Avocado FR0002. Add new names at the end, or
 * later codes shift and seeded lists point at other items.
 */
const FRUITS = [
  'Apple',
  'Avocado',
  'Banana',
  'Blueberry',
  'Cherry',
  'Dragon Fruit',
  'Grape',
  'Guava',
  'Kiwi',
  'Lemon',
  'Lime',
  'Mango',
  'Orange',
  'Papaya',
  'Pear',
  'Pineapple',
  'Pomelo',
  'Rambutan',
  'Strawberry',
  'Watermelon',
];
/**
 * Numbered from 101 under the same FR prefix, so these run from FR0101 to FR0120.
 */
const VEGETABLES = [
  'Bok Choy',
  'Broccoli',
  'Cabbage',
  'Carrot',
  'Cauliflower',
  'Celery',
  'Cucumber',
  'Eggplant',
  'Garlic',
  'Ginger',
  'Kangkung',
  'Lettuce',
  'Long Bean',
  'Okra',
  'Onion',
  'Potato',
  'Pumpkin',
  'Spinach',
  'Sweet Corn',
  'Tomato',
];
/**
 * With 20 fruits and 20 vegetables, these 15 bring the department to 55 items, 5 beyond a page of
 * fifty.
 */
const HERBS = [
  'Basil',
  'Chives',
  'Coriander',
  'Curry Leaf',
  'Dill',
  'Galangal',
  'Lemongrass',
  'Mint',
  'Pandan Leaf',
  'Parsley',
  'Rosemary',
  'Spring Onion',
  'Thai Basil',
  'Thyme',
  'Turmeric',
];
/**
 * The fourth entry, Fresh Milk 1L, is DA0004, which a seeded list names.
 */
const DAIRY = [
  'Butter Salted',
  'Cheddar Cheese',
  'Cream Cheese',
  'Fresh Milk 1L',
  'Fresh Milk 2L',
  'Greek Yoghurt',
  'Kampung Eggs 10s',
  'Large Eggs 30s',
];
/**
 * Sourdough Loaf is fourth and so BK0004, also on a seeded list.
 */
const BREAD = ['Baguette', 'Croissant', 'Multigrain Loaf', 'Sourdough Loaf', 'Wholemeal Loaf'];
/**
 * Used on 13 names in each of the four pantry groups, so a search for "organic" finds 52 items: a
 * page of fifty and 2 more.
 */
const organic = (names: readonly string[]) => names.map((n) => `Organic ${n}`);
const CANNED = [
  ...organic([
    'Baked Beans',
    'Chickpeas',
    'Coconut Milk',
    'Corn Kernels',
    'Diced Tomatoes',
    'Kidney Beans',
    'Lentil Soup',
    'Mushroom Soup',
    'Peaches',
    'Pineapple Rings',
    'Sardines',
    'Tomato Paste',
    'Tuna Chunks',
  ]),
  'Curry Chicken',
  'Luncheon Meat',
];
const GRAINS = [
  ...organic([
    'Basmati Rice',
    'Brown Rice',
    'Buckwheat',
    'Bulgur',
    'Couscous',
    'Jasmine Rice',
    'Millet',
    'Oats',
    'Pearl Barley',
    'Quinoa',
    'Red Rice',
    'Rolled Oats',
    'Wild Rice',
  ]),
  'Fragrant Rice 5kg',
  'Glutinous Rice',
];
/**
 * 'Oyster Sauce' exists plain and organic, so searching for it returns both.
 */
const SAUCES = [
  ...organic([
    'Apple Cider Vinegar',
    'Chilli Sauce',
    'Coconut Aminos',
    'Honey',
    'Ketchup',
    'Maple Syrup',
    'Mustard',
    'Olive Oil',
    'Oyster Sauce',
    'Peanut Butter',
    'Sesame Oil',
    'Soy Sauce',
    'Sweet Soy Sauce',
  ]),
  'Oyster Sauce',
  'Sambal',
];
const SNACKS = [
  ...organic([
    'Almonds',
    'Cashews',
    'Dark Chocolate',
    'Dried Apricots',
    'Dried Mango',
    'Granola',
    'Popcorn',
    'Pumpkin Seeds',
    'Raisins',
    'Rice Crackers',
    'Sunflower Seeds',
    'Trail Mix',
    'Walnuts',
  ]),
  'Potato Chips',
  'Prawn Crackers',
];

function items(
  prefix: string,
  deptCode: string,
  subdept: string,
  names: readonly string[],
  start: number,
): GroceryItem[] {
  // The number is start plus position, padded to four digits: the third grain has 101 + 2 and
  // becomes PA0103.
  return names.map((name, i) => ({
    itemcode: `${prefix}${String(start + i).padStart(4, '0')}`,
    itemName: name,
    deptCode,
    subdept,
  }));
}

/**
 * Groups sharing a prefix start 100 apart, so a group must stay within 100 names to keep codes
 * unique. The name lists must be declared above, since this runs at load.
 */
export const GROCERY_ITEMS: readonly GroceryItem[] = [
  ...items('FR', 'FRESH', 'Fruits', FRUITS, 1),
  ...items('FR', 'FRESH', 'Vegetables', VEGETABLES, 101),
  ...items('FR', 'FRESH', 'Herbs', HERBS, 201),
  ...items('DA', 'DAIRY', 'Milk & Cheese', DAIRY, 1),
  ...items('BK', 'BAKERY', 'Bread', BREAD, 1),
  ...items('PA', 'PANTRY', 'Canned Food', CANNED, 1),
  ...items('PA', 'PANTRY', 'Rice & Grains', GRAINS, 101),
  ...items('PA', 'PANTRY', 'Sauces', SAUCES, 201),
  ...items('PA', 'PANTRY', 'Snacks', SNACKS, 301),
];

/** The members' lists by card number: item codes in the order they were added. */
export function seedGroceryLists(): Map<string, string[]> {
  // Builds new arrays on every call, so items added or removed before a reset do not leak into the
  // lists after it.
  const p = SEEDED_MEMBERS;
  return new Map([
    [p.principal.cardNo, ['FR0001', 'DA0004']],
    [p.supplementary.cardNo, []],
    [p.other.cardNo, ['BK0004']],
  ]);
}
