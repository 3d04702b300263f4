/*
 * Keeps each shopper's saved addresses per store and answers the requests that read, change and
 * choose among them. The data is built from the seed and then changed in place, with books found
 * by card number. A book refers to its default, billing and shipping addresses by id, and the
 * lookups fall back to the default when a chosen id names nothing. Add and edit share one
 * validator that returns either an address or a refusal text. The checkout helpers turn the same
 * book into the flat text fields of the checkout answers.
 */
import type { SandboxApp } from '../core/app';
import { estoreRoute, storeData, type EstoreContext, type EstoreState } from './api';
import {
  DELIVERY_ZONES,
  FIRST_NEW_ADDRESS_ID,
  seedAddresses,
  seedCountries,
  type SandboxAddress,
  type SandboxCountry,
  type SandboxZone,
} from './address_seed';

/** A shopper's saved addresses at one store, with the default and the current checkout's choices. */
export interface AddressBook {
  addresses: SandboxAddress[];
  /** Empty while the book is empty. */
  defaultId: string;
  /**
   * These two choices can differ from the default until a new default or the reset route brings
   * them back to it.
   */
  billingId: string;
  shippingId: string;
}

interface AddressState {
  countries: SandboxCountry[];
  /**
   * One counter serves all books of the store, and a removed address does not give its id back.
   */
  nextId: number;
  /** By card number. */
  books: Map<string, AddressBook>;
}

const MODULE = 'address_book';
const NOT_SIGNED_IN = 'Please Sign In or Register to continue.';
const NOT_FOUND = 'Warning: Address not found!';

/**
 * The callback builds the starting data. Callers change the books and the counter directly, so
 * they rely on getting the same object back for the same store.
 */
function state(store: EstoreState): AddressState {
  return storeData(store, MODULE, () => {
    const books = new Map<string, AddressBook>();
    for (const [cardNo, addresses] of seedAddresses(store.seed.id)) {
      // The first seeded address takes all three roles; an empty list leaves the ids blank, which
      // counts as having no default.
      const first = addresses[0]?.id ?? '';
      books.set(cardNo, { addresses, defaultId: first, billingId: first, shippingId: first });
    }
    return { countries: seedCountries(), nextId: FIRST_NEW_ADDRESS_ID, books };
  });
}

/** The countries the store lists (active ones, by name). */
export function storeCountries(store: EstoreState): SandboxCountry[] {
  // Only filters, so the order is the one the seed gives.
  return state(store).countries.filter((c) => c.active);
}

/** A shopper's address book at the store (created empty on first use). */
export function addressBook(store: EstoreState, cardNo: string): AddressBook {
  const books = state(store).books;
  let book = books.get(cardNo);
  if (!book) {
    book = { addresses: [], defaultId: '', billingId: '', shippingId: '' };
    // The new book is stored before it is returned, so that what a caller adds to it is still
    // there on the next request.
    books.set(cardNo, book);
  }
  return book;
}

function same(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** A country by id, name or ISO code, as ids or the form's names arrive. */
export function findCountry(store: EstoreState, value: string): SandboxCountry | undefined {
  // A blank value is refused first, because it would otherwise equal any name or code that is
  // itself blank.
  if (value.trim() === '') return undefined;
  // Ids must match exactly after trimming, while names and codes ignore case. The first match in
  // list order wins.
  return storeCountries(store).find(
    (c) => c.id === value.trim() || same(c.name, value) || same(c.iso2, value) || same(c.iso3, value),
  );
}

/**
 * Finds an active zone by id, name, code or one of its aliases, so different spellings of a state
 * lead to the same stored id.
 */
export function findZone(country: SandboxCountry, value: string): SandboxZone | undefined {
  if (value.trim() === '') return undefined;
  return country.zones.find(
    (z) =>
      z.active &&
      (z.id === value.trim() ||
        same(z.name, value) ||
        same(z.code, value) ||
        z.aliases.some((a) => same(a, value))),
  );
}

/**
 * Searches inactive countries too, unlike findCountry, so an address saved earlier keeps its
 * country name after the country leaves the list.
 */
export function countryOf(store: EstoreState, address: SandboxAddress): SandboxCountry | undefined {
  return state(store).countries.find((c) => c.id === address.countryId);
}

export function zoneOf(store: EstoreState, address: SandboxAddress): SandboxZone | undefined {
  return countryOf(store, address)?.zones.find((z) => z.id === address.zoneId);
}

/** The address as one text: the lines, postcode and city, state and country. */
export function addressText(store: EstoreState, address: SandboxAddress): string {
  // Blank parts are dropped to avoid doubled commas: with no second line, "1 Main Road", "50000
  // Town" and the state are joined directly. The trim covers a missing postcode or city.
  return [
    address.address1,
    address.address2,
    `${address.postcode} ${address.city}`.trim(),
    zoneOf(store, address)?.name ?? '',
    countryOf(store, address)?.name ?? '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** The full telephone number: dialling code and number. */
export function addressPhone(address: SandboxAddress): string {
  return `${address.phoneCode}${address.telephone}`;
}

/**
 * Searches just the given book; a blank or unknown id gives undefined, which the callers use to
 * fall back or refuse.
 */
function byId(book: AddressBook, id: string): SandboxAddress | undefined {
  return book.addresses.find((a) => a.id === id);
}

/** The address chosen for shipping in the shopper's current checkout (the default unless changed). */
export function shippingAddress(store: EstoreState, cardNo: string): SandboxAddress | undefined {
  const book = addressBook(store, cardNo);
  // An id that no longer names an address falls back to the default. The result is undefined only
  // when the default names nothing either, as in an empty book.
  return byId(book, book.shippingId) ?? byId(book, book.defaultId);
}

export function billingAddress(store: EstoreState, cardNo: string): SandboxAddress | undefined {
  const book = addressBook(store, cardNo);
  return byId(book, book.billingId) ?? byId(book, book.defaultId);
}

/** Whether the store delivers to the address's state. */
export function isDeliverable(store: EstoreState, address: SandboxAddress): boolean {
  // A store without an entry in the table delivers nowhere.
  return (DELIVERY_ZONES[store.seed.id] ?? []).includes(address.zoneId);
}

// Wire forms for the checkout answers, which list the saved addresses and the chosen ones.

/** The "addresses" entries of the checkout answers, each with its two set-address links. */
export function checkoutAddressesJson(ctx: EstoreContext): Record<string, string>[] {
  if (!ctx.login) return [];
  const book = addressBook(ctx.store, ctx.login.shopper.cardNo);
  // The flags below compare with these resolved addresses instead of the stored ids, so they show
  // the fallback when it applies.
  const billing = billingAddress(ctx.store, ctx.login.shopper.cardNo);
  const shipping = shippingAddress(ctx.store, ctx.login.shopper.cardNo);
  // The three flags go out as the texts "true" and "false" in lower case, unlike the "True" and
  // "False" of the status answers.
  return book.addresses.map((a) => ({
    address_id: a.id,
    firstname: a.firstname,
    lastname: a.lastname,
    address_1: a.address1,
    address_2: a.address2,
    postcode: a.postcode,
    city: a.city,
    region_name: zoneOf(ctx.store, a)?.name ?? '',
    country_name: countryOf(ctx.store, a)?.name ?? '',
    zone_id: a.zoneId,
    country_id: a.countryId,
    phonemobile: addressPhone(a),
    isDefault: String(a.id === book.defaultId),
    isBilling: String(a.id === billing?.id),
    isShipping: String(a.id === shipping?.id),
    set_billing_address: ctx.link(SET_BILLING_ROUTE, { address_id: a.id }),
    set_shipping_address: ctx.link(SET_SHIPPING_ROUTE, { address_id: a.id }),
  }));
}

/** The "default_shipping" ("ds") or "default_billing" ("db") object of the checkout answers. */
export function chosenAddressJson(ctx: EstoreContext, kind: 'shipping' | 'billing'): Record<string, string> {
  const prefix = kind === 'shipping' ? 'ds_' : 'db_';
  const cardNo = ctx.login?.shopper.cardNo;
  const a =
    cardNo === undefined
      ? undefined
      : (kind === 'shipping' ? shippingAddress : billingAddress)(ctx.store, cardNo);
  // Every key is present even for a guest or an empty book, with blank values in place of the
  // address.
  const values: Record<string, string> = {
    address_id: a?.id ?? '',
    firstname: a?.firstname ?? '',
    lastname: a?.lastname ?? '',
    address_1: a?.address1 ?? '',
    address_2: a?.address2 ?? '',
    postcode: a?.postcode ?? '',
    city: a?.city ?? '',
    region_name: a ? (zoneOf(ctx.store, a)?.name ?? '') : '',
    country_name: a ? (countryOf(ctx.store, a)?.name ?? '') : '',
    country_id: a?.countryId ?? '',
    zone_id: a?.zoneId ?? '',
    telephone: a ? addressPhone(a) : '',
  };
  // The prefix is put on at the end, so address_id leaves as ds_address_id for shipping and
  // db_address_id for billing.
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [prefix + k, v]));
}

/** The status line of the chosen shipping or billing address. */
export function chosenAddressStatusJson(
  ctx: EstoreContext,
  kind: 'shipping' | 'billing',
): { status: string; type: string; message: string } {
  const cardNo = ctx.login?.shopper.cardNo;
  const a =
    cardNo === undefined
      ? undefined
      : (kind === 'shipping' ? shippingAddress : billingAddress)(ctx.store, cardNo);
  if (!a) return { status: 'False', type: 'error', message: `Please add a ${kind} address.` };
  // Only shipping depends on the delivery area; a billing address may be anywhere.
  if (kind === 'shipping' && !isDeliverable(ctx.store, a))
    return { status: 'False', type: 'warning', message: undeliverable(ctx.store, a) };
  return { status: 'True', type: 'success', message: '' };
}

/** The address-check link that the time-slot layout carries ("link"). */
export function checkAddressLink(ctx: EstoreContext): string {
  return ctx.link(CHECK_ROUTE);
}

function undeliverable(store: EstoreState, a: SandboxAddress): string {
  return `Sorry, we do not deliver to ${zoneOf(store, a)?.name ?? 'this area'} yet. Please choose another shipping address.`;
}

// Routes

const SET_BILLING_ROUTE = 'checkout/address/set_billing';
/**
 * The route constants are used by functions further up, which is fine because those read them when
 * called, after the module has loaded.
 */
const SET_SHIPPING_ROUTE = 'checkout/address/set_shipping';
const CHECK_ROUTE = 'checkout/address/check';

/**
 * Each outcome is given twice, as text fields and as the response_ pair; refused and done must
 * keep the same keys so that callers can read either answer alike.
 */
const refused = (message: string) => ({
  success: 'False',
  message,
  status: 'error',
  response_status: false,
  response_message: message,
});
const done = (message: string) => ({
  success: 'True',
  message,
  status: 'success',
  response_status: true,
  response_message: message,
});

/** The phone text split into a dialling code of a known country and the number. */
function splitPhone(store: EstoreState, telephone: string): { phoneCode: string; telephone: string } {
  // Longer codes are tried first, so a short code cannot claim a number that belongs to a longer
  // one: with codes 1 and 12, the number 12555000 splits after 12. The sort works on the mapped
  // copy and leaves the country order alone.
  const codes = state(store)
    .countries.map((c) => c.phoneCode)
    .sort((a, b) => b.length - a.length);
  const code = codes.find((c) => telephone.startsWith(c));
  // Without a known code the whole text stays as the number and the code is blank.
  return code ? { phoneCode: code, telephone: telephone.slice(code.length) } : { phoneCode: '', telephone };
}

/**
 * Both ends are included.
 */
function between(value: string, min: number, max: number): boolean {
  return value.length >= min && value.length <= max;
}

/** The address of an add or edit body, or the store's refusal text. */
function readAddress(
  store: EstoreState,
  fields: Map<string, string>,
): { address: Omit<SandboxAddress, 'id'>; isDefault: boolean } | string {
  // A missing field reads as blank, so it fails the same checks as one left empty. The checks run
  // in order and the first failure is the one answered.
  const f = (key: string) => (fields.get(key) ?? '').trim();
  if (!between(f('firstname'), 1, 32)) return 'First Name must be between 1 and 32 characters!';
  if (!between(f('lastname'), 1, 32)) return 'Last Name must be between 1 and 32 characters!';
  if (!between(f('address_1'), 3, 128)) return 'Address must be between 3 and 128 characters!';
  if (!between(f('city'), 2, 128)) return 'City must be between 2 and 128 characters!';
  // The country comes before postcode and zone because it decides their rules. Only active
  // countries are found, so editing an old address in an inactive one is refused until another is
  // chosen.
  const country = findCountry(store, f('country_id'));
  if (!country) return 'Please select a country!';
  if (country.postcodeRequired && !between(f('postcode'), 2, 10))
    return 'Postcode must be between 2 and 10 characters!';
  // This country has a stricter rule on top of the length check: 5000 passes as 2 to 10 characters
  // but is refused here for having four digits.
  if (country.id === '129' && !/^\d{5}$/.test(f('postcode'))) return 'Please enter a valid 5-digit postcode.';
  const zone = findZone(country, f('zone_id'));
  // A zone is required only where the country has active ones to offer; otherwise the address is
  // saved with a blank zone id.
  if (!zone && country.zones.some((z) => z.active)) return 'Please select a region / state!';
  // Spaces and hyphens go first, then the dialling code, and the digit count applies to the rest.
  // If 60 is the longest matching code, "60 12-345 6789" becomes 60 and 123456789, which is nine
  // digits and accepted.
  const phone = splitPhone(store, f('telephone').replace(/[\s-]/g, ''));
  if (!/^\d{6,12}$/.test(phone.telephone)) return 'Telephone must be between 6 and 12 digits!';
  // Blank coordinates are allowed. Others must be finite numbers within the limit on either side
  // of zero, so a latitude of 90 passes and 90.5 does not.
  const coordinate = (key: string, limit: number) => {
    const text = f(key);
    return text === '' || (Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit);
  };
  if (!coordinate('latitude', 90) || !coordinate('longitude', 180))
    return 'Please choose the address on the map again.';
  return {
    address: {
      firstname: f('firstname'),
      lastname: f('lastname'),
      company: f('company'),
      phoneCode: phone.phoneCode,
      telephone: phone.telephone,
      address1: f('address_1'),
      address2: f('address_2'),
      postcode: f('postcode'),
      city: f('city'),
      countryId: country.id,
      zoneId: zone?.id ?? '',
      latitude: f('latitude'),
      longitude: f('longitude'),
    },
    isDefault: f('default') === '1',
  };
}

/** The signed-in shopper's book, or undefined for a guest. */
function bookOf(ctx: EstoreContext): AddressBook | undefined {
  return ctx.login ? addressBook(ctx.store, ctx.login.shopper.cardNo) : undefined;
}

/**
 * A new default also replaces the billing and shipping choices of the current checkout.
 */
function setDefault(book: AddressBook, id: string): void {
  book.defaultId = id;
  book.billingId = id;
  book.shippingId = id;
}

/**
 * The address book of each store: read one for editing, add, edit and remove (the default one
 * cannot be removed), choose the checkout's billing and shipping addresses by link, reset them to
 * the default, check the shipping address against the store's delivery area; and the public
 * country and zone lists.
 */
export function addEstoreAddressBook(app: SandboxApp): void {
  estoreRoute(
    app,
    'customer/address/addressdetails',
    (ctx) => {
      const book = bookOf(ctx);
      if (!book) return refused(NOT_SIGNED_IN);
      // The id is looked up in the shopper's own book, so an id from someone else's book is
      // answered as not found.
      const a = byId(book, ctx.fields.get('address_id') ?? '');
      if (!a) return refused(NOT_FOUND);
      return {
        ...done(''),
        address_info: {
          firstname: a.firstname,
          lastname: a.lastname,
          company: a.company,
          phone_code: a.phoneCode,
          telephone: a.telephone,
          address_1: a.address1,
          address_2: a.address2,
          postcode: a.postcode,
          city: a.city,
          country_id: a.countryId,
          country_name: countryOf(ctx.store, a)?.name ?? '',
          zone_id: a.zoneId,
          zone_name: zoneOf(ctx.store, a)?.name ?? '',
          latitude: a.latitude,
          longitude: a.longitude,
          default: String(a.id === book.defaultId),
        },
      };
    },
    { method: 'GET' },
  );

  estoreRoute(
    app,
    'customer/address/addaddress',
    (ctx) => {
      const book = bookOf(ctx);
      if (!book) return refused(NOT_SIGNED_IN);
      const read = readAddress(ctx.store, ctx.fields);
      // A string is the refusal text. Returning here leaves the book unchanged and uses up no id.
      if (typeof read === 'string') return refused(read);
      const s = state(ctx.store);
      const address = { id: String(s.nextId++), ...read.address };
      book.addresses.push(address);
      // The first address is the default whatever the switch says.
      if (read.isDefault || book.defaultId === '') setDefault(book, address.id);
      return done('Your address has been successfully added.');
    },
    { method: 'POST' },
  );

  estoreRoute(
    app,
    'customer/address/editaddress',
    (ctx) => {
      const book = bookOf(ctx);
      if (!book) return refused(NOT_SIGNED_IN);
      const a = byId(book, ctx.fields.get('address_id') ?? '');
      if (!a) return refused(NOT_FOUND);
      const read = readAddress(ctx.store, ctx.fields);
      if (typeof read === 'string') return refused(read);
      // Copies the fields into the existing object. The validated address has no id, so the old
      // one stays and the book's three references still hold.
      Object.assign(a, read.address);
      // Editing with the switch off does not take the default away; it moves only when another
      // address is made the default.
      if (read.isDefault) setDefault(book, a.id);
      return done('Your address has been successfully updated.');
    },
    { method: 'POST' },
  );

  estoreRoute(
    app,
    'customer/address/removeaddress',
    (ctx) => {
      const book = bookOf(ctx);
      if (!book) return refused(NOT_SIGNED_IN);
      const id = ctx.fields.get('address_id') ?? '';
      if (!byId(book, id)) return refused(NOT_FOUND);
      // Refusing this keeps defaultId pointing at a real address, which the two fallbacks below
      // and the lookups depend on.
      if (id === book.defaultId) return refused('Warning: You can not delete your default address!');
      book.addresses = book.addresses.filter((a) => a.id !== id);
      // A checkout choice that named the removed address returns to the default.
      if (book.billingId === id) book.billingId = book.defaultId;
      if (book.shippingId === id) book.shippingId = book.defaultId;
      return done('Your address has been successfully deleted.');
    },
    { method: 'GET' },
  );

  // Both links share one handler and differ only in the choice they change.
  for (const [route, kind] of [
    [SET_BILLING_ROUTE, 'billing'],
    [SET_SHIPPING_ROUTE, 'shipping'],
  ] as const) {
    estoreRoute(
      app,
      route,
      (ctx) => {
        const book = bookOf(ctx);
        if (!book) return refused(NOT_SIGNED_IN);
        const a = byId(book, ctx.fields.get('address_id') ?? '');
        if (!a) return refused(NOT_FOUND);
        if (kind === 'billing') {
          // Shipping to the billing address: the one choice sets both, as the checkout shows them.
          const cardNo = ctx.login?.shopper.cardNo ?? '';
          // Must be worked out before billingId changes, or the old pairing is lost. With both on
          // address 5, choosing 7 for billing moves both to 7; with shipping on 6, shipping stays
          // at 6.
          const same = shippingAddress(ctx.store, cardNo)?.id === billingAddress(ctx.store, cardNo)?.id;
          book.billingId = a.id;
          if (same) book.shippingId = a.id;
        } else book.shippingId = a.id;
        return done(`Your ${kind} address has been changed.`);
      },
      // A link from an earlier answer: it names the login by reference and carries no key.
      { method: 'GET', key: 'optional' },
    );
  }

  estoreRoute(
    app,
    'cart/cart/reset_default_address',
    (ctx) => {
      const book = bookOf(ctx);
      if (!book) return refused(NOT_SIGNED_IN);
      // The reset happens only when the request carries exactly "True", capital included.
      if (ctx.fields.get('isCheck') !== 'True') return refused('Warning: Invalid request!');
      book.billingId = book.defaultId;
      book.shippingId = book.defaultId;
      return done('Your default address has been restored.');
    },
    { method: 'GET' },
  );

  estoreRoute(
    app,
    CHECK_ROUTE,
    (ctx) => {
      // Applies the same delivery rule as the checkout's status line, but to the shipping address
      // only, and also has a message for success.
      if (!ctx.login) return refused(NOT_SIGNED_IN);
      const a = shippingAddress(ctx.store, ctx.login.shopper.cardNo);
      if (!a) return refused('Please add a shipping address first.');
      if (!isDeliverable(ctx.store, a)) return refused(undeliverable(ctx.store, a));
      return done('Great news! We deliver to your shipping address.');
    },
    { method: 'GET', key: 'optional' },
  );

  estoreRoute(
    app,
    'customer/customer/country_list_with_filter',
    ({ store, fields }) => {
      // A blank or missing filter lists every active country, since every name contains the empty
      // string.
      const filter = (fields.get('cname') ?? '').trim().toLowerCase();
      return {
        countries: storeCountries(store)
          .filter((c) => c.name.toLowerCase().includes(filter))
          .map((c) => ({
            country_id: c.id,
            name: c.name,
            iso_code_2: c.iso2,
            iso_code_3: c.iso3,
            address_format: '',
            postcode_required: c.postcodeRequired ? '1' : '0',
            status: '1',
          })),
      };
    },
    { method: 'GET', key: 'optional' },
  );

  estoreRoute(
    app,
    'customer/customer/zone_list',
    ({ store, fields }) => {
      // Matches by id alone, not by name or code as findCountry does. An unknown or inactive
      // country gives an empty zone list, not a refusal.
      const country = storeCountries(store).find((c) => c.id === (fields.get('country_id') ?? ''));
      return {
        zones: (country?.zones ?? [])
          .filter((z) => z.active)
          .map((z) => ({
            zone_id: z.id,
            country_id: country?.id ?? '',
            name: z.name,
            code: z.code,
            status: '1',
          })),
      };
    },
    { method: 'GET', key: 'optional' },
  );
}
