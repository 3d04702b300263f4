// Fixed templates, small formatting helpers, input formatters and the month map.
import { Nationality } from '../enums/nationality';
import { encodeQueryComponent } from '../services/http_helper';
import { tr } from '../services/localization_service';

/**
 * Fills a template in one pass: each placeholder is replaced once, so a value that contains
 * another placeholder's text stays as it is. Longer names win where one is a prefix of another.
 */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  const names = Object.keys(values).sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map((n) => `\\$${n}`).join('|'), 'g');
  return template.replace(pattern, (found) => values[found.slice(1)]);
}

/** Query values of an address template are sent as query components. */
function encodeAll(values: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, encodeQueryComponent(v ?? '')]));
}

/**
 * The payment gateway's address of a paid sign-up. The caller Base64-encodes every value but the
 * gateway's address; the values are then escaped as query components (Base64 holds "+", "/", "=").
 */
export function crmPaymentGatewayUrlFormat(args: {
  currency: string;
  detailUrl: string;
  merchantId: string;
  merchantKey: string;
  merchantOrderNumber: string;
  orderAmount: string;
  userContact: string;
  userEmail: string;
  userName: string;
  korvidUrl: string;
}): string {
  return fill(
    '$korvidUrl?merchantId=$encodedMerchantId&curType=$encodedCurrency&merOrderNo=$encodedMerchantOrderNumber&orderAmt=$encodedOrderAmount&detailURL=$encodedDetailUrl&merchant_key=$encodedMerchantKey&UserName=$encodedUserName&UserEmail=$encodedUserEmail&UserContact=$encodedUserContact',
    {
      korvidUrl: args.korvidUrl,
      ...encodeAll({
        encodedMerchantId: args.merchantId,
        encodedCurrency: args.currency,
        encodedMerchantOrderNumber: args.merchantOrderNumber,
        encodedOrderAmount: args.orderAmount,
        encodedDetailUrl: args.detailUrl,
        encodedMerchantKey: args.merchantKey,
        encodedUserName: args.userName,
        encodedUserEmail: args.userEmail,
        encodedUserContact: args.userContact,
      }),
    },
  );
}

/** The payment-detail address the gateway calls back. */
export function crmPaymentDetailUrlFormat(args: {
  databaseName: string;
  detailUrl: string;
  korvidApiKey: string;
  korvidApiLink: string;
  type: string;
}): string {
  return fill(
    '$detailUrl?type=$type&korvid_api_link=$korvidApiLink&api_key=$korvidApiKey&customer=$databaseName',
    {
      detailUrl: args.detailUrl,
      ...encodeAll({
        type: args.type,
        korvidApiLink: args.korvidApiLink,
        korvidApiKey: args.korvidApiKey,
        databaseName: args.databaseName,
      }),
    },
  );
}

export function crmPaymentUsernameFormat(args: { firstName: string; lastName: string }): string {
  return fill('$firstName $lastName', { firstName: args.firstName, lastName: args.lastName });
}

export function crmPaymentMobileNumberFormat(args: { countryCode: string; phoneNumber: string }): string {
  return fill('$countryCode $phoneNumber', { countryCode: args.countryCode, phoneNumber: args.phoneNumber });
}

/** The e-store checkout page that makes the payment. */
export function estorePaymentUrl(args: { apiKey: string; apiUrl: string; token: string }): string {
  return fill('$apiUrl/index.php?route=cart/checkout/confirm&key=$apiKey&token=$token&makepayment=true', {
    apiUrl: args.apiUrl,
    ...encodeAll({ apiKey: args.apiKey, token: args.token }),
  });
}

/** Label of a weight choice: "12.90/500 g". */
export function estoreWeightDropdownFormat(args: {
  price: string;
  unitOfMeasurement: string;
  weight: string;
}): string {
  return fill('$price/$weight $unitOfMeasurement', {
    price: args.price,
    weight: args.weight,
    unitOfMeasurement: args.unitOfMeasurement,
  });
}

/** Price of an item sold by weight: "12.90/ kg". */
export function estoreWeightDisplayFormat(args: { price: string; unitOfMeasurement: string }): string {
  return fill('$price/ $unitOfMeasurement', { price: args.price, unitOfMeasurement: args.unitOfMeasurement });
}

/** "900101145678" becomes "900101-14-5678"; shorter numbers and ones with "-" stay as they are. */
export function icNumberFormating(number: string): string {
  if (number.includes('-') || number.length < 12) return number;
  return `${number.slice(0, 6)}-${number.slice(6, 8)}-${number.slice(8)}`;
}

export function updateProfileBottomMessageFormat(mail: string, message: string): string {
  return message.split('@feedback_mail').join(mail);
}

export function stringToNationality(text: string | null | undefined): Nationality {
  switch (text) {
    case 'MALAYSIA':
    case 'MALAYSIAN':
      return Nationality.malaysian;
    case 'MALAYSIA (ARMY)':
    case 'MALAYSIAN (ARMY)':
      return Nationality.malaysianArmy;
    default:
      return Nationality.other;
  }
}

/** Rewrites the text of a field as it changes; give it the field's whole new text. */
export interface TextInputFormatter {
  format(text: string): string;
}

/** A mask of "#" places, each taking one digit; the literals are put in as the digits arrive. */
export function maskFormatter(mask: string): TextInputFormatter {
  return {
    format(text: string): string {
      const digits = text.replace(/[^0-9]/g, '');
      let out = '';
      let next = 0;
      for (const place of mask) {
        if (next >= digits.length) break;
        if (place === '#') out += digits[next++];
        else out += place;
      }
      return out;
    },
  };
}

function lengthLimit(max: number): TextInputFormatter {
  return { format: (text) => Array.from(text).slice(0, max).join('') };
}

export const securityPinTextInputFormatter = maskFormatter('######');
export const phoneTextInputFormatter: TextInputFormatter = { format: (text) => text.replace(/[^0-9]/g, '') };
export const icNumberTextInputFormatter = maskFormatter('######-##-####');
export const armyIcNumberTextInputFormatter = lengthLimit(14);
export const passportNumberTextInputFormatter = lengthLimit(14);

const MONTH_KEYS = [
  'january_short_label',
  'february_short_label',
  'march_short_label',
  'april_short_label',
  'may_short_label',
  'june_short_label',
  'july_short_label',
  'august_short_label',
  'september_short_label',
  'october_short_label',
  'november_short_label',
  'december_short_label',
];

let months: Map<number, string> | undefined;

function monthTexts(): Map<number, string> {
  months ??= new Map(MONTH_KEYS.map((key, i) => [i + 1, tr(key)]));
  return months;
}

/**
 * Month number (1 to 12) → translated short name. The texts are taken the first time the map is
 * read and kept for the rest of the run.
 */
export const monthShortMap: ReadonlyMap<number, string> = {
  get size() {
    return monthTexts().size;
  },
  get: (month: number) => monthTexts().get(month),
  has: (month: number) => monthTexts().has(month),
  forEach: (callback, thisArg) =>
    monthTexts().forEach((value, key) => callback.call(thisArg, value, key, monthShortMap)),
  entries: () => monthTexts().entries(),
  keys: () => monthTexts().keys(),
  values: () => monthTexts().values(),
  [Symbol.iterator]: () => monthTexts()[Symbol.iterator](),
};
