import { Decoded, JsonDecodeError, list, record, text } from '../json';

// Keys of a renewal option that are checked (text or nothing) and dropped.
const DROPPED_OPTION_KEYS = [
  'Cardtype',
  'active',
  'Level',
  'PricingValue',
  'Preset',
  'Corporate',
  'CardDesc',
  'card_image',
  'card_image_app',
  'auto_upgrade_rules',
  'accountno',
  'register_online',
  'cardtype',
  'acc_status',
  'card_status',
  'supcardno',
  'principalcardno',
  'Name',
  'expirydate',
  'Month',
  'Amount',
  'Remark',
  'Posted',
  'Posted_at',
  'Posted_by',
  'Deactive_at',
  'Deactive_by',
  'Created_at',
  'Created_by',
  'Updated_at',
  'Updated_by',
  'link_guid',
] as const;

const textKeys = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 'text' as const]));

// The card type comes as "Cardtype" or, when that holds no text, as "CardType"; the active mark
// likewise as "active" or "Active". The second spelling is read only in place of the first.
const SECOND_SPELLINGS = [
  ['Cardtype', 'CardType'],
  ['active', 'Active'],
] as const;

function checkSecondSpellings<T>(json: unknown, out: T): T {
  const answer = json as Record<string, unknown>;
  for (const [first, second] of SECOND_SPELLINGS) {
    const value = answer[first];
    if (typeof value === 'string' && value !== '') continue;
    const other = answer[second];
    if (other !== undefined && other !== null && typeof other !== 'string') {
      throw new JsonDecodeError(second, 'text', typeof other);
    }
  }
  return out;
}

const optionFields = record(
  'RenewDetailsResultModel',
  {
    renewCash: text('renew_cash'),
    renewPoint: text('renew_point'),
    guid: text('Guid'),
    point: text('Point'),
    code: text('Code'),
    description: text('description'),
    label: text('label'),
    content: text('content'),
  },
  { ignored: textKeys(DROPPED_OPTION_KEYS) },
);

/** One renewal option. */
export const RenewDetailsResultModel: typeof optionFields = {
  ...optionFields,
  fromJson: (json) => checkSecondSpellings(json, optionFields.fromJson(json)),
};
export type RenewDetailsResultModel = Decoded<typeof optionFields>;

/** One wallet of the member: only the number of wallets matters, so nothing is kept. */
export const RenewDetailsMemberWalletModel = record(
  'RenewDetailsMemberWalletModel',
  {},
  {
    ignored: textKeys([
      'wallet_guid',
      'wallet_type',
      'wallet_name',
      'accountno',
      'cardno',
      'acc_balance',
      'outstanding',
      'credit_limit',
      'tac',
      'active',
      'created_at',
      'created_by',
      'updated_at',
      'updated_by',
    ]),
  },
);
export type RenewDetailsMemberWalletModel = Decoded<typeof RenewDetailsMemberWalletModel>;

/** One renewal parameter; checked, nothing kept. */
export const RenewDetailsSetParameterModel = record(
  'RenewDetailsSetParameterModel',
  {},
  { ignored: { auto_renewsupcard: 'text' } },
);
export type RenewDetailsSetParameterModel = Decoded<typeof RenewDetailsSetParameterModel>;

/** The answer of "renew_details": the renewal options and the member's wallets. */
export const RenewDetailsModel = record(
  'RenewDetailsModel',
  {
    renewDetailResultModelList: list('result', RenewDetailsResultModel),
    memberWalletModelList: list('member_wallet', RenewDetailsMemberWalletModel),
  },
  { ignored: { status: 'bool', message: 'text', set_parameter: [RenewDetailsSetParameterModel] } },
);
export type RenewDetailsModel = Decoded<typeof RenewDetailsModel>;
