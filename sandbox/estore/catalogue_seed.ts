/*
 * Builds the grocery catalogue of a sandbox store: extra departments, products and bundle deals,
 * returned as plain records. Products come from crossing the tables in LINES, while each deal in
 * BUNDLES yields both a bundle record and the product it is sold as. Prices, stock and flags are
 * drawn from a seeded generator that each builder creates afresh, so repeated calls agree on them,
 * but bundle dates move with the current day. Product ids come from positions in LINES and BUNDLES
 * names such ids by hand, so the two tables have to be changed together.
 */
import { dayFromToday } from '../crm/loyalty_seed';
import type { SandboxDepartment, SandboxProduct, SandboxWeight } from './seed';

/** A bundle deal of the seeded catalogue; it is sold as its own product (`productId`). */
export interface SandboxBundle {
  /**
   * 'B' and the deal's three-digit position in BUNDLES, so the first deal is 'B001'.
   */
  id: string;
  /**
   * The bundle department's id followed by the same three digits, such as '90001' for 'B001'.
   */
  productId: string;
  name: string;
  /**
   * Also serves as the description of the product the deal is sold as.
   */
  remark: string;
  /** Products the deal holds. */
  itemIds: string[];
  /**
   * Both dates are counted from today when the catalogue is built, so a deal that is running at
   * seeding is not tied to fixed calendar days.
   */
  dateStart: string;
  dateEnd: string;
  /** Higher sells more. */
  popularity: number;
}

/** The department the bundle deals are sold from. */
export const BUNDLE_DEPARTMENT_ID = '90';

/** Departments beside the core ones, so that every top department has sub-departments. */
export function catalogueDepartments(): SandboxDepartment[] {
  // An empty parentId marks a top department. The parents '10' to '50' are not in this list and
  // belong to the core set, as do the departments '11', '12', '41' and '42' that LINES fills, so
  // these rows make sense only when joined with that set.
  return [
    { id: '13', name: 'Herbs & Mushrooms', parentId: '10', image: 'catalog/dept_herbs.png' },
    { id: '21', name: 'Chicken', parentId: '20', image: 'catalog/dept_chicken.png' },
    { id: '22', name: 'Fish & Seafood', parentId: '20', image: 'catalog/dept_seafood.png' },
    { id: '23', name: 'Beef & Lamb', parentId: '20', image: 'catalog/dept_beef.png' },
    { id: '31', name: 'Bread', parentId: '30', image: 'catalog/dept_bread.png' },
    { id: '32', name: 'Cakes & Pastries', parentId: '30', image: 'catalog/dept_cakes.png' },
    { id: '43', name: 'Soft Drinks', parentId: '40', image: 'catalog/dept_soft_drinks.png' },
    { id: '44', name: 'Water', parentId: '40', image: 'catalog/dept_water.png' },
    { id: '51', name: 'Laundry', parentId: '50', image: 'catalog/dept_laundry.png' },
    { id: '52', name: 'Cleaning', parentId: '50', image: 'catalog/dept_cleaning.png' },
    { id: '53', name: 'Paper & Tissue', parentId: '50', image: 'catalog/dept_paper.png' },
    { id: '60', name: 'Pantry', parentId: '', image: 'catalog/dept_pantry.png' },
    { id: '61', name: 'Rice & Noodles', parentId: '60', image: 'catalog/dept_rice.png' },
    { id: '62', name: 'Sauces & Condiments', parentId: '60', image: 'catalog/dept_sauces.png' },
    { id: '63', name: 'Snacks', parentId: '60', image: 'catalog/dept_snacks.png' },
    { id: '64', name: 'Breakfast & Spreads', parentId: '60', image: 'catalog/dept_breakfast.png' },
    { id: '70', name: 'Dairy & Chilled', parentId: '', image: 'catalog/dept_dairy.png' },
    { id: '71', name: 'Milk', parentId: '70', image: 'catalog/dept_milk.png' },
    { id: '72', name: 'Cheese & Yoghurt', parentId: '70', image: 'catalog/dept_cheese.png' },
    { id: '73', name: 'Eggs', parentId: '70', image: 'catalog/dept_eggs.png' },
    { id: '80', name: 'Frozen', parentId: '', image: 'catalog/dept_frozen.png' },
    { id: '81', name: 'Ice Cream', parentId: '80', image: 'catalog/dept_ice_cream.png' },
    { id: '82', name: 'Frozen Meals', parentId: '80', image: 'catalog/dept_frozen_meals.png' },
    { id: BUNDLE_DEPARTMENT_ID, name: 'Bundle Deals', parentId: '', image: 'catalog/dept_bundles.png' },
  ];
}

/**
 * One row of the product table. It yields items × sizes × brands products: eight items, two sizes
 * and two brands make 32. An empty list in any of the three would yield none.
 */
interface Line {
  /** Leaf department. */
  dept: string;
  /**
   * The innermost loop runs over the brands, so neighbouring ids differ by brand first. The brand
   * also opens the product name and becomes the manufacturer.
   */
  brands: string[];
  /**
   * The order counts, because ids are handed out by position. A new item in the middle moves the
   * ids of all items after it, and with them what the ids in BUNDLES stand for.
   */
  items: string[];
  /**
   * A single empty string stands for "no size": it still gives the loop one pass, but the name is
   * built without a size. The lines sold by weight use this.
   */
  sizes: string[];
  /** Price range of the line. */
  price: [number, number];
  /** Sold by weight: the price is per kilogram. */
  byWeight?: boolean;
}

// Each line crosses its items with its sizes and its brands.
const LINES: Line[] = [
  {
    dept: '11',
    brands: ['Orchard Valley', 'Sunny Grove'],
    items: [
      'Red Apples',
      'Green Apples',
      'Pears',
      'Mandarins',
      'Kiwi Fruit',
      'Mangoes',
      'Grapes',
      'Strawberries',
    ],
    sizes: ['500g', '1kg'],
    price: [4, 22],
  },
  {
    dept: '12',
    brands: ['Highland Farms', 'Green Basket'],
    items: ['Carrots', 'Broccoli', 'Tomatoes', 'Cucumbers', 'Lettuce', 'Bell Peppers', 'Onions', 'Potatoes'],
    sizes: ['500g', '1kg'],
    price: [2, 12],
  },
  {
    dept: '13',
    brands: ['Highland Farms'],
    items: ['Shiitake Mushrooms', 'Button Mushrooms', 'Coriander', 'Basil', 'Spring Onions'],
    sizes: ['100g', '200g'],
    price: [2, 9],
  },
  {
    dept: '21',
    brands: ['Farm Fresh', 'Golden Hen'],
    items: ['Chicken Breast', 'Chicken Thigh', 'Chicken Wings', 'Whole Chicken'],
    sizes: [''],
    price: [12, 30],
    byWeight: true,
  },
  {
    dept: '22',
    brands: ['North Sea Catch', 'Coastal Harvest'],
    items: ['Tiger Prawns', 'Sea Bass', 'Squid', 'Mackerel', 'Mussels'],
    sizes: [''],
    price: [25, 80],
    byWeight: true,
  },
  {
    dept: '23',
    brands: ['Southern Plains'],
    items: ['Beef Mince', 'Ribeye Steak', 'Lamb Shoulder', 'Beef Cubes'],
    sizes: [''],
    price: [35, 120],
    byWeight: true,
  },
  {
    dept: '31',
    brands: ['Velmora Bakery', 'Golden Crust'],
    items: ['White Loaf', 'Multigrain Loaf', 'Sourdough', 'Burger Buns', 'Bagels', 'Tortilla Wraps'],
    sizes: ['400g', '600g'],
    price: [3, 11],
  },
  {
    dept: '32',
    brands: ['Velmora Bakery'],
    items: ['Chocolate Muffins', 'Cheese Tarts', 'Swiss Roll', 'Butter Cake', 'Cinnamon Rolls'],
    sizes: ['4s', '6s'],
    price: [6, 25],
  },
  {
    dept: '41',
    brands: ['Bukit Roasters', 'Cameron Leaf'],
    items: ['Ground Coffee', 'Instant Coffee', 'Black Tea', 'Green Tea', 'Chamomile Tea', 'Coffee Capsules'],
    sizes: ['25s', '200g'],
    price: [6, 40],
  },
  {
    dept: '42',
    brands: ['Sunny Grove', 'Tropika'],
    items: ['Apple Juice', 'Mango Juice', 'Guava Juice', 'Pineapple Juice', 'Mixed Berry Juice'],
    sizes: ['1L', '2L'],
    price: [4, 14],
  },
  {
    dept: '43',
    brands: ['Fizzo', 'Tropika'],
    items: ['Cola', 'Lemon Soda', 'Ginger Ale', 'Root Beer', 'Orange Soda'],
    sizes: ['6 x 325ml', '1.5L'],
    price: [3, 15],
  },
  {
    dept: '44',
    brands: ['Pure Spring', 'Highland Springs'],
    items: ['Mineral Water', 'Sparkling Water', 'Distilled Water'],
    sizes: ['6 x 500ml', '1.5L', '5L'],
    price: [2, 12],
  },
  {
    dept: '51',
    brands: ['CleanHome', 'FreshFold'],
    items: ['Laundry Powder', 'Laundry Liquid', 'Fabric Softener', 'Stain Remover'],
    sizes: ['1kg', '3kg'],
    price: [8, 45],
  },
  {
    dept: '52',
    brands: ['CleanHome', 'Sparkle'],
    items: ['Floor Cleaner', 'Glass Cleaner', 'Bathroom Spray', 'Kitchen Degreaser', 'Bleach'],
    sizes: ['500ml', '1L'],
    price: [4, 20],
  },
  {
    dept: '53',
    brands: ['SoftTouch', 'CleanHome'],
    items: ['Facial Tissue', 'Toilet Rolls', 'Paper Towels', 'Wet Wipes'],
    sizes: ['4 packs', '10 packs'],
    price: [5, 30],
  },
  {
    dept: '61',
    brands: ['Golden Grain', 'Mee Master'],
    items: ['Jasmine Rice', 'Basmati Rice', 'Brown Rice', 'Egg Noodles', 'Rice Vermicelli', 'Spaghetti'],
    sizes: ['1kg', '5kg'],
    price: [4, 45],
  },
  {
    dept: '62',
    brands: ['Kitchen Gold', 'Mama Chef'],
    items: ['Soy Sauce', 'Oyster Sauce', 'Chilli Sauce', 'Tomato Ketchup', 'Mayonnaise', 'Sesame Oil'],
    sizes: ['300ml', '750ml'],
    price: [3, 18],
  },
  {
    dept: '63',
    brands: ['Crunchy Co', 'Snackers'],
    items: [
      'Potato Chips',
      'Prawn Crackers',
      'Salted Peanuts',
      'Chocolate Cookies',
      'Rice Crackers',
      'Popcorn',
    ],
    sizes: ['60g', '150g'],
    price: [2, 12],
  },
  {
    dept: '64',
    brands: ['Morning Sun', 'Honey Hills'],
    items: ['Corn Flakes', 'Rolled Oats', 'Peanut Butter', 'Strawberry Jam', 'Kaya Spread', 'Honey'],
    sizes: ['250g', '500g'],
    price: [5, 28],
  },
  {
    dept: '71',
    brands: ['Dairy Meadow', 'Green Pasture'],
    items: ['Fresh Milk', 'Low Fat Milk', 'Chocolate Milk', 'Oat Milk', 'Soy Milk'],
    sizes: ['1L', '2L'],
    price: [4, 16],
  },
  {
    dept: '72',
    brands: ['Dairy Meadow', 'Alpine'],
    items: ['Cheddar Slices', 'Mozzarella', 'Greek Yoghurt', 'Strawberry Yoghurt', 'Cream Cheese'],
    sizes: ['200g', '500g'],
    price: [5, 30],
  },
  {
    dept: '73',
    brands: ['Golden Hen', 'Farm Fresh'],
    items: ['Grade A Eggs', 'Omega Eggs', 'Kampung Eggs'],
    sizes: ['10s', '30s'],
    price: [5, 25],
  },
  {
    dept: '81',
    brands: ['Polar Scoop', 'Alpine'],
    items: [
      'Vanilla Ice Cream',
      'Chocolate Ice Cream',
      'Durian Ice Cream',
      'Mango Sorbet',
      'Ice Cream Cones',
    ],
    sizes: ['750ml', '1.5L'],
    price: [9, 35],
  },
  {
    dept: '82',
    brands: ['Quick Kitchen', 'Mama Chef'],
    items: ['Chicken Nuggets', 'Fish Fingers', 'Dumplings', 'Frozen Pizza', 'Spring Rolls', 'Fried Rice'],
    sizes: ['400g', '1kg'],
    price: [7, 30],
  },
];

/** A small deterministic generator, so that every reset seeds the same catalogue. */
function generator(seed: number): () => number {
  // Kept in the closure, so two generators never disturb each other, and the same seed restarts
  // the same sequence.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product as a signed number. The shift by zero then
    // wraps the sum into the unsigned range; without it the state could turn negative, and so
    // could the draws.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The divisor is one more than the largest state, so a draw can be 0 but never reaches 1.
    // Callers rely on this: Math.floor(random() * 100) ends at 99.
    return state / 0x100000000;
  };
}

/**
 * Rounds to whole cents and is used for the prices by weight, which therefore need not end in 0 or
 * 5 as shelf prices do.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/** Prices end in .x0 or .x5, as shelf prices do. */
const shelfPrice = (value: number) => Math.max(0.5, Math.round(value * 20) / 20);

/**
 * Offers three portions of a product priced per kilogram. At 12.35 per kilogram the quarter costs
 * 3.0875, rounded to 3.09. The weights stay strings because they are stored as text and turned
 * into numbers only for the sum.
 */
function weightsFor(perKg: number): SandboxWeight[] {
  return ['0.25', '0.5', '1'].map((weight) => ({ weight, uom: 'kg', price: round2(perKg * Number(weight)) }));
}

/** Several hundred products across the sub-departments, with sales, stock outs, new and weighed items. */
export function catalogueProducts(): SandboxProduct[] {
  // One generator serves the whole run, and its draws are consumed in a fixed order. Adding a
  // product, or a further random() call, changes the values of everything built after it, though
  // not their ids.
  const random = generator(20261221);
  const products: SandboxProduct[] = [];
  for (const line of LINES) {
    // Restarts for each line, which keeps ids unique only while no two lines share a department. A
    // second line for the same department would begin again at 001.
    let n = 0;
    for (const item of line.items) {
      for (const size of line.sizes) {
        for (const brand of line.brands) {
          n += 1;
          // Department and padded position: the third product of department 71 is '71003'. Padding
          // keeps ids at five characters up to 999 products in a line.
          const id = `${line.dept}${String(n).padStart(3, '0')}`;
          // Spreads the draw over the line's range, then rounds to the nearest 0.05. For a range
          // of 4 to 22 a draw of 0.37 gives 10.66, which becomes 10.65.
          const price = shelfPrice(line.price[0] + random() * (line.price[1] - line.price[0]));
          // About 22 products in a hundred are on sale. The answer is kept, as it decides further
          // down whether one more number is drawn for the discount.
          const onSale = random() < 0.22;
          const roll = random();
          // A single roll splits three ways: below 0.05 is out of stock, from there to 0.08 is
          // unavailable, and the rest is in stock. Testing the smaller bound first is what leaves
          // 'unavailable' its three per cent.
          const availability = roll < 0.05 ? 'out' : roll < 0.08 ? 'unavailable' : 'in';
          // The empty size has a branch of its own, since joining it in would leave a space at the
          // end of the name.
          const name = size === '' ? `${brand} ${item}` : `${brand} ${item} ${size}`;
          // The fields are evaluated from top to bottom, so their order is also the order of the
          // draws. A sale takes 10 to 30 per cent off: 10.00 with a draw of 0.5 becomes 8.00. The
          // full price stays in regularPrice. Stock runs from 5 to 99 and is 0 unless the product
          // is 'in'. The barcode is always 13 digits, such as 9550000011001 for id 11001.
          products.push({
            id,
            name,
            departmentId: line.dept,
            manufacturer: brand,
            model: `VM-${id}`,
            barcode: `955${id.padStart(10, '0')}`,
            price: onSale ? shelfPrice(price * (0.7 + random() * 0.2)) : price,
            regularPrice: price,
            stock: availability === 'in' ? 5 + Math.floor(random() * 95) : 0,
            availability,
            weights: line.byWeight ? weightsFor(price) : [],
            preorder: random() < 0.03,
            isNew: random() < 0.15,
            popularity: Math.floor(random() * 100),
            description: `${name}, from ${brand}.`,
            image: `catalog/product_${id}.png`,
          });
        }
      }
    }
  }
  return products;
}

/**
 * The hand-written part of each deal; the omitted fields are worked out in catalogueBundles. An
 * item id is read by position in LINES: '71001' is department 71, first item, first size, first
 * brand, which is Fresh Milk 1L from Dairy Meadow. A deal's own position matters too, as it sets
 * its ids, dates, stock and new flag.
 */
const BUNDLES: readonly Omit<SandboxBundle, 'id' | 'productId' | 'dateStart' | 'dateEnd' | 'popularity'>[] = [
  {
    name: 'Breakfast Bundle',
    remark: 'Fresh milk, a loaf and a jar of jam for a quick breakfast.',
    itemIds: ['71001', '31001', '64007'],
  },
  { name: 'Coffee Lovers Bundle', remark: 'Ground coffee with fresh milk.', itemIds: ['41001', '71003'] },
  {
    name: 'Family Fruit Box',
    remark: 'Apples, pears and mandarins for the week.',
    itemIds: ['11001', '11005', '11007'],
  },
  {
    name: 'Stir Fry Kit',
    remark: 'Chicken, vegetables and sauces for a family stir fry.',
    itemIds: ['21001', '12003', '62001'],
  },
  { name: 'Movie Night Pack', remark: 'Chips, popcorn and cola.', itemIds: ['63001', '63011', '43001'] },
  {
    name: 'Cleaning Essentials',
    remark: 'Floor, glass and bathroom cleaners.',
    itemIds: ['52001', '52003', '52005'],
  },
  {
    name: 'Laundry Day Pack',
    remark: 'Powder and softener for a month of washing.',
    itemIds: ['51001', '51005'],
  },
  {
    name: 'Pasta Night',
    remark: 'Spaghetti with tomato ketchup and cheddar.',
    itemIds: ['61011', '62007', '72001'],
  },
  { name: 'Healthy Start', remark: 'Oats, honey and Greek yoghurt.', itemIds: ['64003', '64011', '72005'] },
  {
    name: 'Frozen Favourites',
    remark: 'Nuggets, dumplings and ice cream.',
    itemIds: ['82001', '82005', '81001'],
  },
  { name: 'Hydration Pack', remark: 'Mineral and sparkling water.', itemIds: ['44001', '44004'] },
  { name: 'Seafood Feast', remark: 'Prawns, squid and mussels.', itemIds: ['22001', '22003', '22005'] },
  {
    name: 'Tea Time Set',
    remark: 'Black tea, cheese tarts and a swiss roll.',
    itemIds: ['41005', '32003', '32005'],
  },
  {
    name: 'Rice Bowl Kit',
    remark: 'Jasmine rice, eggs and soy sauce.',
    itemIds: ['61001', '73001', '62001'],
  },
];

/** The bundle deals, each sold as a product of the bundle department. */
export function catalogueBundles(): { bundles: SandboxBundle[]; products: SandboxProduct[] } {
  // A generator separate from the one for products, so changes to LINES leave the prices and
  // popularity of the bundles as they were.
  const random = generator(7);
  const bundles: SandboxBundle[] = [];
  const products: SandboxProduct[] = [];
  BUNDLES.forEach((deal, i) => {
    // Counts from one, so the deal at index 0 becomes '001'. The same text goes into the bundle
    // id, product id, model and image name, which ties the two records together.
    const n = String(i + 1).padStart(3, '0');
    const productId = `${BUNDLE_DEPARTMENT_ID}${n}`;
    // Between 20 and 80, drawn for the deal as a whole. It is not the sum of the prices of the
    // products it holds.
    const regular = shelfPrice(20 + random() * 60);
    // Takes 10 to 25 per cent off: a regular price of 40.00 with a draw of 0.5 is multiplied by
    // 0.825 and gives 33.00. With regular prices from 20 upwards, rounding to 0.05 cannot lift the
    // result back to the regular price, so a bundle always counts as discounted.
    const price = shelfPrice(regular * (0.75 + random() * 0.15));
    // Deals that began over the last weeks and run on for some weeks more.
    bundles.push({
      id: `B${n}`,
      productId,
      dateStart: dayFromToday(-3 * (1 + (i % 12))),
      dateEnd: dayFromToday(14 + 7 * (i % 12)),
      popularity: Math.floor(random() * 100),
      ...deal,
    });
    // Index 4, the Movie Night Pack, is always out of stock, so that state can be seen among the
    // bundles, and it takes one draw fewer than the others. The first three deals are marked new.
    // The popularity is drawn again here, so it differs in general from the one in the bundle
    // record.
    products.push({
      id: productId,
      name: deal.name,
      departmentId: BUNDLE_DEPARTMENT_ID,
      manufacturer: 'Velmora',
      model: `BD-${n}`,
      barcode: `955${productId.padStart(10, '0')}`,
      price,
      regularPrice: regular,
      stock: i === 4 ? 0 : 10 + Math.floor(random() * 30),
      availability: i === 4 ? 'out' : 'in',
      weights: [],
      preorder: false,
      isNew: i < 3,
      popularity: Math.floor(random() * 100),
      description: deal.remark,
      image: `catalog/bundle_${n}.png`,
    });
  });
  // The two lists run in the same order, and bundles[i].productId equals products[i].id.
  return { bundles, products };
}
