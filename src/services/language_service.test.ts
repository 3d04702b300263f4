/*
 * Exercises alterAllLanguage on the app's own localization tables and LocalStorageService, with
 * only the secret store stubbed. The registry and the stored language code are reset before each
 * test, so each one starts with "EN" as the code. Overrides go in through apply; results are read
 * straight from a table, or through tr where the point is what screens show.
 */
import { openKeyValueStore } from '../platform/key_value_store';
import { LanguageService } from './language_service';
import { LocalStorageService } from './local_storage_service';
import { LocalizationService, resetTranslations, tr } from './localization_service';
import { locator } from './service_locator';
import { resetAppState } from '../test_support/reset_app_state';

const kv = openKeyValueStore('language-service-test');
const noSecrets = { getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} };

// Nothing in the app writes the language key, so the tests write the store underneath.
const storeCode = (code: string) => kv.set('language_key', code);

beforeEach(async () => {
  // The store is opened once for the whole file, so a code left by one test would otherwise set
  // the language of the next.
  kv.remove('language_key');
  resetAppState();
  resetTranslations();
  locator.registerSingleton(LocalStorageService, await LocalStorageService.open(kv, noSecrets));
  // One shared instance: table and the service built in apply must meet the same tables, or an
  // override would land where the test cannot see it.
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
});

const item = (language: string, description: string, content: string) => ({ language, description, content });
const table = (name: string) => locator.get(LocalizationService).keys.get(name)!;
const apply = (...items: ReturnType<typeof item>[]) =>
  new LanguageService().alterAllLanguage({ result: items });

describe('LanguageService.alterAllLanguage', () => {
  test.each([
    ['EN', 'en'],
    ['MS', 'ms'],
    ['ZH', 'zh'],
  ])('an %s item changes the %s table only', async (code, name) => {
    await apply(item(code, 'loading', 'Changed'));
    // All three tables start with the same English text for this key, so the changed one stands
    // out: for "MS" only ms reads "Changed".
    for (const other of ['en', 'ms', 'zh']) {
      expect(table(other).get('loading')).toBe(other === name ? 'Changed' : 'Loading...');
    }
  });

  test.each(['en', 'Ms', 'FR', ''])('an item for %j changes no table', async (code) => {
    await apply(item(code, 'loading', 'Changed'));
    for (const name of ['en', 'ms', 'zh']) expect(table(name).get('loading')).toBe('Loading...');
  });

  test('the later of two items for the same key and language wins', async () => {
    await apply(item('EN', 'loading', 'First'), item('EN', 'loading', 'Second'));
    expect(tr('loading')).toBe('Second');
  });

  test('a key no table holds is added and shows; an empty description sets the empty key', async () => {
    await apply(item('EN', 'brand_new_key', 'Brand new'), item('EN', '', 'For the empty key'));
    expect(tr('brand_new_key')).toBe('Brand new');
    expect(table('en').get('')).toBe('For the empty key');
    // The en table starts with 501 keys and the two new ones make 503; a key added to that table
    // shifts this number and the 501 below.
    expect(table('en').size).toBe(503);
  });

  test('an MS item does not change what screens show while the code is "EN"', async () => {
    await apply(item('MS', 'loading', 'Memuatkan...'));
    expect(tr('loading')).toBe('Loading...');
  });

  test('with a stored "MS" the locale is re-applied and screens show the ms table', async () => {
    // Stored before apply, because alterAllLanguage reads the code when it re-applies the locale
    // at its end.
    storeCode('MS');
    await apply(item('MS', 'loading', 'Memuatkan...'));
    expect(tr('loading')).toBe('Memuatkan...');
    expect(tr('default_error_message')).toBe('Error Occured');
  });

  test('a failing write skips that item and language; the rest still applies and the locale is re-applied', async () => {
    // Only the ms table throws, and its item comes first, so the EN item shows that the loop goes
    // on after a caught failure.
    jest.spyOn(table('ms'), 'set').mockImplementation(() => {
      throw new Error('read-only');
    });
    const changeLocale = jest.spyOn(locator.get(LocalizationService), 'changeLocale');
    await apply(item('MS', 'loading', 'Memuatkan...'), item('EN', 'loading', 'Please wait'));
    expect(table('ms').get('loading')).toBe('Loading...');
    expect(tr('loading')).toBe('Please wait');
    expect(changeLocale).toHaveBeenCalledWith({ languageCode: 'EN' });
  });

  test('an empty list changes nothing and still re-applies the locale', async () => {
    const changeLocale = jest.spyOn(locator.get(LocalizationService), 'changeLocale');
    await apply();
    expect(changeLocale).toHaveBeenCalledTimes(1);
    expect(table('en').size).toBe(501);
  });
});

test('getCurrentLanguageCode is "EN" until a code is stored, then the stored code', () => {
  expect(new LanguageService().getCurrentLanguageCode()).toBe('EN');
  storeCode('ZH');
  expect(new LanguageService().getCurrentLanguageCode()).toBe('ZH');
});
