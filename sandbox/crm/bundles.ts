import type { SandboxApp } from '../core/app';
import { crmFields, crmIndexPart } from './api';
import { hasUnknownSlides } from './config';
import { MENU_IDS, UNKNOWN_IDS } from './config_seed';
import { dayFromToday } from './loyalty_seed';
import { SEEDED_MEMBERS } from './members';
import { crmSettings } from './settings';

/** One inbox message as the CRM keeps it. */
export interface InboxMessage {
  guid: string;
  subject: string;
  message: string;
  createdAt: string;
  checked: boolean;
}

const inboxes = new WeakMap<SandboxApp, Map<string, InboxMessage[]>>();

function seedInboxes(): Map<string, InboxMessage[]> {
  const welcome = (card: string): InboxMessage[] => [
    {
      guid: `INB-${card}-1`,
      subject: 'Welcome to Velmora Club',
      message: 'Thank you for joining. Show your card at the counter to collect points.',
      createdAt: `${dayFromToday(-40)} 09:30:00`,
      checked: true,
    },
    {
      guid: `INB-${card}-2`,
      subject: 'Double points weekend',
      message: 'Collect double points on fresh produce this Saturday and Sunday.',
      createdAt: `${dayFromToday(-3)} 08:00:00`,
      checked: false,
    },
  ];
  return new Map(Object.values(SEEDED_MEMBERS).map((m) => [m.cardNo, welcome(m.cardNo)]));
}

/** The messages of a card (empty for an unknown one); the inbox requests read and mark them. */
export function crmInbox(app: SandboxApp, cardNo: string): InboxMessage[] {
  const all = inboxes.get(app)!;
  let messages = all.get(cardNo);
  if (!messages) {
    messages = [];
    if (cardNo !== '') all.set(cardNo, messages);
  }
  return messages;
}

/** The inbox as the CRM answers it ("inbox" and the "inbox_get" part). */
export function inboxAnswer(app: SandboxApp, accountNo: string, cardNo: string): Record<string, unknown> {
  const messages = crmInbox(app, cardNo);
  return {
    count_inbox: [{ PN: String(messages.filter((m) => !m.checked).length) }],
    inbox: messages.map((m) => ({
      guid: m.guid,
      accountno: accountNo,
      cardno: cardNo,
      subject: m.subject,
      message: m.message,
      created_at: m.createdAt,
      checked: m.checked ? '1' : '0',
      color: m.checked ? '#FFFFFF' : '#E8F5E9',
    })),
    message: 'success',
  };
}

/** What each slide's picture says, by its file. */
export const SLIDE_TEXTS: Readonly<Record<string, { headline: string; line: string; footer: string }>> = {
  'slide_fresh_week.png': {
    headline: 'Fresh Week',
    line: 'Up to 30% off fruits and vegetables',
    footer: 'At every Velmora store and online',
  },
  'slide_members_day.png': {
    headline: "Members' Day",
    line: 'Double the rewards for your points',
    footer: 'Every first Saturday of the month',
  },
  'slide_recipes.png': {
    headline: 'Cook Tonight',
    line: 'Shop the ingredients by department',
    footer: 'Recipes from the Velmora kitchen',
  },
  'slide_my_barcode.png': {
    headline: 'Your Member Card',
    line: 'Tap to show your barcode at the counter',
    footer: 'Collect points on every purchase',
  },
  'slide_my_cart.png': {
    headline: 'Your Cart',
    line: 'Check out in a few taps',
    footer: 'Delivery or pickup at your store',
  },
};

function slideshow(app: SandboxApp): Record<string, unknown> {
  const images = crmSettings(app).imageBaseUrl;
  return {
    slideshow: [
      // Fresh week: the promotions tab.
      {
        image_apps: `${images}slide_fresh_week.png`,
        ratio: '16/9',
        type: 'image',
        link: hasUnknownSlides(app) ? UNKNOWN_IDS.promotions : MENU_IDS.promotion,
      },
      // Members' day: the rewards catalogue.
      {
        image_apps: `${images}slide_members_day.png`,
        ratio: '16/9',
        type: 'image',
        link: MENU_IDS.catalogue,
      },
      // Recipes: the departments to shop the ingredients from.
      { image_apps: `${images}slide_recipes.png`, ratio: '2/1', type: 'image', link: MENU_IDS.categories },
      // The member's card barcode, and the cart, which asks a visitor to sign in first.
      {
        image_apps: `${images}slide_my_barcode.png`,
        ratio: '16/9',
        type: 'image',
        link: 'E88924708F3011EDA0EB283A4D308E1B',
      },
      {
        image_apps: `${images}slide_my_cart.png`,
        ratio: '16/9',
        type: 'image',
        link: '25861D588EF611EDA0EB283A4D308E1B',
      },
    ],
    message: 'success',
  };
}

/** The chain's promotions; their pictures carry the title, the offer and the dates. */
export const PROMOTIONS = [
  {
    guid: 'PRM001',
    name: 'Fresh Week',
    offer: 'Up to 30% off fruits and vegetables',
    validFrom: dayFromToday(-3),
    validTo: dayFromToday(11),
  },
  {
    guid: 'PRM002',
    name: 'Household Savings',
    offer: 'Buy 2 get 1 free on cleaning and paper',
    validFrom: dayFromToday(-10),
    validTo: dayFromToday(20),
  },
] as const;

function promotions(app: SandboxApp): Record<string, unknown> {
  const images = crmSettings(app).imageBaseUrl;
  const pages = `${crmSettings(app).baseUrl}${crmSettings(app).apiFolder}/pages/`;
  return {
    promo_catalog_list: PROMOTIONS.map((p, index) => ({
      Guid: p.guid,
      Name: p.name,
      Description: `${p.offer} at every Velmora store.`,
      preview_image: `${images}promo_${p.guid}_preview.png`,
      image: `${images}promo_${p.guid}.png`,
      // The first one has a page of its own on the chain's site; the other has none.
      web_link: index === 0 ? `${pages}fresh-week.html` : '',
      Valid_from: p.validFrom,
      Valid_to: p.validTo,
    })),
    message: 'success',
  };
}

/** The parts of the screens' combined requests that are neither configuration nor member data. */
export function addCrmBundles(app: SandboxApp): void {
  app.onReset(() => inboxes.set(app, seedInboxes()));
  crmIndexPart(app, 'slideshow_new_get', () => slideshow(app));
  crmIndexPart(app, 'promo_catalog_list_get', () => promotions(app));
  crmIndexPart(app, 'inbox_get', (req) => {
    const fields = crmFields(req);
    return inboxAnswer(app, fields.get('accountno') ?? '', fields.get('cardno') ?? '');
  });
}
