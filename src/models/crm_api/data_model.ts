import { Decoded, JsonDecodeError, record, text } from '../json';

const fields = record('DataModel', {
  crmBaseUrl: text('crmBaseUrl'),
  crmApiKey: text('crmApiKey'),
  crmApiFolder: text('crmApiFolder'),
  orderSuccessImageUrl: text('orderSuccessImageUrl'),
  crmImageBaseUrl: text('crmImageBaseUrl'),
});

// The wire form: one text of "+"-separated parts.
const answer = record('DataModel', { result: text('result') }, { ignored: { message: 'text' } });

/**
 * The bootstrap answer: where and how to reach the CRM service. "result" holds base address, key,
 * order-success image, API folder and image address joined by "+" (parts beyond the fifth are
 * ignored; fewer than five make the answer unreadable).
 */
export const DataModel: typeof fields = {
  ...fields,
  keys: answer.keys,
  fromJson(json) {
    const parts = answer.fromJson(json).result.split('+');
    if (parts.length < 5) throw new JsonDecodeError('result', 'five "+"-separated parts', `${parts.length}`);
    return fields.create({
      crmBaseUrl: parts[0],
      crmApiKey: parts[1],
      crmApiFolder: parts[3],
      orderSuccessImageUrl: parts[2],
      crmImageBaseUrl: parts[4],
    });
  },
};
export type DataModel = Decoded<typeof fields>;
