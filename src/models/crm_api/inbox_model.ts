import { Decoded, list, record, text } from '../json';

/** The unread count, as text. */
export const InboxCountInboxModel = record('InboxCountInboxModel', { pn: text('PN') });
export type InboxCountInboxModel = Decoded<typeof InboxCountInboxModel>;

/** One inbox message. */
export const InboxInboxModel = record(
  'InboxInboxModel',
  { subject: text('subject'), message: text('message'), createdAt: text('created_at') },
  { ignored: { guid: 'text', accountno: 'text', cardno: 'text', checked: 'text', color: 'text' } },
);
export type InboxInboxModel = Decoded<typeof InboxInboxModel>;

/** The member's inbox: unread counts and messages. */
export const InboxModel = record(
  'InboxModel',
  { countInboxModelList: list('count_inbox', InboxCountInboxModel), inbox: list('inbox', InboxInboxModel) },
  { ignored: { message: 'text' } },
);
export type InboxModel = Decoded<typeof InboxModel>;
