/*
 * Answers the store's product searches and keeps each shopper's recent keywords. Suggestions and
 * result lists share the same word matching and ranking, and the links built for suggestions and
 * history lead back to the results route. Opening a result list while signed in writes to the
 * history, which the history and removal routes then read and edit. That history is one object per
 * shopper, changed in place.
 */
import type { SandboxApp } from '../core/app';
import { estoreRoute, shopperData, type EstoreContext, type EstoreShopper } from './api';
import { listingPage } from './listing';
import type { SandboxProduct } from './seed';

/**
 * The id for the next entry is kept apart from the list, so removing or trimming entries never
 * frees an id for reuse.
 */
interface SearchHistory {
  next: number;
  /** The latest search first. */
  entries: { id: string; keyword: string }[];
}

const HISTORY_LENGTH = 10;
const NAME_SUGGESTIONS = 6;
const TAG_SUGGESTIONS = 4;

/** The shopper's recent searches; a new shopper starts with two, as a returning customer would. */
export function searchHistoryOf(shopper: EstoreShopper): SearchHistory {
  // The starting entries use ids 1 and 2, hence a counter of 3. Callers change the returned object
  // directly, so they rely on getting the same one back on later calls.
  return shopperData(shopper, 'search_history', () => ({
    next: 3,
    entries: [
      { id: '2', keyword: 'coffee' },
      { id: '1', keyword: 'fresh milk' },
    ],
  }));
}

/**
 * Repeating a search moves it to the front under a new id instead of listing it twice. A new
 * shopper who searches "Coffee" ends with id 3 "Coffee" and id 1 "fresh milk"; id 2 is dropped
 * because case is ignored.
 */
function remember(shopper: EstoreShopper, keyword: string): void {
  const history = searchHistoryOf(shopper);
  const kept = history.entries.filter((e) => e.keyword.toLowerCase() !== keyword.toLowerCase());
  // The new entry goes in before the cut, so with ten others kept it is the oldest that falls off.
  history.entries = [{ id: String(history.next++), keyword }, ...kept].slice(0, HISTORY_LENGTH);
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');

/** Products whose name, brand or department holds every word of the keyword. */
function matching(ctx: EstoreContext, keyword: string): SandboxProduct[] {
  const wanted = words(keyword);
  // Without this, a blank keyword would match the whole catalogue, since every() is true for an
  // empty list.
  if (wanted.length === 0) return [];
  const departments = new Map(ctx.store.departments.map((d) => [d.id, d.name]));
  return ctx.store.products.filter((p) => {
    const haystack = `${p.name} ${p.manufacturer} ${departments.get(p.departmentId) ?? ''}`.toLowerCase();
    // Words match as substrings, in any order and across the joined fields, so "bean coff" finds
    // "Arabica Coffee Beans 500g".
    return wanted.every((w) => haystack.includes(w));
  });
}

/**
 * Names starting with the whole keyword come first, then higher popularity, then id, so that ties
 * keep a fixed order. In the seeded catalogue "ba" puts Baby Spinach (popularity 0) ahead of
 * Cavendish Bananas (80). An empty keyword is a prefix of every name, which leaves popularity to
 * decide.
 */
const byRelevance = (keyword: string) => (a: SandboxProduct, b: SandboxProduct) => {
  const k = keyword.toLowerCase();
  const starts = Number(b.name.toLowerCase().startsWith(k)) - Number(a.name.toLowerCase().startsWith(k));
  return starts || b.popularity - a.popularity || a.id.localeCompare(b.id);
};

/**
 * The parameter's name picks the branch in results(): "tag" for an exact name, "search" for a word
 * match.
 */
function resultsLink(ctx: EstoreContext, params: Record<string, string>): string {
  return ctx.link('product/search', params);
}

function suggestions(ctx: EstoreContext): Record<string, unknown> {
  const keyword = (ctx.fields.get('keyword') ?? '').trim();
  // Sorting in place is harmless to the store's product order because matching() returns a new
  // array.
  const found = matching(ctx, keyword).sort(byRelevance(keyword));
  const k = keyword.toLowerCase();
  // Departments come before brands, and the Set keeps a brand shared by several products from
  // repeating. The keyword is compared as one phrase here, not word by word.
  const tags =
    k === ''
      ? []
      : [
          ...new Set([
            ...ctx.store.departments.map((d) => d.name),
            ...ctx.store.products.map((p) => p.manufacturer),
          ]),
        ]
          .filter((name) => name.toLowerCase().includes(k))
          .slice(0, TAG_SUGGESTIONS);
  return {
    keyword,
    suggestion: {
      product_name: found.slice(0, NAME_SUGGESTIONS).map((p) => ({
        name: p.name,
        href: ctx.link('catalog/product', { product_id: p.id }),
        product: p.id,
      })),
      product_tag: tags.map((name) => ({ name, product: resultsLink(ctx, { tag: name }) })),
    },
    product_list: resultsLink(ctx, { search: keyword }),
  };
}

/** Results of a keyword ("search"), a tag ("tag") or a scanned code ("barcode"), as a listing. */
function results(ctx: EstoreContext): Record<string, unknown> {
  const { fields } = ctx;
  const base: Record<string, string> = {};
  let products: SandboxProduct[];
  let keyword = '';
  // The first field present wins: barcode, then tag, then search. A scan leaves the keyword empty,
  // so it is ranked by popularity and never enters the history.
  if (fields.has('barcode')) {
    base.barcode = fields.get('barcode') ?? '';
    products = ctx.store.products.filter((p) => p.barcode === base.barcode);
  } else if (fields.has('tag')) {
    base.tag = keyword = fields.get('tag') ?? '';
    const tag = keyword.toLowerCase();
    // A tag must equal a whole department or brand name, ignoring case, unlike the substring match
    // of a keyword search.
    const departments = ctx.store.departments.filter((d) => d.name.toLowerCase() === tag).map((d) => d.id);
    products = ctx.store.products.filter(
      (p) => p.manufacturer.toLowerCase() === tag || departments.includes(p.departmentId),
    );
  } else {
    base.search = keyword = (fields.get('search') ?? '').trim();
    products = matching(ctx, keyword);
  }
  // Opening the results (not a further page, sort or filter) is what the history keeps.
  const opening = !['page', 'sort', 'category_id', 'filter_minprice', 'filter_maxprice'].some((k) =>
    fields.has(k),
  );
  // Guests have no history to write to. An opened tag is remembered as a plain keyword, so its
  // history link runs a word search.
  if (opening && keyword !== '' && ctx.login) remember(ctx.login.shopper, keyword);
  return listingPage(ctx, { route: 'product/search', base, products, defaultOrder: byRelevance(keyword) });
}

function history(ctx: EstoreContext): Record<string, unknown> {
  const shopper = ctx.login?.shopper;
  if (!shopper) return { search_record: 0, search_data: [] };
  const entries = searchHistoryOf(shopper).entries;
  return {
    search_record: entries.length,
    search_data: entries.map((e) => ({
      customer_search_id: e.id,
      customer_id: shopper.accountNo,
      keyword: e.keyword,
      remove_history: ctx.link('catalog/category/search_history/remove', { customer_search_id: e.id }),
      product_list: resultsLink(ctx, { search: e.keyword }),
    })),
  };
}

function removal(ctx: EstoreContext): Record<string, unknown> {
  const shopper = ctx.login?.shopper;
  const id = ctx.fields.get('customer_search_id') ?? '';
  const history = shopper ? searchHistoryOf(shopper) : undefined;
  // Only the signed-in shopper's own entries are searched, so another shopper's id, a guest and an
  // unknown id all end in the same "not found" answer.
  const at = history ? history.entries.findIndex((e) => e.id === id) : -1;
  if (!history || at < 0) {
    return {
      success: 'False',
      status: '0',
      message: 'Search history not found.',
      response_message: 'Search history not found.',
      response_status: false,
    };
  }
  history.entries.splice(at, 1);
  return {
    success: 'True',
    status: '1',
    message: 'Search history removed.',
    response_message: 'Search history removed.',
    response_status: true,
  };
}

/** Suggestions while a keyword is typed, result lists, the shopper's recent searches and their removal. */
export function addEstoreSearch(app: SandboxApp): void {
  estoreRoute(app, 'catalog/category/search', suggestions, { method: 'POST' });
  estoreRoute(app, 'product/search', results, { method: 'GET', key: 'optional' });
  estoreRoute(app, 'catalog/category/search_history', history, { method: 'GET' });
  estoreRoute(app, 'catalog/category/search_history/remove', removal, { method: 'GET', key: 'optional' });
}
