import { Decoded, list, record, text } from '../json';

/** One perk. */
export const GetAllPerksResultModel = record('GetAllPerksResultModel', {
  refno: text('REFNO'),
  amount: text('AMOUNT'),
  validFrom: text('VALID_FROM'),
  validTo: text('VALID_TO'),
  name: text('Name'),
  termAndCondition: text('Term_and_condition'),
  imageApps: text('Image_apps'),
});
export type GetAllPerksResultModel = Decoded<typeof GetAllPerksResultModel>;

/** The answer of "getAllPerks". */
export const GetAllPerksModel = record(
  'GetAllPerksModel',
  { result: list('result', GetAllPerksResultModel) },
  { ignored: { message: 'text' } },
);
export type GetAllPerksModel = Decoded<typeof GetAllPerksModel>;
