// Pictures the sandbox draws for the services it plays: vouchers, promotions, slides, products,
// the member card, stores and page backgrounds, as SVG with their content written on them.

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

export const BRAND = {
  green: '#1B5E20',
  leaf: '#2E7D32',
  lime: '#8BC34A',
  yellow: '#F9A825',
  cream: '#FFF8E1',
  ink: '#212121',
} as const;

/** Text safe inside SVG markup. */
export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Words in lines of at most `max` characters (a long word keeps its own line). */
export function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= max)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

interface TextOptions {
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  lineHeight?: number;
}

function text(lines: readonly string[], x: number, y: number, o: TextOptions): string {
  const step = o.lineHeight ?? Math.round(o.size * 1.2);
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * step}" font-size="${o.size}" font-weight="${o.weight ?? 400}" fill="${o.fill}" text-anchor="${o.anchor ?? 'start'}" ${FONT}>${esc(line)}</text>`,
    )
    .join('');
}

/** A stable colour of a name: the same product keeps its colour. */
export function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function leaf(x: number, y: number, scale: number, fill: string, turn = 0): string {
  return `<path transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})" d="M0 0 C 20 -30 60 -30 80 0 C 60 30 20 30 0 0 Z" fill="${fill}"/>`;
}

/** The chain's word mark. */
function wordmark(
  x: number,
  y: number,
  size: number,
  fill: string,
  anchor: TextOptions['anchor'] = 'start',
): string {
  return text(['VELMORA'], x, y, { size, fill, weight: 700, anchor });
}

// ---- Vouchers, coupons, rewards ---------------------------------------------------------------

export interface VoucherArt {
  /** What the voucher is ("Birthday Treat RM10"). */
  name: string;
  /** Its value in large letters ("RM10", "5% OFF", "FREE"). */
  value: string;
  /** "Valid until 31 Dec 2030", "500 points". */
  validity: string;
  /** "VOUCHER", "COUPON", "REWARD", "PERK". */
  kind: string;
}

/** A ticket: the value on a coloured stub, the name and validity beside it, the word mark above. */
export function voucherPicture(v: VoucherArt): string {
  const hue = hueOf(v.name);
  const stub = `hsl(${hue} 55% 38%)`;
  const holes = Array.from(
    { length: 9 },
    (_, i) => `<circle cx="300" cy="${30 + i * 42}" r="7" fill="#FFFFFF"/>`,
  ).join('');
  const valueSize = v.value.length > 6 ? 58 : 80;
  return svg(
    800,
    400,
    `<rect width="800" height="400" rx="28" fill="${BRAND.cream}"/>` +
      `<rect width="300" height="400" rx="28" fill="${stub}"/><rect x="270" width="30" height="400" fill="${stub}"/>${holes}` +
      text([v.kind], 150, 90, { size: 26, fill: '#FFFFFF', weight: 700, anchor: 'middle' }) +
      text([v.value], 150, 225, { size: valueSize, fill: '#FFFFFF', weight: 800, anchor: 'middle' }) +
      leaf(95, 320, 1.4, 'rgba(255,255,255,0.25)', -15) +
      text(wrap(v.name, 20).slice(0, 3), 340, 130, {
        size: 40,
        fill: BRAND.ink,
        weight: 700,
        lineHeight: 50,
      }) +
      // The voucher page lays its card over the picture's lowest sixth: nothing needed goes there.
      text([v.validity], 340, 300, { size: 26, fill: '#5D4037' }) +
      wordmark(760, 62, 24, BRAND.green, 'end'),
  );
}

// ---- Promotions, slides, banners --------------------------------------------------------------

export interface PosterArt {
  title: string;
  /** A line under the title. */
  subtitle: string;
  /** Small print at the foot ("1 Jun 2024 - 31 Dec 2030"). */
  footer: string;
  width: number;
  height: number;
}

function produceRow(y: number, width: number): string {
  const fruits = ['#E53935', '#FB8C00', '#FDD835', '#7CB342', '#8E24AA'];
  const count = Math.max(4, Math.round(width / 150));
  return Array.from({ length: count }, (_, i) => {
    const cx = ((i + 0.5) * width) / count;
    const r = 34 + ((i * 13) % 18);
    return `<circle cx="${cx}" cy="${y}" r="${r}" fill="${fruits[i % fruits.length]}"/>${leaf(cx - 4, y - r, 0.45, BRAND.lime, -60)}`;
  }).join('');
}

/** A poster: a green field, the title large, a row of produce and the dates at the foot. */
export function posterPicture(p: PosterArt): string {
  const { width: w, height: h } = p;
  const landscape = w > h;
  const titleSize = Math.round(landscape ? h / 6.5 : w / (w === h ? 9.5 : 8.5));
  const title = wrap(p.title, Math.max(8, Math.floor((w * 0.88) / (titleSize * 0.56)))).slice(0, 3);
  const subSize = Math.round(titleSize * 0.45);
  const sub = wrap(p.subtitle, Math.floor((w * 0.88) / (subSize * 0.52))).slice(0, 3);
  const top = landscape ? h * 0.3 : h * 0.2;
  const subTop = top + titleSize * (title.length + 0.6);
  const textBottom = subTop + subSize * 1.2 * sub.length;
  const produceY = h * (landscape ? 0.8 : 0.8);
  const footerSize = Math.min(Math.round(h * 0.04), Math.floor((w * 0.88) / (p.footer.length * 0.52)));
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND.leaf}"/><stop offset="1" stop-color="${BRAND.green}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${Math.min(w, h) * 0.28}" fill="${BRAND.yellow}" opacity="0.9"/>` +
      wordmark(w * 0.06, h * 0.1, Math.round(titleSize * 0.45), '#FFFFFF') +
      text(title, w * 0.06, top + titleSize, { size: titleSize, fill: '#FFFFFF', weight: 800 }) +
      text(sub, w * 0.06, subTop + subSize, { size: subSize, fill: BRAND.cream }) +
      // The produce goes where the words leave room for it.
      (textBottom < produceY - 60 ? produceRow(produceY, w) : '') +
      `<rect y="${h * 0.9}" width="${w}" height="${h * 0.1}" fill="rgba(0,0,0,0.25)"/>` +
      text([p.footer], w * 0.06, h * 0.965, { size: footerSize, fill: '#FFFFFF' }),
  );
}

// ---- Products ---------------------------------------------------------------------------------

export type ProductShape =
  'round' | 'banana' | 'bottle' | 'box' | 'bag' | 'loaf' | 'fish' | 'shell' | 'jar' | 'basket';

/** The shape a product is drawn as, from words of its name and its department. */
export function shapeOf(name: string, department: string): ProductShape {
  const n = `${name} ${department}`.toLowerCase();
  // A bundle holds several products: a basket, whatever its name names.
  if (/bundle|hamper/.test(n)) return 'basket';
  if (/mussel|clam|oyster|scallop|cockle/.test(n)) return 'shell';
  if (/salmon|fish|prawn|seafood|squid/.test(n)) return 'fish';
  if (/juice|milk|water|oil|drink|beverage|sauce|soda|bottle|\d\s?l\b|\dml/.test(n)) return 'bottle';
  if (/bread|loaf|croissant|\bbuns?\b|cake|pastr|bakery/.test(n)) return 'loaf';
  if (/rice|flour|sugar|beans|chips|snack|spinach|salad|bag/.test(n)) return 'bag';
  if (/jam|honey|jar|butter|yog|spread/.test(n)) return 'jar';
  if (/banana|plantain/.test(n)) return 'banana';
  if (/apple|orange|fruit|produce|tomato|onion|egg|potato|mango|grape|avocado|lemon|vegetable/.test(n))
    return 'round';
  return 'box';
}

function shapeBody(shape: ProductShape, fill: string, dark: string): string {
  switch (shape) {
    case 'round':
      return `<circle cx="150" cy="180" r="78" fill="${fill}"/><circle cx="235" cy="190" r="62" fill="${dark}"/>${leaf(170, 100, 0.7, BRAND.lime, -70)}`;
    case 'bottle':
      return `<rect x="175" y="40" width="50" height="40" rx="8" fill="${dark}"/><path d="M150 90 h100 l20 40 v140 a16 16 0 0 1 -16 16 h-108 a16 16 0 0 1 -16 -16 v-140 z" fill="${fill}"/><rect x="135" y="170" width="130" height="60" fill="#FFFFFF" opacity="0.85"/>`;
    case 'loaf':
      return `<path d="M70 250 v-80 a130 80 0 0 1 260 0 v80 z" fill="${fill}"/><path d="M130 140 l30 40 M190 125 l30 45 M250 135 l25 40" stroke="${dark}" stroke-width="10" stroke-linecap="round"/>`;
    case 'bag':
      return `<path d="M110 70 h180 l20 210 a14 14 0 0 1 -14 14 h-192 a14 14 0 0 1 -14 -14 z" fill="${fill}"/><rect x="110" y="70" width="180" height="26" fill="${dark}"/><rect x="140" y="150" width="120" height="70" rx="10" fill="#FFFFFF" opacity="0.85"/>`;
    case 'jar':
      return `<rect x="130" y="70" width="140" height="34" rx="6" fill="${dark}"/><rect x="115" y="100" width="170" height="180" rx="26" fill="${fill}"/><rect x="135" y="160" width="130" height="60" fill="#FFFFFF" opacity="0.85"/>`;
    case 'banana':
      return `<path d="M95 120 C 110 250 250 300 330 210 C 300 235 170 240 125 110 Z" fill="${fill}"/><path d="M110 150 C 140 260 260 290 320 240 C 280 250 170 250 130 140 Z" fill="${dark}" opacity="0.6"/><path d="M92 122 l-12 -22 l22 8 z" fill="${dark}"/>`;
    case 'shell':
      return `<path d="M70 200 C 90 110 250 80 330 150 C 290 230 150 270 70 200 Z" fill="${fill}"/><path d="M70 200 C 140 170 250 150 330 150" stroke="${dark}" stroke-width="8" fill="none"/><path d="M100 190 C 160 120 250 110 310 150 M120 215 C 180 200 260 180 300 170" stroke="${dark}" stroke-width="4" fill="none" opacity="0.6"/>`;
    case 'fish':
      return `<path d="M60 180 C 120 90 260 90 310 180 C 260 270 120 270 60 180 Z" fill="${fill}"/><path d="M300 180 l60 -50 v100 z" fill="${dark}"/><circle cx="110" cy="165" r="10" fill="#FFFFFF"/>`;
    case 'box':
      return `<path d="M100 100 l100 -40 l100 40 v160 l-100 40 l-100 -40 z" fill="${fill}"/><path d="M100 100 l100 40 l100 -40 M200 140 v160" stroke="${dark}" stroke-width="6" fill="none"/>`;
    case 'basket':
      return `<path d="M125 165 a75 75 0 0 1 150 0" stroke="${dark}" stroke-width="12" fill="none"/><circle cx="165" cy="150" r="36" fill="${BRAND.lime}"/><circle cx="240" cy="148" r="32" fill="${BRAND.yellow}"/><path d="M70 165 h260 l-30 115 a14 14 0 0 1 -14 10 h-172 a14 14 0 0 1 -14 -10 z" fill="${fill}"/><path d="M125 195 v65 M175 195 v70 M225 195 v70 M275 195 v65" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>`;
  }
}

// The colour a product is, from a colour its name gives or else from what it is.
const COLOUR_WORDS: [RegExp, number][] = [
  [/\bgreen\b/, 105],
  [/\bred\b/, 2],
  [/\byellow\b|\bgolden\b/, 48],
  [/\bpurple\b/, 285],
];
const KIND_COLOURS: [RegExp, number][] = [
  [/banana|lemon|pineapple|corn/, 50],
  [/apple|tomato|strawberr|cherr|chilli/, 2],
  [/orange|carrot|mango|papaya|pumpkin|prawn|salmon/, 24],
  [/spinach|lettuce|kale|broccoli|cucumber|salad|lime|kangkung|sawi|\btea\b/, 110],
  [/grape|plum|aubergine|eggplant|blueberr/, 280],
  [/mussel|clam|squid|mackerel|sea bass/, 220],
  [/coffee|chocolate|cocoa|bread|loaf|potato|onion/, 28],
  [/milk|yog|water/, 205],
];

/** The hue of a product's picture. */
export function productHue(name: string): number {
  const n = name.toLowerCase();
  for (const [words, hue] of [...COLOUR_WORDS, ...KIND_COLOURS]) if (words.test(n)) return hue;
  return hueOf(name);
}

/**
 * A product: its own shape and colour on a light card, its name underneath. The `back` view is
 * the gallery's second picture: the pack turned round and closer, its name on top.
 */
export function productPicture(name: string, department: string, view: 'front' | 'back' = 'front'): string {
  const hue = productHue(name);
  const fill = `hsl(${hue} 62% 55%)`;
  const dark = `hsl(${hue} 55% 35%)`;
  const lines = wrap(name, 20).slice(0, 2);
  const body = shapeBody(shapeOf(name, department), fill, dark);
  if (view === 'back')
    return svg(
      400,
      400,
      `<rect width="400" height="400" fill="hsl(${hue} 40% 88%)"/>` +
        `<g transform="translate(400 60) scale(-1.05 1.05)">${body}</g>` +
        text(lines, 200, 48, { size: 26, fill: BRAND.ink, weight: 700, anchor: 'middle', lineHeight: 30 }),
    );
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="hsl(${hue} 45% 95%)"/>` +
      `<g transform="translate(0 0)">${body}</g>` +
      text(lines, 200, 338, { size: 28, fill: BRAND.ink, weight: 700, anchor: 'middle', lineHeight: 32 }),
  );
}

/** A department tile: its name over a few of its shapes. */
export function departmentPicture(name: string): string {
  const hue = hueOf(name);
  return svg(
    400,
    400,
    `<rect width="400" height="400" rx="40" fill="hsl(${hue} 50% 90%)"/>` +
      `<g transform="translate(30 -10) scale(0.85)">${shapeBody(shapeOf(name, name), `hsl(${hue} 62% 52%)`, `hsl(${hue} 55% 32%)`)}</g>` +
      text(wrap(name, 16).slice(0, 2), 200, 330, {
        size: 34,
        fill: BRAND.ink,
        weight: 700,
        anchor: 'middle',
      }),
  );
}

// ---- The member card, stores, regions ---------------------------------------------------------

const CARD_TONES: Record<string, [string, string, string]> = {
  gold: ['#C9A227', '#8D6E1A', '#3E2723'],
  silver: ['#B0BEC5', '#607D8B', '#263238'],
  platinum: ['#90A4AE', '#37474F', '#FFFFFF'],
};

/** The chain's member card of a tier ("Gold", "Silver", "Gold Supplementary"). */
export function cardPicture(cardType: string): string {
  const tier = cardType.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  const [light, dark, ink] = CARD_TONES[tier] ?? [BRAND.lime, BRAND.green, '#FFFFFF'];
  return svg(
    856,
    540,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="856" height="540" rx="40" fill="url(#c)"/>` +
      `<path d="M0 390 C 220 300 520 520 856 360 V540 H0 Z" fill="${BRAND.green}" opacity="0.85"/>` +
      leaf(560, 230, 1.6, 'rgba(255,255,255,0.35)', -25) +
      leaf(650, 260, 1.1, 'rgba(255,255,255,0.25)', 20) +
      wordmark(60, 110, 64, ink) +
      text(['CLUB'], 60, 160, { size: 32, fill: ink, weight: 400 }) +
      `<rect x="60" y="220" width="110" height="80" rx="14" fill="${BRAND.yellow}"/><path d="M60 260 h110 M115 220 v80" stroke="${dark}" stroke-width="4"/>` +
      text([cardType.toUpperCase() || 'MEMBER'], 796, 100, {
        size: cardType.length > 10 ? 30 : 40,
        fill: ink,
        weight: 700,
        anchor: 'end',
      }),
  );
}

/** A store front with the branch's name on its sign. */
export function storePicture(branchName: string, width: number, height: number): string {
  const w = width;
  const h = height;
  const stripes = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${(i * w) / 8}" y="${h * 0.3}" width="${w / 16}" height="${h * 0.12}" fill="${BRAND.yellow}"/>`,
  ).join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#BBDEFB"/>` +
      `<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="#9E9E9E"/>` +
      `<rect x="${w * 0.05}" y="${h * 0.12}" width="${w * 0.9}" height="${h * 0.73}" fill="#FAFAFA"/>` +
      `<rect x="${w * 0.05}" y="${h * 0.12}" width="${w * 0.9}" height="${h * 0.18}" fill="${BRAND.green}"/>` +
      `<g transform="translate(${w * 0.05} 0) scale(0.9 1)">${stripes}</g>` +
      // The name fits its sign, however long it is.
      text([branchName], w / 2, h * 0.245, {
        size: Math.round(Math.min(h * 0.11, (w * 0.84) / (branchName.length * 0.6))),
        fill: '#FFFFFF',
        weight: 700,
        anchor: 'middle',
      }) +
      `<rect x="${w * 0.12}" y="${h * 0.5}" width="${w * 0.3}" height="${h * 0.35}" fill="#90CAF9"/>` +
      `<rect x="${w * 0.58}" y="${h * 0.5}" width="${w * 0.3}" height="${h * 0.35}" fill="#90CAF9"/>` +
      `<rect x="${w * 0.45}" y="${h * 0.52}" width="${w * 0.1}" height="${h * 0.33}" fill="${BRAND.leaf}"/>`,
  );
}

/** A region of stores: its name on a map-like field with pins. */
export function regionPicture(name: string, stores: number): string {
  const pins = Array.from({ length: Math.max(1, stores) }, (_, i) => {
    const x = 90 + ((i * 97) % 230);
    const y = 110 + ((i * 61) % 120);
    return `<path d="M${x} ${y} c -18 -30 -18 -50 0 -50 c 18 0 18 20 0 50 z" fill="#E53935"/><circle cx="${x}" cy="${y - 36}" r="6" fill="#FFFFFF"/>`;
  }).join('');
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#E8F5E9"/><path d="M0 260 C 100 200 180 320 400 240 V400 H0 Z" fill="#C8E6C9"/>` +
      `<path d="M40 0 L140 400 M0 150 L400 90" stroke="#FFFFFF" stroke-width="14"/>${pins}` +
      `<rect y="300" width="400" height="100" fill="${BRAND.green}"/>` +
      text(wrap(name, 18).slice(0, 2), 200, 345, {
        size: 32,
        fill: '#FFFFFF',
        weight: 700,
        anchor: 'middle',
      }),
  );
}

// ---- Backgrounds and other pictures -----------------------------------------------------------

/**
 * A page background: `light` stays pale enough to read dark text over it; `fresh`, the sign-in and
 * sign-up headers' picture, is a pale green field of leaves that the brand's dark green and its
 * white both read over, blurred or not.
 */
export function backgroundPicture(kind: 'light' | 'fresh' | 'brand', width: number, height: number): string {
  const w = width;
  const h = height;
  if (kind === 'fresh')
    return svg(
      w,
      h,
      `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F1F8E9"/><stop offset="1" stop-color="#DCEDC8"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#f)"/>` +
        `<circle cx="${w * 0.86}" cy="${h * 0.05}" r="${w * 0.2}" fill="#FFF3C4"/>` +
        Array.from({ length: 12 }, (_, i) =>
          leaf(
            ((i * 137) % 100) * (w / 100),
            ((i * 71) % 100) * (h / 100),
            1.4 + (i % 3) * 0.5,
            '#C5E1A5',
            i * 40,
          ),
        ).join(''),
    );
  if (kind === 'light')
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#FAFDF7"/>` +
        leaf(w * 0.75, h * 0.08, 2.2, '#EEF5E6', 30) +
        leaf(w * 0.02, h * 0.85, 2.6, '#EEF5E6', -20),
    );
  const leaves = Array.from({ length: 14 }, (_, i) =>
    leaf(
      ((i * 137) % 100) * (w / 100),
      ((i * 71) % 100) * (h / 100),
      1 + (i % 3) * 0.5,
      'rgba(255,255,255,0.08)',
      i * 40,
    ),
  ).join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND.leaf}"/><stop offset="1" stop-color="${BRAND.green}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#b)"/>${leaves}` +
      `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.22}" fill="${BRAND.yellow}" opacity="0.35"/>`,
  );
}

/** A square badge with one word or two, for icons and logos. */
export function badgePicture(label: string, size: number, fill: string = BRAND.green): string {
  const lines = wrap(label, 8).slice(0, 2);
  // Bold letters run about 0.6 of their size wide: the longest line keeps inside the circle.
  const longest = Math.max(...lines.map((line) => line.length));
  const fontSize = Math.round(Math.min(size / (lines.length > 1 ? 5 : 2.4), (size * 0.74) / (longest * 0.6)));
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${fill}"/>` +
      text(lines, size / 2, size / 2 + fontSize * (lines.length > 1 ? -0.1 : 0.35), {
        size: fontSize,
        fill: '#FFFFFF',
        weight: 700,
        anchor: 'middle',
      }),
  );
}

/** A payment choice's logo: a card on a white tile, the method's name beside it. */
export function paymentPicture(label: string): string {
  return svg(
    480,
    240,
    `<rect x="4" y="4" width="472" height="232" rx="28" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="4"/>` +
      `<rect x="40" y="66" width="150" height="108" rx="14" fill="#1565C0"/>` +
      `<rect x="40" y="90" width="150" height="20" fill="#0D47A1"/>` +
      `<rect x="58" y="130" width="36" height="26" rx="5" fill="${BRAND.yellow}"/>` +
      text([label], 330, 134, {
        size: label.length > 8 ? 40 : 48,
        fill: '#0D47A1',
        weight: 800,
        anchor: 'middle',
      }) +
      text(['Pay online'], 330, 176, { size: 24, fill: '#546E7A', anchor: 'middle' }),
  );
}

/** What stands in for a missing picture: a basket outline, no words. */
export function noPicture(size: number): string {
  const s = size / 400;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#F5F5F5"/><g transform="scale(${s})" fill="none" stroke="#BDBDBD" stroke-width="18" stroke-linejoin="round"><path d="M80 170 h240 l-30 140 h-180 z"/><path d="M140 170 l40 -80 M260 170 l-40 -80"/></g>`,
  );
}
