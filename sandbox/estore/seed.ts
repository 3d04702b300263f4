/** A department of the seeded catalogue; `parentId` is empty for a top department. */
export interface SandboxDepartment {
  id: string;
  name: string;
  parentId: string;
  /** Picture file under the store's image folder. */
  image: string;
}

export interface SandboxWeight {
  /** The amount the app sends back when this choice goes into the cart. */
  weight: string;
  uom: string;
  price: number;
}

export interface SandboxProduct {
  id: string;
  name: string;
  departmentId: string;
  manufacturer: string;
  model: string;
  barcode: string;
  /** Selling price. */
  price: number;
  /** Regular price; above `price` when the product is on sale. */
  regularPrice: number;
  stock: number;
  /** "unavailable": listed but not sold at this store. */
  availability: 'in' | 'out' | 'unavailable';
  /** Weight choices of a product sold by weight; empty otherwise. */
  weights: SandboxWeight[];
  preorder: boolean;
  isNew: boolean;
  /** Higher sells more. */
  popularity: number;
  description: string;
  /** Picture file under the store's image folder. */
  image: string;
}

/** The departments every seeded store sells from. */
export function seedDepartments(): SandboxDepartment[] {
  return [
    { id: '10', name: 'Fresh Produce', parentId: '', image: 'catalog/dept_fresh.png' },
    { id: '11', name: 'Fruits', parentId: '10', image: 'catalog/dept_fruits.png' },
    { id: '12', name: 'Vegetables', parentId: '10', image: 'catalog/dept_vegetables.png' },
    { id: '20', name: 'Meat & Seafood', parentId: '', image: 'catalog/dept_meat.png' },
    { id: '30', name: 'Bakery', parentId: '', image: 'catalog/dept_bakery.png' },
    { id: '40', name: 'Beverages', parentId: '', image: 'catalog/dept_beverages.png' },
    { id: '41', name: 'Coffee & Tea', parentId: '40', image: 'catalog/dept_coffee.png' },
    { id: '42', name: 'Juices', parentId: '40', image: 'catalog/dept_juices.png' },
    { id: '50', name: 'Household', parentId: '', image: 'catalog/dept_household.png' },
  ];
}

function product(
  values: Partial<SandboxProduct> & Pick<SandboxProduct, 'id' | 'name' | 'departmentId' | 'price'>,
): SandboxProduct {
  return {
    manufacturer: 'Velmora',
    model: `VM-${values.id}`,
    barcode: `955${values.id.padStart(10, '0')}`,
    regularPrice: values.price,
    stock: 40,
    availability: 'in',
    weights: [],
    preorder: false,
    isNew: false,
    popularity: 0,
    description: `<p>${values.name}.</p>`,
    image: `catalog/product_${values.id}.png`,
    ...values,
  };
}

/**
 * The catalogue every seeded store starts with (each store keeps its own copy): products on sale,
 * sold by weight, out of stock, not available, new and on pre-order.
 */
export function seedProducts(): SandboxProduct[] {
  return [
    product({
      id: '1001',
      name: 'Fuji Apples 1kg',
      departmentId: '11',
      manufacturer: 'Orchard Valley',
      price: 9.9,
      regularPrice: 12.9,
      popularity: 90,
    }),
    product({
      id: '1002',
      name: 'Cavendish Bananas',
      departmentId: '11',
      manufacturer: 'Highland Farms',
      price: 4.5,
      weights: [
        { weight: '0.5', uom: 'kg', price: 2.25 },
        { weight: '1', uom: 'kg', price: 4.5 },
        { weight: '1.5', uom: 'kg', price: 6.75 },
      ],
      popularity: 80,
    }),
    product({
      id: '1003',
      name: 'Baby Spinach 200g',
      departmentId: '12',
      manufacturer: 'Highland Farms',
      price: 5.2,
      stock: 0,
      availability: 'out',
    }),
    product({
      id: '1004',
      name: 'Sweet Potatoes',
      departmentId: '12',
      price: 3.8,
      weights: [
        { weight: '0.5', uom: 'kg', price: 1.9 },
        { weight: '1', uom: 'kg', price: 3.8 },
      ],
    }),
    product({
      id: '2001',
      name: 'Atlantic Salmon Fillet',
      departmentId: '20',
      manufacturer: 'North Sea Catch',
      price: 89,
      regularPrice: 99,
      weights: [
        { weight: '0.25', uom: 'kg', price: 22.25 },
        { weight: '0.5', uom: 'kg', price: 44.5 },
      ],
      popularity: 60,
    }),
    product({
      id: '3001',
      name: 'Wholemeal Loaf 600g',
      departmentId: '30',
      manufacturer: 'Velmora Bakery',
      price: 5.5,
      popularity: 70,
    }),
    product({
      id: '3002',
      name: 'Butter Croissants 4s',
      departmentId: '30',
      manufacturer: 'Velmora Bakery',
      price: 7.9,
      regularPrice: 9.9,
      isNew: true,
    }),
    product({
      id: '4101',
      name: 'Arabica Coffee Beans 500g',
      departmentId: '41',
      manufacturer: 'Bukit Roasters',
      price: 32.9,
      popularity: 85,
    }),
    product({
      id: '4102',
      name: 'Jasmine Green Tea 25s',
      departmentId: '41',
      manufacturer: 'Cameron Leaf',
      price: 8.4,
      stock: 0,
      availability: 'unavailable',
    }),
    product({
      id: '4201',
      name: 'Orange Juice 1L',
      departmentId: '42',
      manufacturer: 'Sunny Grove',
      price: 6.9,
      regularPrice: 8.5,
      isNew: true,
      popularity: 50,
    }),
    product({
      id: '5001',
      name: 'Dishwashing Liquid 900ml',
      departmentId: '50',
      manufacturer: 'CleanHome',
      price: 6.3,
    }),
    product({
      id: '5002',
      name: 'Kitchen Towels 6 Rolls',
      departmentId: '50',
      manufacturer: 'CleanHome',
      price: 12.9,
      preorder: true,
    }),
  ];
}

/** A price as the store writes it. */
export function moneyText(amount: number): string {
  return `RM${amount.toFixed(2)}`;
}
