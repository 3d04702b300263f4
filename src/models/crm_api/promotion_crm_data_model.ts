import { Decoded, nested, record } from '../json';
import { alsoReading } from './also_reading';
import { PromoCatalogListModel } from './promo_catalog_list_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';

const base = record('PromotionCrmDataModel', {
  promoCatalogListModel: nested('promo_catalog_list_get', PromoCatalogListModel),
});

/** The promotion tab's bundle; its session part is read (and must be sound) but not kept. */
export const PromotionCrmDataModel: typeof base = alsoReading(base, [
  nested('retrievesessionid_get', RetrieveSessionIdModel),
]);
export type PromotionCrmDataModel = Decoded<typeof base>;
