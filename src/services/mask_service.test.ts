/*
 * Checks the image addresses MaskService builds from an address, the stored stamp and the CRM
 * image base. The stamp comes from a real LocalStorageService over a test store, the base from the
 * global app values.
 */
import { appValues, setAppValues } from '../configs/app_values';
import { openKeyValueStore } from '../platform/key_value_store';
import { LocalStorageService } from './local_storage_service';
import { MaskService } from './mask_service';
import { locator } from './service_locator';
import { resetAppState } from '../test_support/reset_app_state';

const noSecrets = { getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} };
let mask: MaskService;

beforeEach(async () => {
  // The order matters: MaskService looks up the storage in its constructor, so it must be
  // registered first.
  resetAppState();
  const storage = await LocalStorageService.open(openKeyValueStore('mask-test'), noSecrets);
  storage.setImageTimeStamp('20240105');
  locator.registerSingleton(LocalStorageService, storage);
  mask = new MaskService();
});

afterEach(() => setAppValues({ crmImageBaseUrl: '' }));

// With a known base, an empty address and the fallback on give "no_image.png"; if either the base
// or the fallback is missing, only "?20240105" is left.
test.each([
  ['https://img.example/a.png', false, '', 'https://img.example/a.png?20240105'],
  ['https://img.example/a.png?w=200', false, '', 'https://img.example/a.png?w=200&20240105'],
  ['null', true, '', '?20240105'],
  ['', true, 'https://crm.example/img/', 'https://crm.example/img/no_image.png?20240105'],
  ['null', false, 'https://crm.example/img/', '?20240105'],
  ['', false, '', '?20240105'],
])('imageUrl(%p, %p) with image base %p', (url, useFallback, base, expected) => {
  setAppValues({ crmImageBaseUrl: base });
  expect(appValues.crmImageBaseUrl).toBe(base);
  expect(mask.imageUrl(url, useFallback)).toBe(expected);
});

test('the stamp the entry page writes (date, blank, time) is escaped into the address', () => {
  // Works after construction because `imageUrl` reads the stamp on each call.
  locator.get(LocalStorageService).setImageTimeStamp('2024-01-05 15:07:09.123');
  expect(mask.imageUrl('https://img.example/a.png', false)).toBe(
    'https://img.example/a.png?2024-01-05%2015%3A07%3A09.123',
  );
});
