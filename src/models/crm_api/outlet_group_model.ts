import { Decoded, list, record, text } from '../json';

/** One group of branches. */
export const OutletGroupResultModel = record(
  'OutletGroupResultModel',
  {
    groupGuid: text('group_guid'),
    groupName: text('group_name'),
    thumbnailImage: text('thumbnail_image'),
    enable: text('enable'),
  },
  {
    ignored: {
      group_description: 'text',
      created_at: 'text',
      created_by: 'text',
      updated_at: 'text',
      updated_by: 'text',
    },
  },
);
export type OutletGroupResultModel = Decoded<typeof OutletGroupResultModel>;

/** The answer of the outlet-group request. */
export const OutletGroupModel = record(
  'OutletGroupModel',
  { result: list('result', OutletGroupResultModel) },
  { ignored: { message: 'text' } },
);
export type OutletGroupModel = Decoded<typeof OutletGroupModel>;
