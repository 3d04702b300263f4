import { bool, flag, text, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The generic answer of e-store actions. */
export const EstoreResponseModel = estoreRecord(
  'EstoreResponseModel',
  {
    success: flag('success', 'True'),
    message: text('message'),
    responseMessage: text('response_message'),
    responseStatus: bool('response_status'),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { status: 'text' } },
);
export type EstoreResponseModel = Decoded<typeof EstoreResponseModel>;
