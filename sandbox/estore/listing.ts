import type { SandboxApp } from '../core/app';
import type { EstoreContext } from './api';
import { shopperView } from './catalogue_view';
import type { SandboxDepartment, SandboxProduct } from './seed';
import { productJson } from './products';

/** One product listing as the store pages it: its products, its link route and what names it. */
export interface Listing {
  /** Route of the listing's page, sort, sub-department and filter links (they carry no key). */
  route: string;
  /** Link parameters that name the listing (a category path, a search keyword …). */
  base?: Record<string, string>;
  products: readonly SandboxProduct[];
  /** The order when no sort is chosen. */
  defaultOrder?: (a: SandboxProduct, b: SandboxProduct) => number;
  /** The sub-departments offered for narrowing; the departments of the products when absent. */
  subdepartments?: readonly SandboxDepartment[];
}

export const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const pageSizes = new WeakMap<SandboxApp, number>();

/** A switch for measurements: listings answer `size` products a page unless a link names its own. */
export function setListingPageSize(app: SandboxApp, size: number): void {
  pageSizes.set(app, size);
}

interface Sort {
  text: string;
  sort: string;
  order: 'ASC' | 'DESC';
  compare: (a: SandboxProduct, b: SandboxProduct) => number;
}

const byName = (a: SandboxProduct, b: SandboxProduct) =>
  a.name.localeCompare(b.name) || a.id.localeCompare(b.id);
const byPrice = (a: SandboxProduct, b: SandboxProduct) => a.price - b.price || byName(a, b);

const SORTS: readonly Sort[] = [
  { text: 'Default', sort: 'p.sort_order', order: 'ASC', compare: () => 0 },
  { text: 'Name (A - Z)', sort: 'pd.name', order: 'ASC', compare: byName },
  { text: 'Name (Z - A)', sort: 'pd.name', order: 'DESC', compare: (a, b) => byName(b, a) },
  { text: 'Price (Low > High)', sort: 'p.price', order: 'ASC', compare: byPrice },
  { text: 'Price (High > Low)', sort: 'p.price', order: 'DESC', compare: (a, b) => byPrice(b, a) },
];

/** The department and every department under it. */
export function subtree(departments: readonly SandboxDepartment[], id: string): Set<string> {
  const ids = new Set([id]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const d of departments) {
      if (ids.has(d.parentId) && !ids.has(d.id)) {
        ids.add(d.id);
        grown = true;
      }
    }
  }
  return ids;
}

/** The top department a department belongs to. */
export function topDepartment(
  departments: readonly SandboxDepartment[],
  id: string,
): SandboxDepartment | undefined {
  let current = departments.find((d) => d.id === id);
  while (current && current.parentId !== '') {
    const parentId = current.parentId;
    current = departments.find((d) => d.id === parentId);
  }
  return current;
}

/** The top departments that hold some of the products, in the store's order. */
function departmentsOf(
  departments: readonly SandboxDepartment[],
  products: readonly SandboxProduct[],
): SandboxDepartment[] {
  const tops = new Set<string>();
  const seen = new Set<string>();
  for (const p of products) {
    if (seen.has(p.departmentId)) continue;
    seen.add(p.departmentId);
    const top = topDepartment(departments, p.departmentId);
    if (top) tops.add(top.id);
  }
  return departments.filter((d) => tops.has(d.id));
}

/** A price bound the app sent; undefined when it sent none or no number. */
function bound(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

const priceText = (value: number) => value.toFixed(2);

function priceRange(products: readonly SandboxProduct[]): [string, string] {
  if (products.length === 0) return ['0.00', '0.00'];
  let low = Infinity;
  let high = -Infinity;
  for (const p of products) {
    low = Math.min(low, p.price);
    high = Math.max(high, p.price);
  }
  return [priceText(Math.floor(low)), priceText(Math.ceil(high))];
}

function whole(text: string | undefined, fallback: number, max: number): number {
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
  return Math.min(Math.max(value, 1), max);
}

/**
 * One page of a listing in the wire format of a product list: the page's products, the link of
 * the next page, the sub-departments, the sort choices and the price filter, each with its link.
 * The request names the page ("page", "limit"), the sort ("sort", "order"), a sub-department
 * ("category_id") and a price range ("filter_minprice", "filter_maxprice"); the last value of a
 * repeated key counts, so that bounds the app appends to a link override the link's own.
 */
export function listingPage(ctx: EstoreContext, listing: Listing): Record<string, unknown> {
  const { fields, store } = ctx;
  const base = listing.base ?? {};
  const view = shopperView(ctx);

  const categoryId = fields.get('category_id') ?? '';
  const inCategory = categoryId === '' ? undefined : subtree(store.departments, categoryId);
  const narrowed = inCategory
    ? listing.products.filter((p) => inCategory.has(p.departmentId))
    : [...listing.products];
  const [minPrice, maxPrice] = priceRange(narrowed);

  const low = bound(fields.get('filter_minprice'));
  const high = bound(fields.get('filter_maxprice'));
  const priced = narrowed.filter(
    (p) => (low === undefined || p.price >= low) && (high === undefined || p.price <= high),
  );

  const sortKey = fields.get('sort') ?? '';
  const orderKey = (fields.get('order') ?? 'ASC').toUpperCase();
  const chosen = SORTS.find((s) => s.sort === sortKey && s.order === orderKey);
  const sorted = [...priced].sort(
    chosen && chosen !== SORTS[0] ? chosen.compare : (listing.defaultOrder ?? (() => 0)),
  );

  const pageSize = pageSizes.get(ctx.app) ?? PAGE_SIZE;
  const limit = whole(fields.get('limit'), pageSize, MAX_PAGE_SIZE);
  const totalPages = Math.max(1, Math.ceil(sorted.length / limit));
  const page = whole(fields.get('page'), 1, totalPages);
  const shown = sorted.slice((page - 1) * limit, page * limit);

  // What the listing's links keep: its name, the chosen sub-department, sort and price range.
  const narrowing: Record<string, string> = { ...base };
  if (categoryId !== '') narrowing.category_id = categoryId;
  const sorting: Record<string, string> = chosen ? { sort: chosen.sort, order: chosen.order } : {};
  const pricing: Record<string, string> = {};
  if (low !== undefined) pricing.filter_minprice = fields.get('filter_minprice') ?? '';
  if (high !== undefined) pricing.filter_maxprice = fields.get('filter_maxprice') ?? '';
  const sized: Record<string, string> = limit === pageSize ? {} : { limit: String(limit) };

  const offered = listing.subdepartments ?? departmentsOf(store.departments, listing.products);

  return {
    response_status: true,
    response_message: '',
    item_in_cart: String(view.itemInCart),
    next_page:
      page < totalPages
        ? ctx.link(listing.route, { ...narrowing, ...sorting, ...pricing, ...sized, page: String(page + 1) })
        : '',
    product_total: String(sorted.length),
    total_page: totalPages,
    limit: String(limit),
    sort: chosen?.sort ?? SORTS[0].sort,
    order: chosen?.order ?? SORTS[0].order,
    filtered: low !== undefined || high !== undefined || categoryId !== '' ? 'True' : 'False',
    products: shown.map((p) =>
      productJson(ctx, p, { wishlisted: view.isWishlisted(p.id), inCart: view.inCart(p.id) }),
    ),
    subdept_lists: offered.map((d) => ({
      category_id: d.id,
      name: d.name,
      href: ctx.link(listing.route, { ...base, category_id: d.id, ...sorting }),
    })),
    sorts: SORTS.map((s) => ({
      text: s.text,
      value: `${s.sort}-${s.order}`,
      href: ctx.link(listing.route, { ...narrowing, ...pricing, sort: s.sort, order: s.order }),
      isSelected: (chosen ?? SORTS[0]) === s ? 'True' : 'False',
    })),
    filter_data: {
      minPrice,
      maxPrice,
      CurrentminPrice: low !== undefined ? priceText(low) : minPrice,
      CurrentmaxPrice: high !== undefined ? priceText(high) : maxPrice,
      categories: offered.map((d) => {
        const ids = subtree(store.departments, d.id);
        const [catMinPrice, catMaxPrice] = priceRange(
          listing.products.filter((p) => ids.has(p.departmentId)),
        );
        return {
          name: d.name,
          href: ctx.link(listing.route, { ...base, category_id: d.id, ...sorting }),
          catMinPrice,
          catMaxPrice,
          isSelected: d.id === categoryId ? 'True' : 'False',
        };
      }),
    },
    not_login_cart: 'Please Sign In or Register to continue.',
    not_login_wishlist: 'Please Sign In or Register to continue.',
  };
}
