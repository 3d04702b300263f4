import { nested, record, type Decoded, type RecordType } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { EstoreLogoutApiConnectionModel } from './estore_logout_api_connection_model';
import { EstoreLogoutResultModel } from './estore_logout_result_model';

// Nobody reads the logout answer, but it must still have the logout answer's shape.
const Shape = record('EstoreLogoutModel', {
  apiConnection: ApiConnectionModel.field(),
  logoutConnection: nested('api-connection', EstoreLogoutApiConnectionModel),
  result: nested('result', EstoreLogoutResultModel),
});

const Kept = record('EstoreLogoutModel', {});

/** The e-store logout answer: checked, nothing kept. */
export const EstoreLogoutModel: RecordType<Record<string, never>> = {
  ...Kept,
  keys: Shape.keys,
  fromJson(json: unknown) {
    Shape.fromJson(json);
    return Kept.empty();
  },
};
export type EstoreLogoutModel = Decoded<typeof EstoreLogoutModel>;
