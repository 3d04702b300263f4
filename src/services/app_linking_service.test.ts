/*
 * Checks that the linking service passes the start link to one handler and later links to another,
 * drops repeats and survives a failing handler. A fake client holds the start link back until the
 * test releases it, so links can arrive while it is still being read.
 */
import type { AppLinksClient } from '../platform/app_links';
import { AppLinkingService, linkQueryParameters } from './app_linking_service';

function links(initial: string | null) {
  let emit: (url: string) => void = () => undefined;
  let release: (url: string | null) => void = () => undefined;
  const client: AppLinksClient = {
    // `release` only becomes the real resolver once the service asks for the start link, so
    // `start()` has to follow `init`.
    initialLink: () => new Promise((resolve) => (release = resolve)),
    onLink: (listener) => {
      emit = listener;
      return () => undefined;
    },
  };
  return { client, emit: (url: string) => emit(url), start: () => release(initial) };
}

const paymentLink = 'velmora://payment/return?return_payment_url=aHR0cHM6Ly9wYXku&order_id=42';

test('the start link and the same link again from the stream are handled once', async () => {
  const source = links(paymentLink);
  const service = new AppLinkingService(source.client);
  const later = jest.fn();
  const initial = jest.fn();
  const ready = service.init(later, initial);
  // A link arriving while the start link is being read waits for it.
  source.emit(paymentLink);
  source.start();
  await ready;
  // The third delivery of the same link is dropped as well; order 43 is new, so it alone reaches
  // `later`.
  source.emit(paymentLink);
  source.emit('velmora://payment/return?order_id=43');
  expect(initial).toHaveBeenCalledTimes(1);
  expect(initial).toHaveBeenCalledWith({ return_payment_url: 'aHR0cHM6Ly9wYXku', order_id: '42' });
  expect(later.mock.calls).toEqual([[{ order_id: '43' }]]);
  expect(service.handledLinks).toEqual([paymentLink, 'velmora://payment/return?order_id=43']);
});

test('without a start link only later links are passed on; a failing handler ends only its link', async () => {
  const source = links(null);
  const service = new AppLinkingService(source.client);
  // Only the first call throws, so the second link shows that the service is still listening.
  const later = jest.fn().mockImplementationOnce(() => {
    throw new Error('bad link');
  });
  const initial = jest.fn();
  const ready = service.init(later, initial);
  source.start();
  await ready;
  source.emit('velmora://a?x=1');
  source.emit('velmora://b?x=2');
  expect(initial).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(2);
});

// Covers the edge cases: "+" becomes a blank, a repeated name keeps its last value, the fragment
// is cut off, and a malformed escape stays as written.
test.each([
  ['velmora://p?a=1&b=two%20words&c=x+y', { a: '1', b: 'two words', c: 'x y' }],
  ['velmora://p?flag&empty=&a=1&a=2#frag', { flag: '', empty: '', a: '2' }],
  ['velmora://p?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ['velmora://no-query', {}],
])('query parameters of %s', (link, expected) => {
  expect({ ...linkQueryParameters(link) }).toEqual(expected);
});
