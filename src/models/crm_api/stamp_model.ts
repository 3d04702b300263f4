/*
 * Decodes the member's stamp campaigns into one list. Because the counts are texts, convert them
 * before comparing: as strings "10" sorts before "9", so a card with 9 of 10 stamps would look
 * full. Similar keys differ in fate: "stamp_collected" is kept, "collected" is dropped.
 */
import { Decoded, list, record, text } from '../json';

/** One stamp campaign of the member; the two counts stay texts as sent. */
export const StampResultModel = record(
  'StampResultModel',
  {
    stampCollected: text('stamp_collected'),
    totalStamp: text('total_stamp'),
    mainGuid: text('main_guid'),
    validFrom: text('valid_from'),
    validTo: text('valid_to'),
    type: text('type'),
    termAndCondition: text('term_and_condition'),
    childGuid: text('child_guid'),
    name: text('name'),
    bannerImage: text('banner_image'),
    artworkImage: text('artwork_image'),
  },
  {
    ignored: {
      stamp_index: 'text',
      collected: 'text',
      issued_limit: 'text',
      stamp_show: 'text',
      redeemed: 'text',
      min_required: 'text',
      active: 'text',
      post_status: 'text',
      posted_at: 'text',
      Image_apps: 'text',
    },
  },
);
export type StampResultModel = Decoded<typeof StampResultModel>;

/**
 * Its fields are declared as kept, yet they never reach the result, because StampModel names this
 * record only under ignored, where it serves to check the "member" entries.
 */
const StampMember = record('StampMember', {
  accountno: text('accountno'),
  supcardno: text('supcardno'),
  principalCardNo: text('PrincipalCardNo'),
});

/** The answer of "getstamp"; the member part is checked and dropped. */
export const StampModel = record(
  'StampModel',
  { resultModelList: list('result', StampResultModel) },
  { ignored: { message: 'text', member: [StampMember] } },
);
export type StampModel = Decoded<typeof StampModel>;
