import { nested, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { EstoreLoginResultModel } from './estore_login_result_model';

export const EstoreLoginModel = record('EstoreLoginModel', {
  result: nested('result', EstoreLoginResultModel),
  apiConnection: ApiConnectionModel.field(),
});
export type EstoreLoginModel = Decoded<typeof EstoreLoginModel>;
