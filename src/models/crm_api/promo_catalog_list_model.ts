/*
 * Decodes the promotion catalogues, keeping two image texts and a web link per entry. The entry
 * record stands first because the outer one passes it to list() at load time. Names and validity
 * dates are dropped, so nothing downstream can sort or filter by them.
 */
import { Decoded, list, record, text } from '../json';

/** One promotion catalogue. */
export const PromoCatalogListPromoCatalogListModel = record(
  'PromoCatalogListPromoCatalogListModel',
  { previewImage: text('preview_image'), image: text('image'), webLink: text('web_link') },
  {
    ignored: {
      Guid: 'text',
      Name: 'text',
      Description: 'text',
      tag_guid: 'text',
      Valid_from: 'text',
      Valid_to: 'text',
    },
  },
);
export type PromoCatalogListPromoCatalogListModel = Decoded<typeof PromoCatalogListPromoCatalogListModel>;

/** The promotion catalogues, with a message for an empty list. */
export const PromoCatalogListModel = record('PromoCatalogListModel', {
  message: text('message'),
  promotionCatalogModelList: list('promo_catalog_list', PromoCatalogListPromoCatalogListModel),
});
export type PromoCatalogListModel = Decoded<typeof PromoCatalogListModel>;
