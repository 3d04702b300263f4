import { text, record, type Decoded } from '../json';

/** The store's connection values, from its connect link. Carries no status block. */
export const GetEstoreApiKeyModel = record(
  'GetEstoreApiKeyModel',
  {
    apiKey: text('api_key'),
    loginMethod: text('login_method'),
    storeApiUrl: text('store_api_url'),
  },
  // The connect answer's maintenance keys are checked but carry no mark.
  { ignored: { 'estore-status_message': 'text', 'estore-status_maintenance': 'text' } },
);
export type GetEstoreApiKeyModel = Decoded<typeof GetEstoreApiKeyModel>;
