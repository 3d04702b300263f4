import { flag, text, record, type Decoded } from '../json';

/** The store's live-chat block. */
export const AppsSettingTawkModel = record('AppsSettingTawkModel', {
  url: text('url'),
  status: flag('status', 'True'),
});
export type AppsSettingTawkModel = Decoded<typeof AppsSettingTawkModel>;
