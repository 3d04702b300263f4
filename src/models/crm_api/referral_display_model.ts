/*
 * Decodes the referral display: a status, a message and a list whose entries carry the texts and
 * images to show. The entry record comes first because the outer one uses it at load time. Promo
 * code and validity dates are checked and then dropped, so they can't be shown from this result.
 */
import { bool, Decoded, list, record, text } from '../json';

/** One entry of the referral display; the referral page uses the first. */
export const ReferralDisplay = record(
  'ReferralDisplay',
  {
    type: text('type'),
    tnc: text('tnc'),
    image: text('image'),
    imageGuide: text('image_guide'),
    shareContent: text('share_content'),
  },
  {
    ignored: {
      guid: 'text',
      refno: 'text',
      promo_code: 'text',
      description: 'text',
      valid_from: 'text',
      valid_to: 'text',
    },
  },
);
export type ReferralDisplay = Decoded<typeof ReferralDisplay>;

/** The answer of "referral_display". */
export const ReferralDisplayModel = record('ReferralDisplayModel', {
  referralDisplay: list('referral_display', ReferralDisplay),
  status: bool('status'),
  message: text('message'),
});
export type ReferralDisplayModel = Decoded<typeof ReferralDisplayModel>;
