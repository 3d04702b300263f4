import { bool, flag, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';

/** The generic answer of e-store actions. */
export const EstoreResponseModel = record(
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
