import { Decoded, nested, record } from '../json';
import { PromoCatalogListModel } from './promo_catalog_list_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';

/** The promotion tab's bundle; its session part is read (and must be sound) but not kept. */
export const PromotionCrmDataModel = record(
  'PromotionCrmDataModel',
  { promoCatalogListModel: nested('promo_catalog_list_get', PromoCatalogListModel) },
  { ignored: { retrievesessionid_get: RetrieveSessionIdModel } },
);
export type PromotionCrmDataModel = Decoded<typeof PromotionCrmDataModel>;
