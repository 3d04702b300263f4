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
  const [y, m, d] = date.split('-');
  return `${Number(d)} ${MONTHS[Number(m) - 1] ?? ''} ${y}`;
}

/** A voucher's value as its picture shows it: "RM10", "5% OFF", "FREE". */
function valueText(amount: string, type = 'CASH'): string {
  const n = Number(amount);
  if (!(n > 0)) return 'FREE';
  if (type === 'PERCENT') return `${n}% OFF`;
  return `RM${Number.isInteger(n) ? n : n.toFixed(2)}`;
}

const until = (date: string) => `Valid until ${day(date)}`;

/** Every voucher-like picture of the seeds, as its ticket reads. */
function voucherArts(app: SandboxApp): [image: string, art: VoucherArt][] {
  const own = [...loyaltyBook(app).ownVouchers.values()].flat();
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
  return voucherArts(app).find(([image]) => image === name)?.[1];
}

/** A stamp campaign's pictures: `stamp_<guid>.png`, `_banner` and `_artwork`. */
function stampArt(app: SandboxApp, name: string): string | undefined {
  const match = /^stamp_(.+?)(_banner|_artwork)?\.png$/.exec(name);
  if (!match) return undefined;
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
  const row = crmConfig(app).viewTemplates.find((t) => t.Image.endsWith(`/${name}`));
  if (!row) return undefined;
  const parts = row.remark
    .split(/<br\s*\/?>/i)
    .map((part) => part.replace(/<[^>]*>/g, '').trim())
    .filter((part) => part !== '' && !part.startsWith('http'));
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
  return match[2] ? storePicture(branch.branchName, 400, 300) : storePicture(branch.branchName, 800, 400);
}

function regionArt(name: string): string | undefined {
  const group = OUTLET_GROUPS.find((g) => g.thumbnail === name);
  if (!group) return undefined;
  return regionPicture(group.groupName, BRANCHES.filter((b) => b.groupGuid === group.groupGuid).length);
}

/**
 * The five template backgrounds: pages, the sign-in choice, maintenance, login, profile. The pages'
 * and the profile header's are light: the profile greets the member in the app's dark grey. The
 * login one lies, blurred, behind the sign-in and sign-up bars, under their dark-green titles and
 * back chevron: a pale one.
 */
function background(name: string): string | undefined {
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
      return undefined;
  }
}

function icon(name: string): string {
  const letter = (name.replace(/\.svg$/, '')[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/, '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${BRAND.green}"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${letter}</text></svg>`;
}

/** The drawing of a picture file of the CRM; a file it does not know gets the no-picture drawing. */
export function crmPicture(app: SandboxApp, name: string): string {
  if (name.endsWith('.svg')) return icon(name);
  const voucher = voucherArt(app, name);
  if (voucher) return voucherPicture(voucher);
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
  app.prefix('GET', prefix, (req) => ({
    body: crmPicture(app, decodeURIComponent(req.path.slice(prefix.length))),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  }));
}
