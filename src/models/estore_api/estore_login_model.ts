import { nested, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { EstoreLoginResultModel } from './estore_login_result_model';
import { estoreRecord } from './estore_record';

export const EstoreLoginModel = estoreRecord('EstoreLoginModel', {
  result: nested('result', EstoreLoginResultModel),
  apiConnection: ApiConnectionModel.field(),
});
export type EstoreLoginModel = Decoded<typeof EstoreLoginModel>;
