/*
 * Pins how a price string is cut into prefix, whole digits and decimals; only the first dot after
 * a digit splits, so later dots and words stay in the decimals.
 */
import { splitPrice } from './custom_price';

describe('splitPrice', () => {
  it.each([
    ['RM 1,234.50', { prefix: 'RM ', integer: '1234', decimals: '50' }],
    ['RM 12', { prefix: 'RM ', integer: '12', decimals: '' }],
    ['Rs. 12.50', { prefix: 'Rs. ', integer: '12', decimals: '50' }],
    ['Rs.1,000.05', { prefix: 'Rs.', integer: '1000', decimals: '05' }],
    ['RM', { prefix: 'RM', integer: '', decimals: '' }],
    ['RM 1.2.3 only', { prefix: 'RM ', integer: '1', decimals: '2.3 only' }],
  ])('%s', (price, parts) => {
    expect(splitPrice(price)).toEqual(parts);
  });
});
