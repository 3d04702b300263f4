/*
 * Answers the grocery operations from a fixed catalogue and from item-code lists held in memory,
 * one map per app keyed by card number. Handlers first resolve the member from the posted account
 * and card numbers, then read or change that member's array directly, so an added item shows as
 * ticked on the next catalogue page. A reset must have filled the map before the first request.
 * Refusals also go out through ok(), told apart by their message and, for changes, a false status.
 */
import type { SandboxApp } from '../core/app';
import { crmFields, crmOperation, ok } from './api';
import { GROCERY_DEPARTMENTS, GROCERY_ITEMS, seedGroceryLists, type GroceryItem } from './grocery_seed';
import { findCard, memberBook, type SandboxMember } from './members';

const NOT_FOUND = 'Member not found.';

const lists = new WeakMap<SandboxApp, Map<string, string[]>>();

/**
 * Returns the stored array, not a copy: the add and remove handlers rely on changing it in place.
 * A member without a seeded list gets an empty one on first use.
 */
function listOf(app: SandboxApp, m: SandboxMember): string[] {
  const all = lists.get(app)!;
  let list = all.get(m.cardNo);
  if (!list) {
    list = [];
    all.set(m.cardNo, list);
  }
  return list;
}

function namedCard(app: SandboxApp, fields: Map<string, string>): SandboxMember | undefined {
  return findCard(memberBook(app), fields.get('accountno') ?? '', fields.get('cardno') ?? '');
}

/**
 * The item code breaks ties between equal names, which keeps the order fixed and stops items from
 * repeating or vanishing between pages.
 */
const bySubdeptAndName = (a: GroceryItem, b: GroceryItem) =>
  a.subdept.localeCompare(b.subdept) ||
  a.itemName.localeCompare(b.itemName) ||
  a.itemcode.localeCompare(b.itemcode);

/**
 * The grocery catalogue (departments, items page by page) and each member's own list, which
 * the member ticks items on and off.
 */
export function addCrmGrocery(app: SandboxApp): void {
  app.onReset(() => lists.set(app, seedGroceryLists()));

  crmOperation(
    app,
    'department_list',
    () =>
      ok({
        result: GROCERY_DEPARTMENTS.map((d) => ({
          department_name: d.name,
          Code: d.code,
          total_item: String(GROCERY_ITEMS.filter((i) => i.deptCode === d.code).length),
        })),
        total_item: [{ total_item: String(GROCERY_ITEMS.length) }],
        message: 'success',
      }),
    'GET',
  );

  crmOperation(
    app,
    'item_by_department',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      // An empty code asks for the whole catalogue.
      const code = fields.get('dept_code') ?? '';
      // Undefined for an empty code as well as an unknown one; the next line separates the two.
      const dept = GROCERY_DEPARTMENTS.find((d) => d.code === code);
      if (code !== '' && !dept) return ok({ result: [], message: 'Department not found.' });
      const start = req.query.get('start') ?? '0';
      const limit = req.query.get('limit') ?? '50';
      // Digits only, so '-1', '1.5' and '' are refused before Number() and slice() see them. A
      // limit of 0 is accepted and gives an empty page.
      if (!/^\d+$/.test(start) || !/^\d+$/.test(limit)) return ok({ result: [], message: 'Invalid paging.' });
      const search = (req.query.get('search') ?? '').trim().toLowerCase();
      const descending = (req.query.get('dir') ?? 'ASC').toUpperCase() === 'DESC';
      // filter() makes a new array, so sorting leaves the shared catalogue alone. Descending flips
      // the whole comparison, sub-departments included.
      const chosen = GROCERY_ITEMS.filter(
        (i) =>
          (!dept || i.deptCode === dept.code) && (search === '' || i.itemName.toLowerCase().includes(search)),
      ).sort((a, b) => (descending ? -1 : 1) * bySubdeptAndName(a, b));
      // An unknown member may still browse; all items then show as not added.
      const onList = new Set(m ? listOf(app, m) : []);
      // With start 50 and limit 50, the 55 fresh items leave 5 on the second page.
      const page = chosen.slice(Number(start), Number(start) + Number(limit)).map((i) => ({
        itemcode: i.itemcode,
        item_name: i.itemName,
        subdept: i.subdept,
        isAddedToWishlist: onList.has(i.itemcode) ? '1' : '0',
      }));
      return ok({ result: page, message: page.length > 0 ? 'success' : 'No item found.' });
    },
    'POST',
  );

  crmOperation(
    app,
    'get_wishlist',
    (req) => {
      const m = namedCard(app, crmFields(req));
      if (!m) return ok({ grocery_list: [], message: NOT_FOUND });
      // Names are looked up on each read; a code not in the catalogue stays on the list with an
      // empty name.
      const grocery_list = listOf(app, m).map((code) => ({
        itemcode: code,
        item_name: GROCERY_ITEMS.find((i) => i.itemcode === code)?.itemName ?? '',
      }));
      return ok({ grocery_list, message: 'success' });
    },
    'POST',
  );

  crmOperation(
    app,
    'add_item_to_wishlist',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return ok({ status: false, message: NOT_FOUND });
      const code = fields.get('itemcode') ?? '';
      if (!GROCERY_ITEMS.some((i) => i.itemcode === code))
        return ok({ status: false, message: 'Item not found.' });
      // Refusing duplicates keeps a code at most once, which is why removal can stop at the first
      // match.
      const list = listOf(app, m);
      if (list.includes(code)) return ok({ status: false, message: 'The item is already on your list.' });
      list.push(code);
      return ok({ status: true, message: 'success', successMsg: 'Added to your list.' });
    },
    'POST',
  );

  crmOperation(
    app,
    'remove_item_from_wishlist',
    (req) => {
      const fields = crmFields(req);
      const m = namedCard(app, fields);
      if (!m) return ok({ status: false, message: NOT_FOUND });
      const list = listOf(app, m);
      const at = list.indexOf(fields.get('itemcode') ?? '');
      if (at < 0) return ok({ status: false, message: 'The item is not on your list.' });
      list.splice(at, 1);
      return ok({ status: true, message: 'success', successMsg: 'Removed from your list.' });
    },
    'POST',
  );
}
