/*
 * Answers catalogue requests for the sandbox's online stores, from product listings and bundle
 * deals to product details and stock checks. A reset seeds departments, products and bundles into
 * each seeded store's state, and the handlers read that state on every request. Products become
 * wire objects through productJson, combined with the shopper's cart and wishlist state from
 * shopperView. Next pages, categories and sort choices travel as links built by ctx.link, so a
 * link's route name and field names must match a route registered here and the fields its handler
 * reads. Handlers sort copies or filtered arrays, which leaves the stored order alone.
 */
import type { SandboxApp } from '../core/app';
import { estoreRoute, estoreState, storeData, type EstoreContext, type EstoreState } from './api';
import {
  BUNDLE_DEPARTMENT_ID,
  catalogueBundles,
  catalogueDepartments,
  catalogueProducts,
  type SandboxBundle,
} from './catalogue_seed';
import { shopperView } from './catalogue_view';
import { listingPage, subtree } from './listing';
import { productJson } from './products';
import { addEstoreSearch } from './search';
import type { SandboxProduct } from './seed';
import { SEEDED_ESTORES } from './stores';
import { addEstoreWishlist } from './wishlist';

const GET = { method: 'GET' } as const;
/** Routes that the answers' links lead to: they carry no key. */
const LINK = { method: 'GET', key: 'optional' } as const;

/**
 * Pages are cut by slicing, so 13 similar items at 6 a page give three pages, the last holding one
 * item.
 */
const SIMILAR_PAGE_SIZE = 6;
const BUNDLE_PAGE_SIZE = 6;
const HOME_ROW = 8;

/**
 * Reads the same "bundles" entry that seedCatalogue sets, with an empty list as the fallback.
 * Callers spread the result before sorting, because sort works in place and would otherwise
 * reorder the array they were handed.
 */
export function bundlesOf(store: EstoreState): SandboxBundle[] {
  return storeData(store, 'bundles', () => [] as SandboxBundle[]);
}

/**
 * A linear scan by exact id that gives undefined for an unknown one. Callers turn a missing
 * request field into an empty id, so they share one "not found" path.
 */
export function findProduct(store: EstoreState, id: string): SandboxProduct | undefined {
  return store.products.find((p) => p.id === id);
}

/**
 * Highest popularity first. The id settles ties, so equal products keep a fixed order and do not
 * move between pages from one request to the next.
 */
const byPopularity = (a: SandboxProduct, b: SandboxProduct) =>
  b.popularity - a.popularity || a.id.localeCompare(b.id);
/**
 * Takes a higher id as newer. Ids compare as text, so "999" would come before "1001"; the order
 * follows the numbers only while ids have the same length.
 */
const byNewest = (a: SandboxProduct, b: SandboxProduct) => b.id.localeCompare(a.id);
/**
 * Ranks by the amount saved, not the percentage: a product cut from 20 to 15 saves 5 and comes
 * before one cut from 4 to 2, which saves 2 although it is half price.
 */
const byDiscount = (a: SandboxProduct, b: SandboxProduct) =>
  b.regularPrice - b.price - (a.regularPrice - a.price) || a.id.localeCompare(b.id);
const byName = (a: SandboxProduct, b: SandboxProduct) => a.name.localeCompare(b.name);

/**
 * Strictly greater, so a product whose two prices are equal stays out of the promotions.
 */
const onSale = (p: SandboxProduct) => p.regularPrice > p.price;

/** The three fixed listings: their first pages come from a keyed route, the rest from links. */
const FIXED_LISTINGS = [
  { route: 'catalog/product/popular', link: 'product/popular', pick: () => true, order: byPopularity },
  {
    route: 'catalog/product/new',
    link: 'product/new',
    pick: (p: SandboxProduct) => p.isNew,
    order: byNewest,
  },
  { route: 'catalog/product/special', link: 'product/special', pick: onSale, order: byDiscount },
] as const;

/**
 * Reads the shopper's view once for the whole list, then looks up each product in it. The order
 * and number of products stay as the caller passed them.
 */
function productsOf(ctx: EstoreContext, products: readonly SandboxProduct[]): Record<string, unknown>[] {
  const view = shopperView(ctx);
  return products.map((p) =>
    productJson(ctx, p, { wishlisted: view.isWishlisted(p.id), inCart: view.inCart(p.id) }),
  );
}

/**
 * The path is a single department id, not a chain of parents; the product/category route hands it
 * straight to subtree.
 */
function categoryLink(ctx: EstoreContext, departmentId: string): string {
  return ctx.link('product/category', { path: departmentId });
}

/** The category tree as the category and home answers send it, with the entry for all categories. */
function categoryTree(ctx: EstoreContext): Record<string, unknown>[] {
  // Builds two levels only: departments with an empty parentId, and their direct children.
  // Anything deeper is left out of the tree.
  const departments = ctx.store.departments;
  const tops = departments
    .filter((d) => d.parentId === '')
    .map((d) => ({
      name: d.name,
      children: departments
        .filter((c) => c.parentId === d.id)
        .map((c) => ({ c_name: c.name, c_href: categoryLink(ctx, c.id), c_image: ctx.image(c.image) })),
      imagexs: ctx.image(d.image.replace(/\.png$/, '_xs.png')),
      image: ctx.image(d.image),
      column: '1',
      href: categoryLink(ctx, d.id),
      isAll: 'False',
    }));
  return [
    ...tops,
    {
      name: 'All Categories',
      children: [],
      imagexs: ctx.image('catalog/dept_all_xs.png'),
      image: ctx.image('catalog/dept_all.png'),
      column: '1',
      // The app opens its all-categories page for this entry.
      href: '',
      isAll: 'True',
    },
  ];
}

/**
 * Price, stock and image come from the product that stands for the bundle, while the name, dates
 * and remark come from the bundle itself. If that product cannot be found, wire is empty and the
 * fallbacks below apply: blank prices, "Not Available" and a stock of 0.
 */
function bundleJson(ctx: EstoreContext, bundle: SandboxBundle): Record<string, unknown> {
  const product = findProduct(ctx.store, bundle.productId);
  const view = shopperView(ctx);
  const wire = product ? productJson(ctx, product, { wishlisted: view.isWishlisted(product.id) }) : {};
  return {
    id: bundle.id,
    product_id: bundle.productId,
    date_start: bundle.dateStart,
    date_end: bundle.dateEnd,
    image: wire.image ?? '',
    images: bundle.itemIds.map((id) => ({
      popup: ctx.image(`catalog/product_${id}.png`),
      thumb: ctx.image(`catalog/product_${id}_thumb.png`),
    })),
    name: bundle.name,
    remark: bundle.remark,
    RSPprice: wire.RSPprice ?? '',
    price: wire.price ?? '',
    isdiscounted: wire.isdiscounted ?? 'False',
    discounted_percent: wire.discounted_percent ?? '',
    stock: wire.stock ?? 'Not Available',
    isWishlisted: wire.isWishlisted ?? 'False',
    add_to_cart: ctx.link('catalog/cart/add', { product_id: bundle.productId }),
    totalstock: product?.stock ?? 0,
    href: ctx.link('product/bundle_deal', { bundle_id: bundle.id }),
    wishlist_href: ctx.link('customer/wishlist/add', { product_id: bundle.productId }),
  };
}

/**
 * The first entry must stay the default, since bundlePage compares against it by position. The
 * sort and order pair is what a request is matched on.
 */
const BUNDLE_SORTS = [
  { text: 'Default', sort: 'p.sort_order', order: 'ASC' },
  { text: 'Name (A - Z)', sort: 'pd.name', order: 'ASC' },
  { text: 'Name (Z - A)', sort: 'pd.name', order: 'DESC' },
] as const;

/** A page of the bundle-deal listing, sorted and paged by the request. */
function bundlePage(ctx: EstoreContext): Record<string, unknown> {
  const { fields } = ctx;
  // Both fields have to match one entry. A missing order counts as ASC, so "pd.name" alone sorts A
  // to Z; an unknown pair leaves chosen undefined, which sorts like the default.
  const chosen = BUNDLE_SORTS.find(
    (s) => s.sort === fields.get('sort') && s.order === (fields.get('order') ?? 'ASC'),
  );
  // The default order is by popularity with the id as tie-break, whatever its "p.sort_order" label
  // says.
  const bundles = [...bundlesOf(ctx.store)].sort((a, b) =>
    !chosen || chosen === BUNDLE_SORTS[0]
      ? b.popularity - a.popularity || a.id.localeCompare(b.id)
      : chosen.order === 'ASC'
        ? a.name.localeCompare(b.name)
        : b.name.localeCompare(a.name),
  );
  // At least one page, so an empty store answers page 1 of 1 and no next link.
  const totalPages = Math.max(1, Math.ceil(bundles.length / BUNDLE_PAGE_SIZE));
  const asked = Number(fields.get('page') ?? '1');
  // Text that is not a whole number, such as "abc" or "2.5", gives page 1; whole numbers are
  // clamped, so with three pages "0" becomes 1 and "99" becomes 3.
  const page = Number.isInteger(asked) ? Math.min(Math.max(asked, 1), totalPages) : 1;
  // Carried into the next-page link so that the following page keeps the chosen order.
  const sorting: Record<string, string> = chosen ? { sort: chosen.sort, order: chosen.order } : {};
  return {
    bundles: bundles
      .slice((page - 1) * BUNDLE_PAGE_SIZE, page * BUNDLE_PAGE_SIZE)
      .map((b) => bundleJson(ctx, b)),
    next_page:
      page < totalPages ? ctx.link('product/bundle_deals', { ...sorting, page: String(page + 1) }) : '',
    product_total: String(bundles.length),
    total_page: totalPages,
    item_in_cart: String(shopperView(ctx).itemInCart),
    sorts: BUNDLE_SORTS.map((s) => ({
      text: s.text,
      value: `${s.sort}-${s.order}`,
      href: ctx.link('product/bundle_deals', { sort: s.sort, order: s.order }),
      isSelected: (chosen ?? BUNDLE_SORTS[0]) === s ? 'True' : 'False',
    })),
    response_status: true,
    response_message: '',
  };
}

/** A product's detail with one page ("similar_page") of the similar items of its department. */
function productDetail(ctx: EstoreContext): Record<string, unknown> {
  const { store, fields } = ctx;
  const product = findProduct(store, fields.get('product_id') ?? '');
  if (!product) return { response_status: false, response_message: 'Product not found.' };
  const view = shopperView(ctx);
  const wire = productJson(ctx, product, {
    wishlisted: view.isWishlisted(product.id),
    inCart: view.inCart(product.id),
  });

  // Only products of exactly the same department count, without sub-departments, and the product
  // itself is excluded. The filter returns a new array, so sorting it leaves store.products as it
  // was.
  const similar = store.products
    .filter((p) => p.departmentId === product.departmentId && p.id !== product.id)
    .sort((a, b) => b.popularity - a.popularity || a.id.localeCompare(b.id));
  const pages = Math.max(1, Math.ceil(similar.length / SIMILAR_PAGE_SIZE));
  // Paged by its own field and clamped as in bundlePage; the next link repeats product_id because
  // it reopens this same detail answer.
  const asked = Number(fields.get('similar_page') ?? '1');
  const page = Number.isInteger(asked) ? Math.min(Math.max(asked, 1), pages) : 1;
  const shown = similar.slice((page - 1) * SIMILAR_PAGE_SIZE, page * SIMILAR_PAGE_SIZE);

  return {
    product_id: product.id,
    product_name: product.name,
    manufacturer: product.manufacturer,
    description: product.description,
    model: product.model,
    totalstock: product.stock,
    price: wire.price,
    RSPprice: wire.RSPprice,
    special: wire.special,
    isdiscounted: wire.isdiscounted,
    discounted_percent: wire.discounted_percent,
    stock: wire.stock,
    new_label: wire.new_label,
    new_label_color_code: '#2e7d32',
    preorder_item: wire.preorder_item,
    isSoldByWeightItem: wire.isSoldByWeightItem,
    weight_list: wire.weight_list,
    isWishlisted: wire.isWishlisted,
    in_cart_quantity: wire.in_cart_quantity,
    current_product_quantity: wire.current_product_quantity,
    item_in_cart: String(view.itemInCart),
    popup: wire.image,
    thumb: wire.thumb,
    images: [
      { popup: wire.image, thumb: wire.thumb },
      { popup: ctx.image(product.image.replace(/\.png$/, '_back.png')), thumb: wire.thumb },
    ],
    options: [],
    rating: 0,
    reviews: '0 reviews',
    minimum: '1',
    tax: wire.price,
    add_to_cart: wire.add_to_cart,
    add_wishlist: wire.wishlist_href,
    not_login_cart: wire.not_login_cart,
    not_login_wishlist: wire.not_login_wishlist,
    text_similar_products: 'Similar Products',
    products_similar: productsOf(ctx, shown),
    products_similar_total: String(similar.length),
    products_similar_next_page:
      page < pages
        ? ctx.link('catalog/product', { product_id: product.id, similar_page: String(page + 1) })
        : '',
  };
}

function homeAnswer(ctx: EstoreContext): Record<string, unknown> {
  const { store } = ctx;
  // Products of the bundle department are kept out of every product row here; bundles get a row of
  // their own.
  const products = store.products.filter((p) => p.departmentId !== BUNDLE_DEPARTMENT_ID);
  // Makes one row from a department's subtree: its most popular products, at most HOME_ROW of
  // them. The "see all" link passes the department as category_id to the popular listing.
  const section = (description: string, sequence: string, departmentId: string) => {
    const ids = subtree(store.departments, departmentId);
    return {
      description,
      sequence,
      see_all_url: ctx.link('product/popular', { category_id: departmentId }),
      products: productsOf(
        ctx,
        products
          .filter((p) => ids.has(p.departmentId))
          .sort(byPopularity)
          .slice(0, HOME_ROW),
      ),
    };
  };
  // The four most popular bundles; ties keep their stored order, as sort is stable.
  const bundles = [...bundlesOf(store)].sort((a, b) => b.popularity - a.popularity).slice(0, 4);
  return {
    categories: categoryTree(ctx).filter((c) => c.name !== 'Bundle Deals'),
    latest_product: productsOf(
      ctx,
      products
        .filter((p) => p.isNew)
        .sort(byNewest)
        .slice(0, HOME_ROW),
    ),
    promotion_product: productsOf(ctx, products.filter(onSale).sort(byDiscount).slice(0, HOME_ROW)),
    popular_product: productsOf(ctx, [...products].sort(byPopularity).slice(0, HOME_ROW)),
    bundle_product: bundles.map((b) => bundleJson(ctx, b)),
    // Sequences compare as text: "1", "10", "2".
    custom_products: [
      section('Pantry Staples', '2', '60'),
      section('Weekend Treats', '10', '80'),
      section('Fresh Picks', '1', '10'),
    ],
    item_in_cart: String(shopperView(ctx).itemInCart),
  };
}

function stockAnswer(ctx: EstoreContext): Record<string, unknown> {
  const product = findProduct(ctx.store, ctx.fields.get('product_id') ?? '');
  const view = shopperView(ctx);
  // The cart count is sent even when the product is unknown, so the caller can still update it.
  if (!product)
    return {
      response_status: false,
      response_message: 'Product not found.',
      item_in_cart: String(view.itemInCart),
    };
  const wire = productJson(ctx, product, { inCart: view.inCart(product.id) });
  return {
    response_status: true,
    response_message: '',
    item_in_cart: String(view.itemInCart),
    product: {
      product_id: product.id,
      in_cart_quantity: wire.in_cart_quantity,
      totalstock: product.stock,
      stock: wire.stock,
      current_product_quantity: `${view.inCart(product.id).toFixed(2)}`,
    },
  };
}

/**
 * Departments and products are appended while bundles are replaced, so this expects a store state
 * without a catalogue; a second run on the same state would double the first two.
 */
function seedCatalogue(app: SandboxApp): void {
  for (const seed of SEEDED_ESTORES) {
    const store = estoreState(app, seed.id);
    // Bundles arrive together with the products they sell as. Those products must go into
    // store.products too, because bundleJson looks them up there for price and stock.
    const { bundles, products } = catalogueBundles();
    store.departments.push(...catalogueDepartments());
    store.products.push(...catalogueProducts(), ...products);
    store.data.set('bundles', bundles);
  }
}

/**
 * The stores' catalogue: several hundred products in departments and sub-departments, the
 * popular, new and promotion listings and the category listings, paged, sorted and filtered by
 * links on the store's origin; the category tree, the home answer, bundle deals, product
 * details with similar items, the stock check, search and the wishlist.
 */
export function addEstoreCatalogue(app: SandboxApp): void {
  app.onReset(() => seedCatalogue(app));

  for (const listing of FIXED_LISTINGS) {
    // A function rather than a value, so the products are filtered on each request and reflect the
    // store as it is then, including after a reset.
    const definition = (ctx: EstoreContext) => ({
      route: listing.link,
      products: ctx.store.products.filter(listing.pick),
      defaultOrder: listing.order,
    });
    estoreRoute(app, listing.route, (ctx) => listingPage(ctx, definition(ctx)), GET);
    estoreRoute(app, listing.link, (ctx) => listingPage(ctx, definition(ctx)), LINK);
  }

  estoreRoute(
    app,
    'product/category',
    (ctx) => {
      // An empty path would match every top department's parentId, hence the extra check that
      // keeps them from being listed as sub-departments.
      const path = ctx.fields.get('path') ?? '';
      const ids = subtree(ctx.store.departments, path);
      return listingPage(ctx, {
        route: 'product/category',
        base: { path },
        products: ctx.store.products.filter((p) => ids.has(p.departmentId)),
        defaultOrder: byName,
        subdepartments: ctx.store.departments.filter((d) => d.parentId === path && path !== ''),
      });
    },
    LINK,
  );

  estoreRoute(
    app,
    'catalog/category',
    (ctx) => ({ categories: categoryTree(ctx), item_in_cart: String(shopperView(ctx).itemInCart) }),
    GET,
  );
  estoreRoute(app, 'v2/home/product/list', homeAnswer, GET);

  estoreRoute(
    app,
    'catalog/product/bundle_deals',
    (ctx) => {
      // For the home page, the four most popular bundles replace the page's list and the next link
      // is blanked. The totals still describe the full listing: with nine bundles, product_total
      // is "9" and total_page is 2.
      if (ctx.fields.get('limit_type') !== 'homepage') return bundlePage(ctx);
      const top = [...bundlesOf(ctx.store)].sort((a, b) => b.popularity - a.popularity).slice(0, 4);
      return { ...bundlePage(ctx), bundles: top.map((b) => bundleJson(ctx, b)), next_page: '' };
    },
    GET,
  );
  estoreRoute(app, 'product/bundle_deals', bundlePage, LINK);
  estoreRoute(
    app,
    'product/bundle_deal',
    (ctx) => {
      // An unknown id gives an empty list with response_status false, keeping the shape of the
      // answer the same.
      const bundle = bundlesOf(ctx.store).find((b) => b.id === ctx.fields.get('bundle_id'));
      return {
        bundles: bundle ? [bundleJson(ctx, bundle)] : [],
        item_in_cart: String(shopperView(ctx).itemInCart),
        response_status: bundle !== undefined,
        response_message: bundle ? '' : 'Bundle deal not found.',
      };
    },
    LINK,
  );

  // Registered as a link route because the next page of similar items points here.
  estoreRoute(app, 'catalog/product', productDetail, LINK);
  estoreRoute(app, 'catalog/product/checkproductstock', stockAnswer, GET);
  estoreRoute(
    app,
    'catalog/product/search_by_barcode',
    (ctx) => {
      const barcode = ctx.fields.get('barcode') ?? '';
      const found = ctx.store.products.filter((p) => p.barcode === barcode);
      // The message comes after the spread so that it overrides any the listing supplies. A
      // barcode must match exactly.
      return {
        ...listingPage(ctx, { route: 'product/search', base: { barcode }, products: found }),
        response_message: found.length === 0 ? 'Product not found.' : '',
      };
    },
    GET,
  );

  addEstoreSearch(app);
  addEstoreWishlist(app);
}
