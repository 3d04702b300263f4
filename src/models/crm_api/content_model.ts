import { Decoded, list, record, text } from '../json';

/** One text override of the translation tables. */
export const ContentResultModel = record(
  'ContentResultModel',
  {
    description: text('description'),
    content: text('content'),
    language: text('language'),
    type: text('type'),
  },
  { ignored: { portal: 'text' } },
);
export type ContentResultModel = Decoded<typeof ContentResultModel>;

/** The answer of the content request. */
export const ContentModel = record(
  'ContentModel',
  { result: list('result', ContentResultModel) },
  { ignored: { message: 'text' } },
);
export type ContentModel = Decoded<typeof ContentModel>;
