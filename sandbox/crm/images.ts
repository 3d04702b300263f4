/*
 * Draws the CRM's pictures as SVG whenever they are requested; no image file is read. A GET under
 * the image folder reaches `crmPicture`, which takes the bare file name through a chain of
 * lookups, each answering undefined for a name that is not its own, until one draws it. Texts come
 * from the seeds, the CRM configuration and the app's loyalty book, read anew on each request, so
 * a voucher issued a moment ago already has its picture. The file names must agree with those the
 * loyalty answers send out.
 */
import type { SandboxApp } from '../core/app';
import {
  backgroundPicture,
  badgePicture,
  BRAND,
  cardPicture,
  noPicture,
  paymentPicture,
  posterPicture,
  regionPicture,
  storePicture,
  voucherPicture,
  type VoucherArt,
} from '../core/pictures';
import { PROMOTIONS, SLIDE_TEXTS } from './bundles';
import { crmConfig } from './config';
import { loyaltyBook } from './loyalty';
import { CATALOGUE, COUPONS, GENERAL_VOUCHERS, PERKS } from './loyalty_seed';
import { BRANCHES, OUTLET_GROUPS } from './outlet_seed';
import { CRM_API_FOLDER } from './settings';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2030-12-31" as "31 Dec 2030". */
function day(date: string): string {
  // Taken apart as text, not through Date, so no time zone can shift the day. Number drops the
  // leading zero: "2030-01-05" becomes "5 Jan 2030".
  const [y, m, d] = date.split('-');
  return `${Number(d)} ${MONTHS[Number(m) - 1] ?? ''} ${y}`;
}

/** A voucher's value as its picture shows it: "RM10", "5% OFF", "FREE". */
function valueText(amount: string, type = 'CASH'): string {
  // Written as "not above zero" so that text which is no number (NaN) ends as FREE too, along with
  // "0.00", the amount a redeemed stamp card's voucher carries. Otherwise "10.00" gives RM10 and
  // "5.5" gives RM5.50.
  const n = Number(amount);
  if (!(n > 0)) return 'FREE';
  if (type === 'PERCENT') return `${n}% OFF`;
  return `RM${Number.isInteger(n) ? n : n.toFixed(2)}`;
}

const until = (date: string) => `Valid until ${day(date)}`;

/** Every voucher-like picture of the seeds, as its ticket reads. */
function voucherArts(app: SandboxApp): [image: string, art: VoucherArt][] {
  // The vouchers of all cards in one list: a picture request names only a file, not a card.
  const own = [...loyaltyBook(app).ownVouchers.values()].flat();
  // Each source becomes a tuple in the same order: image, name, value, validity, kind. The last
  // step unpacks by position, so a new source must keep that order. Rewards show their price in
  // points where the others show an end date.
  return [
    ...GENERAL_VOUCHERS.map(
      (v) => [v.image, v.Name, valueText(v.amount, v.voucher_type), until(v.valid_to), 'VOUCHER'] as const,
    ),
    ...PERKS.map((p) => [p.image, p.Name, valueText(p.AMOUNT), until(p.VALID_TO), 'PERK'] as const),
    ...COUPONS.map(
      (c) => [c.image, c.name, valueText(c.amount, c.voucherType), until(c.validTo), 'COUPON'] as const,
    ),
    ...CATALOGUE.map(
      (c) =>
        [
          c.image,
          c.name,
          valueText(c.amount),
          `${c.totalPoint.toLocaleString('en-US')} points`,
          'REWARD',
        ] as const,
    ),
    ...own.map((v) => [v.image, v.name, valueText(v.amount), until(v.validTo), 'MY VOUCHER'] as const),
  ].map(([image, name, value, validity, kind]) => [image, { name, value, validity, kind }]);
}

/** The voucher, coupon, perk or reward a picture file stands for. */
function voucherArt(app: SandboxApp, name: string): VoucherArt | undefined {
  // The first match wins, so if two entries shared an image name, the earlier list in
  // `voucherArts` would supply the texts.
  return voucherArts(app).find(([image]) => image === name)?.[1];
}

/** A stamp campaign's pictures: `stamp_<guid>.png`, `_banner` and `_artwork`. */
function stampArt(app: SandboxApp, name: string): string | undefined {
  // The guid part is lazy so that the suffix lands in the second group: "stamp_abc_banner.png"
  // gives "abc" and "_banner". A greedy one would swallow the suffix and no campaign would be
  // found.
  const match = /^stamp_(.+?)(_banner|_artwork)?\.png$/.exec(name);
  if (!match) return undefined;
  // Campaigns are kept per card, and the first card holding this guid supplies the texts. The
  // collected count stays out of the drawing, since the file name does not tell whose card it is.
  for (const campaigns of loyaltyBook(app).stamps.values()) {
    const c = campaigns.find((x) => x.mainGuid === match[1]);
    if (!c) continue;
    if (match[2] === '_banner')
      return posterPicture({
        title: c.name,
        subtitle: `Collect ${c.total} stamps for a ${c.reward}`,
        footer: `${day(c.validFrom)} - ${day(c.validTo)}`,
        width: 1200,
        height: 600,
      });
    if (match[2] === '_artwork') return badgePicture(c.reward, 400, BRAND.yellow);
    return voucherPicture({ kind: 'STAMPS', name: c.reward, value: 'FREE', validity: until(c.validTo) });
  }
  return undefined;
}

/** The texts of a view template's picture: its remark's bold title and the line after it. */
function templateArt(app: SandboxApp, name: string): string | undefined {
  // The slash makes the whole file name count: "home.png" must not pick a template whose image
  // ends in "/my_home.png".
  const row = crmConfig(app).viewTemplates.find((t) => t.Image.endsWith(`/${name}`));
  if (!row) return undefined;
  // The remark is HTML: it is cut at its line breaks, then tags, blank pieces and web addresses
  // are dropped. "<b>Hello</b><br/>See you" leaves "Hello" and "See you".
  const parts = row.remark
    .split(/<br\s*\/?>/i)
    .map((part) => part.replace(/<[^>]*>/g, '').trim())
    .filter((part) => part !== '' && !part.startsWith('http'));
  // A remark without usable text falls back on the template's name, less its page words:
  // "sign_in_page" gives "Sign In".
  const title =
    parts[0] ??
    row.name
      .split('_')
      .filter((w) => !['pages', 'page'].includes(w))
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' ');
  return posterPicture({
    title,
    subtitle: parts[1] ?? 'Velmora Club',
    footer: 'Velmora Club',
    width: 800,
    height: 450,
  });
}

function promotionArt(name: string): string | undefined {
  const match = /^promo_(.+?)(_preview)?\.png$/.exec(name);
  // Null when the name has another form, undefined when no promotion has the guid; the next check
  // catches both. With "_preview" the same texts go on a square 600 by 600 picture instead of one
  // 800 high.
  const p = match && PROMOTIONS.find((x) => x.guid === match[1]);
  if (!p) return undefined;
  return posterPicture({
    title: p.name,
    subtitle: p.offer,
    footer: `${day(p.validFrom)} - ${day(p.validTo)}`,
    width: 600,
    height: match[2] ? 600 : 800,
  });
}

function storeArt(name: string): string | undefined {
  const match = /^branch_(.+?)(_thumb)?\.png$/.exec(name);
  const branch = match && BRANCHES.find((b) => b.branchGuid === match[1]);
  if (!branch) return undefined;
  // The optional "_thumb" group decides the size: 400 by 300 for lists' small pictures, 800 by 400
  // without it.
  return match[2] ? storePicture(branch.branchName, 400, 300) : storePicture(branch.branchName, 800, 400);
}

function regionArt(name: string): string | undefined {
  const group = OUTLET_GROUPS.find((g) => g.thumbnail === name);
  if (!group) return undefined;
  // The number of outlets is counted from the branches at each drawing, so it follows the seeds
  // when a branch is added to a group.
  return regionPicture(group.groupName, BRANCHES.filter((b) => b.groupGuid === group.groupGuid).length);
}

/**
 * The five template backgrounds: pages, the sign-in choice, maintenance, login, profile. The pages'
 * and the profile header's are light: the profile greets the member in the app's dark grey. The
 * login one lies, blurred, behind the sign-in and sign-up bars, under their dark-green titles and
 * back chevron: a pale one.
 */
function background(name: string): string | undefined {
  // Exactly one digit is accepted, so "background_12.png" is not taken here. Digits other than 1,
  // 4 and 5 get the brand kind.
  const n = /^background_(\d)\.png$/.exec(name)?.[1];
  if (n === undefined) return undefined;
  const kind = n === '1' || n === '5' ? 'light' : n === '4' ? 'fresh' : 'brand';
  return backgroundPicture(kind, 1080, 1920);
}

function otherArt(name: string): string | undefined {
  const slide = SLIDE_TEXTS[name];
  if (slide)
    return posterPicture({
      title: slide.headline,
      subtitle: slide.line,
      footer: slide.footer,
      width: 1600,
      height: 900,
    });
  // Lower-case letters and underscores only; the underscores turn into spaces, so
  // "card_gold_plus.png" is labelled "gold plus".
  const card = /^card_([a-z_]+)\.png$/.exec(name);
  if (card) return cardPicture(card[1].replace(/_/g, ' '));
  switch (name) {
    case 'popup_welcome.png':
      return posterPicture({
        title: 'Welcome to Velmora Club',
        subtitle: 'Your shopping vouchers are waiting in My Vouchers',
        footer: 'Tap to see your vouchers',
        width: 600,
        height: 800,
      });
    case 'leaflet_weekly.png':
      return posterPicture({
        title: 'This Week at Velmora',
        subtitle: 'Fuji Apples RM9.90 · Jasmine Rice 10kg RM42.90 · Butter Croissants RM7.90',
        footer: 'Prices valid Thursday to Wednesday while stocks last',
        width: 600,
        height: 900,
      });
    case 'referral_banner.png':
      return posterPicture({
        title: 'Refer a Friend',
        subtitle: '100 welcome points for them, 200 points for you',
        footer: 'Share your code from the app',
        width: 1200,
        height: 600,
      });
    case 'referral_guide.png':
      return posterPicture({
        title: 'Share, Join, Earn',
        subtitle: 'Share your code, your friend signs up, you both collect points',
        footer: 'Velmora Club',
        width: 800,
        height: 800,
      });
    case 'sandpay.png':
      return paymentPicture('SandPay');
    case 'order_success.png':
      return badgePicture('Thank you', 400);
    case 'facebook.png':
      return badgePicture('f', 96, '#1877F2');
    case 'instagram.png':
      return badgePicture('IG', 96, '#C13584');
    default:
      // Undefined, not a drawing, so that `crmPicture` can go on to its own fallback.
      return undefined;
  }
}

/** Line pictograms of the menus' entries, on a 24-unit grid: what each entry opens. */
const PICTOGRAMS: Record<string, string> = {
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  address: '<path d="M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6"/>',
  phone: '<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>',
  password: '<circle cx="8" cy="12" r="4"/><path d="M12 12h9M18 12v3M21 12v3"/>',
  security: '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M9 12l2 2 4-4"/>',
  communication: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  delete: '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>',
  inbox: '<path d="M3 13l3-8h12l3 8v6H3zM3 13h5l1 3h6l1-3h5"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7v.5M12 17v.01"/>',
  feedback: '<path d="M4 5h16v11H9l-5 4zM8 9h8M8 12h5"/>',
  follow:
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.2 10.9l7.6-3.8M8.2 13.1l7.6 3.8"/>',
  privacy: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2"/>',
  terms: '<path d="M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7"/>',
  rewards:
    '<path d="M4 10h16v4H4zM5 14h14v7H5zM12 10v11M12 10C10 6 6 6 6 8.5S10 10 12 10s6-1 6-1.5S14 6 12 10"/>',
  story: '<path d="M3 5c3-1 6-1 9 1 3-2 6-2 9-1v14c-3-1-6-1-9 1-3-2-6-2-9-1zM12 6v14"/>',
  outlet: '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  promotion: '<path d="M3 12V4h8l10 10-8 8z"/><circle cx="7.5" cy="7.5" r="1.5"/>',
  category:
    '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><rect x="13" y="13" width="7" height="7" rx="1"/>',
  bundle: '<path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10"/>',
  leaflet: '<path d="M4 4h13v16H6a2 2 0 0 1-2-2zM17 8h3v10a2 2 0 0 1-2 2M7 8h7M7 12h7M7 16h4"/>',
  favourite: '<path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z"/>',
  orders: '<path d="M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2"/>',
  receipt: '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h3"/>',
  transactions:
    '<path d="M3 4h2l2.5 11h11L21 7H6.2"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  redemptions: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  credit: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M15 13.5h6M5 7l11-4v4"/>',
  referral: '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6M19 8v6M16 11h6"/>',
  chat: '<path d="M4 5h12v8H8l-4 3zM9 16h7l4 3v-9h-2"/>',
  logout: '<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>',
};

/** A menu entry's icon: its pictogram in the brand's green; an entry the seeds do not know gets a plain dot. */
function icon(name: string): string {
  // The file name without its ending is the key: "profile.svg" looks up "profile". A new menu
  // entry therefore needs only a drawing under its own name.
  const drawing = (PICTOGRAMS[name.replace(/\.svg$/, '')] ?? '<circle cx="12" cy="12" r="3"/>')
    // Each shape says it is a line: the app tints an icon through the root's fill, which shapes
    // that say nothing of their own inherit, and a line drawing would come out as solid blobs.
    .replace(/<(path|circle|rect)\b/g, '<$1 fill="none"');
  // The view box must stay at 24 units, the grid of the drawings. At 48 pixels each unit is
  // doubled, so the 1.8 stroke comes out 3.6 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="${BRAND.green}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`;
}

/** The drawing of a picture file of the CRM; a file it does not know gets the no-picture drawing. */
export function crmPicture(app: SandboxApp, name: string): string {
  // The ending alone decides here: no name ending in ".svg" gets to the lookups below.
  if (name.endsWith('.svg')) return icon(name);
  const voucher = voucherArt(app, name);
  if (voucher) return voucherPicture(voucher);
  // The lookups run only until one answers, and the last entry draws without looking at the name.
  // An unknown file is thus answered with a picture, not an error.
  return (
    stampArt(app, name) ??
    promotionArt(name) ??
    storeArt(name) ??
    regionArt(name) ??
    background(name) ??
    templateArt(app, name) ??
    otherArt(name) ??
    noPicture(400)
  );
}

/** Images under the CRM's image address, drawn from what they stand for. */
export function addCrmImages(app: SandboxApp): void {
  const prefix = `${CRM_API_FOLDER}/images/`;
  // What follows the prefix is the file name, decoded because it arrives as part of an address.
  // The content type is SVG even for names ending in ".png", since the body is SVG text. Clients
  // may keep a picture for 3600 seconds, one hour.
  app.prefix('GET', prefix, (req) => ({
    body: crmPicture(app, decodeURIComponent(req.path.slice(prefix.length))),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  }));
}
