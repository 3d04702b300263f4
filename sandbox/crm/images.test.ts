/*
 * Fetches pictures from a running sandbox over HTTP and reads their SVG source with regular
 * expressions, checking the words, colours, shapes and text positions in them. Some expected words
 * are taken from the seeds, so a changed seed date moves the expectation with it. Other tests
 * start from the API's answers and follow the picture addresses found there. All tests share one
 * sandbox, started before the first and closed after the last.
 */
import { startSandbox, type Sandbox } from '../server';
import { PROMOTIONS } from './bundles';
import { GENERAL_VOUCHERS } from './loyalty_seed';
import { memberBook, memberDetailsAnswer } from './members';
import { CRM_API_FOLDER, CRM_API_KEY } from './settings';

/**
 * Assigned in beforeAll, which runs after the test.each tables are built. Those tables therefore
 * hold bare paths, and the origin is added inside each test.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: null });
});
afterAll(() => sandbox.close());

/**
 * Indexed from 0, so day() subtracts one from the month: '05' picks index 4, May. Number() also
 * drops the day's leading zero.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2027-05-28" as its picture writes it: "28 May 2027". */
const day = (date: string) =>
  `${Number(date.slice(8))} ${MONTHS[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;

/** The picture's type and the words it shows (its text lines, joined). */
async function picture(path: string): Promise<{ type: string | null; body: string }> {
  const answer = await fetch(`${sandbox.origin}${path}`);
  const svg = await answer.text();
  // Catches text elements without nested tags. Entities stay escaped, which is why an expectation
  // below spells the apostrophe as &#39;.
  const words = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
  return { type: answer.headers.get('content-type'), body: words };
}

describe('the pictures carry what they stand for', () => {
  // Each row pairs a path with words that must all appear, in any order.
  test.each([
    [
      '/crm/images/voucher_birthday.png',
      ['Birthday Treat RM10', 'RM10', `Valid until ${day(GENERAL_VOUCHERS[0].valid_to)}`],
    ],
    ['/crm/images/coupon_bakery10.png', ['10% Off Bakery', '10% OFF']],
    ['/crm/images/reward_rm50.png', ['RM50 Shopping Voucher', '5,000 points']],
    ['/crm/images/myvoucher_VC-0001.png', ['RM10 Shopping Voucher', 'Valid until']],
    [
      '/crm/images/promo_PRM002.png',
      ['Household Savings', `${day(PROMOTIONS[1].validFrom)} - ${day(PROMOTIONS[1].validTo)}`],
    ],
    ['/crm/images/slide_members_day.png', ['Members&#39; Day']],
    ['/crm/images/card_gold.png', ['VELMORA', 'GOLD']],
    ['/crm/images/branch_BR-0001_thumb.png', ['Velmora Central']],
    ['/crm/images/group_northern.png', ['Northern Region']],
    ['/crm/images/template_27.png', ['Free Membership']],
  ])('%s', async (path, words) => {
    const { type, body } = await picture(path);
    expect(type).toBe('image/svg+xml');
    for (const word of words) expect(body).toContain(word);
    // The bare file name, such as reward_rm50, must not show up among the words: a picture has to
    // show its subject, not its address.
    const file = path
      .split('/')
      .pop()!
      .replace(/\.png$/, '');
    expect(body).not.toContain(file);
  });

  test('the login and sign-in choice backgrounds are whole pictures; an unknown file names nothing', async () => {
    for (const n of [2, 4]) {
      const answer = await fetch(`${sandbox.origin}/crm/images/background_${n}.png`);
      // Expects the width attribute directly before the height, at portrait size.
      expect(await answer.text()).toMatch(/width="1080" height="1920"/);
    }
    // A file that stands for nothing still gets an SVG, but no part of its name may be printed on
    // it.
    const { type, body } = await picture('/crm/images/summer_fair_2031.png');
    expect(type).toBe('image/svg+xml');
    expect(body).not.toMatch(/summer|fair|2031/);
  });

  test("every member's details link the card design of the member's tier", async () => {
    for (const m of memberBook(sandbox).members) {
      const answer = memberDetailsAnswer(sandbox, m.accountNo, m.cardNo) as {
        member: Record<string, string>[];
      };
      // Reduced to the path because picture() puts the origin in front itself.
      const address = answer.member[0].card_image_app;
      const { body } = await picture(new URL(address).pathname);
      // The card prints its tier in capitals, as card_gold shows GOLD.
      expect(body).toContain(m.record.CardType.toUpperCase());
    }
  });
});

/** The read operations of the CRM, and the parts of its combined request, that name pictures. */
const OPERATIONS = [
  'setting',
  'settingparam',
  'setcontent',
  'module_name_new',
  'outlet',
  'branch_group',
  'get_branch_by_group',
  'getallvouchers',
  'getVoucherByAccNo',
  'getAllPerks',
  'getallcoupon',
  'getallpointredeemvouchers',
  'getstamp',
  'inbox',
  'referral_display',
  'payment_gateway',
  'memberdetails',
  'renew_details',
  'department_list',
  'item_by_department',
  'transaction',
  'redemption',
];
/**
 * These names go into the combined request's function_list as a JSON array.
 */
const INDEX_PARTS = [
  'slideshow_new_get',
  'promo_catalog_list_get',
  'inbox_get',
  'settingparam_get',
  'module_name_new_get',
  'memberdetails_get',
  'branch_group_get',
];

/** Every text inside an answer that is a picture address on the sandbox's origin. */
function pictureAddresses(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    // The extension must end the text, so an address followed by a query string is not collected.
    if (value.startsWith(sandbox.origin) && /\.(png|jpe?g|svg|webp)$/i.test(value)) found.add(value);
  } else if (value && typeof value === 'object') {
    // Object.values walks arrays and objects alike. The truthiness test above keeps null out,
    // since typeof null is 'object'.
    for (const inner of Object.values(value)) pictureAddresses(inner, found);
  }
  return found;
}

test("every picture a seeded answer names is drawn, never the unknown file's basket", async () => {
  const query = new URLSearchParams({ accountno: '100001', cardno: '8800100001', app_language: 'EN' });
  // A refused operation yields undefined, which pictureAddresses passes over, so it does not fail
  // the test by itself.
  const get = async (path: string) => {
    const answer = await fetch(`${sandbox.origin}${path}`, { headers: { 'x-api-key': CRM_API_KEY } });
    return answer.ok ? ((await answer.json()) as unknown) : undefined;
  };
  const answers = await Promise.all([
    ...OPERATIONS.map((name) => get(`${CRM_API_FOLDER}/index.php/Api/${name}?${query}`)),
    get(`${CRM_API_FOLDER}/index.php/Api/index?${query}&function_list=${JSON.stringify(INDEX_PARTS)}`),
  ]);
  const addresses = new Set<string>();
  for (const answer of answers) pictureAddresses(answer, addresses);
  // Guards against an empty pass: with no addresses collected, the loop below would find nothing
  // wrong.
  expect(addresses.size).toBeGreaterThan(20);
  // Asks for a file name that nothing seeds and keeps the drawing as the mark of an unknown file.
  // Any address returning the identical text counts as undrawn.
  const basket = await (await fetch(`${sandbox.origin}${CRM_API_FOLDER}/images/nothing_seeded.png`)).text();
  // Collected rather than asserted one by one, so a failing run lists every undrawn path at once.
  const undrawn: string[] = [];
  for (const address of addresses) {
    const answer = await fetch(address);
    const body = await answer.text();
    if (!answer.ok || body === basket) undrawn.push(address.slice(sandbox.origin.length));
  }
  expect(undrawn).toEqual([]);
});

/** WCAG's relative luminance of "#RRGGBB". */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 step over the '#' to the red, green and blue pairs, each scaled to between
  // 0 and 1. White comes out as 1, black as 0.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1. Black
  // against white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test("the sign-in and sign-up bars' picture reads under the chain's dark-green title and chevron", async () => {
  const get = (operation: string) =>
    fetch(`${sandbox.origin}${CRM_API_FOLDER}/index.php/Api/${operation}?app_language=EN`, {
      headers: { 'x-api-key': CRM_API_KEY },
    }).then((a) => a.json() as Promise<Record<string, Record<string, unknown>[]>>);
  const params = (await get('settingparam')) as unknown as {
    result: { app_theme_color: string }[];
    app_template_image: { image: string }[];
  };
  const title = params.result[0].app_theme_color;
  const images = params.app_template_image;
  // The fourth template picture is the authentication one.
  const svg = await (await fetch(images[3].image)).text();
  // Reads six-digit hex colours in fill and stop-color attributes; named or three-digit colours
  // are not measured.
  const colours = [...svg.matchAll(/(?:fill|stop-color)="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
  // Needed before the minimum: Math.min() of no values is Infinity, which would pass the contrast
  // test.
  expect(colours.length).toBeGreaterThan(2);
  // The lowest ratio decides, so the title stays readable over whichever of these colours lies
  // behind it. WCAG asks 4.5 for normal text.
  const weakest = Math.min(...colours.map((c) => contrast(c, title)));
  expect(weakest).toBeGreaterThanOrEqual(4.5);
});

test("the drawer's and the profile menu's entries each carry a pictogram of what they open", async () => {
  const answer = await fetch(
    `${sandbox.origin}${CRM_API_FOLDER}/index.php/Api/module_name_new?app_language=EN`,
    {
      headers: { 'x-api-key': CRM_API_KEY },
    },
  );
  const menus = (await answer.json()) as {
    sliding_menu: { content: string; image: string }[];
    profile_main: { profile_child: { content: string; image: string }[] }[];
  };
  const entries = [...menus.sliding_menu, ...menus.profile_main.flatMap((g) => g.profile_child)];
  // Lists the labels of entries without a picture, so a failure names them. It also has to come
  // before new URL() below, which throws on an empty address.
  expect(entries.filter((e) => e.image === '').map((e) => e.content)).toEqual([]);
  // Keyed by path, so entries that share an icon file count once and do not fail the comparison of
  // drawings at the end.
  const drawings = new Map<string, string>();
  for (const e of entries) drawings.set(new URL(e.image).pathname, await (await fetch(e.image)).text());
  for (const [content, svg] of drawings) {
    // The path is put on both sides only so that a failure shows which icon contains words.
    expect({ content, words: /<text/.test(svg) }).toEqual({ content, words: false });
    expect(svg).toMatch(/<(path|rect|circle)/);
  }
  // One drawing per icon file: no two kinds of entry share a stand-in.
  expect(new Set(drawings.values()).size).toBe(drawings.size);
});

/** The texts of a drawing with where they run: bold letters about 0.6 of their size wide. */
function textRuns(svg: string) {
  // The first element, the whole match turned into NaN, is skipped. A drawing without width and
  // height in this form makes the test throw.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number);
  // The attributes must come in this order, with text-anchor present; a text element written
  // otherwise is not measured.
  const runs = [
    ...svg.matchAll(
      /<text x="([\d.]+)" y="([\d.]+)" font-size="(\d+)"[^>]*text-anchor="(\w+)"[^>]*>([^<]*)</g,
    ),
  ].map(([, x, y, size, anchor, words]) => {
    // An entity counts as one letter. "Members&#39; Day" has 12, so at size 100 it is taken as 12
    // * 0.6 * 100 = 720 wide.
    const length = words.replace(/&#\d+;/g, 'x').length * 0.6 * Number(size);
    // The anchor tells which point of the text x marks. A 720-wide text centred on 540 runs from
    // 180 to 900.
    const left =
      anchor === 'middle' ? Number(x) - length / 2 : anchor === 'end' ? Number(x) - length : Number(x);
    return { words, left, right: left + length, baseline: Number(y) };
  });
  return { width, height, runs };
}

describe('the words on a picture stay inside the frame it is shown in', () => {
  // The first number is the share of the width kept free on each side, the second the share of the
  // height covered at the bottom.
  test.each([
    // The order-success page and the stamp cells show a badge whole, its words in the circle.
    ['/crm/images/order_success.png', 0.13, 0],
    ['/crm/images/stamp_STC-BAKERY_artwork.png', 0.13, 0],
    // An outlet's front shows whole in its tile; its name stays on the sign.
    ['/crm/images/branch_BR-0101_thumb.png', 0.05, 0],
    ['/crm/images/branch_BR-0101.png', 0.05, 0],
    // The voucher page lays its card over the header picture's lowest sixth.
    ['/crm/images/voucher_birthday.png', 0, 1 / 6],
    ['/crm/images/reward_rm10.png', 0, 1 / 6],
  ])('%s', async (path, side, hiddenBelow) => {
    const svg = await (await fetch(`${sandbox.origin}${path}`)).text();
    const { width, height, runs } = textRuns(svg);
    // Without any measured text the check below would pass for nothing.
    expect(runs.length).toBeGreaterThan(0);
    // At width 1000, a side of 0.13 allows text from 130 to 870. At height 600, a covered sixth
    // puts the lowest allowed baseline at 500.
    const outside = runs.filter(
      (r) => r.left < width * side || r.right > width * (1 - side) || r.baseline > height * (1 - hiddenBelow),
    );
    expect(outside.map((r) => r.words)).toEqual([]);
  });
});
