import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The store's live-chat block. */
export const AppsSettingTawkModel = estoreRecord('AppsSettingTawkModel', {
  url: text('url'),
  status: flag('status', 'True'),
});
export type AppsSettingTawkModel = Decoded<typeof AppsSettingTawkModel>;
