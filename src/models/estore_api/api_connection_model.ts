import { flag, nested, record, text, type Decoded, type Field } from '../json';

const Base = record(
  'ApiConnectionModel',
  {
    /** "False" when the store has ended the customer's login. */
    connectionStatus: text('api-status'),
    storeStatusMessage: text('estore-status_message'),
    isUnderMaintenance: flag('estore-status_maintenance', 'True'),
  },
  { ignored: { 'api-message': 'text' } },
);

/** The status block ("api-connection") that e-store answers carry. */
export const ApiConnectionModel = {
  ...Base,
  /** What an empty answer body stands for: the store is in maintenance. */
  maintenance: (): ApiConnectionModel =>
    Base.create({ storeStatusMessage: 'Maintenance', isUnderMaintenance: true }),
  /** The block as a field of an answer record; absent or null gives the all-empty form. */
  field: (): Field<ApiConnectionModel> => nested('api-connection', Base),
};
export type ApiConnectionModel = Decoded<typeof Base>;
