/*
 * Checks the three language tables against each other and against the code that looks texts up.
 * The first suite compares keys, pins some texts and shows that a CRM text reaches one language
 * only. The second reads the source files from disk, collects the literal keys passed to tr() and
 * requires each to be in the English table.
 */
import * as fs from 'fs';
import * as path from 'path';

import { openKeyValueStore } from '../platform/key_value_store';
import { LanguageService } from '../services/language_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService, resetTranslations } from '../services/localization_service';
import { locator } from '../services/service_locator';
import { en } from './en';
import { ms } from './ms';
import { zh } from './zh';

const TABLES = [
  ['en', en],
  ['ms', ms],
  ['zh', zh],
] as const;

describe('translation tables', () => {
  test('the English table holds the 501 keys', () => {
    expect(Object.keys(en)).toHaveLength(501);
  });

  test.each(TABLES)('every key of the English table has a text in "%s", and no other keys', (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    // A blank text counts as missing, but one equal to the English text passes, which the Malay
    // table relies on.
    const untranslated = Object.entries(table)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  test.each(TABLES)('a CRM text for "%s" changes that language alone', async (name) => {
    // Both resets come first, or the CRM text written by the previous row would still be live and
    // fail the check on the other languages.
    locator.reset();
    resetTranslations();
    locator.registerSingleton(
      LocalStorageService,
      await LocalStorageService.open(openKeyValueStore('translation-tables-test'), {
        getItem: async () => null,
        setItem: async () => {},
        deleteItem: async () => {},
      }),
    );
    locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
    const before = Object.fromEntries(TABLES.map(([other, table]) => [other, table.loading]));
    // The language code is sent in upper case, 'MS' for the table 'ms', so the row also covers
    // matching without regard to case.
    await new LanguageService().alterAllLanguage({
      result: [{ language: name.toUpperCase(), description: 'loading', content: 'From the CRM' }],
    });
    const live = new LocalizationService().keys;
    for (const [other, table] of TABLES) {
      expect(live.get(other)!.get('loading')).toBe(other === name ? 'From the CRM' : before[other]);
      // The built-in tables are never written: a reset starts from them again.
      expect(table.loading).toBe(before[other]);
    }
  });

  test.each([
    ['bottom_navigation_bar_home', 'Home'],
    ['bottom_navigation_bar_shop', 'E-Store'],
    ['reward_coupon_label_version_2', 'Coupon'],
    ['december_short_label', 'Dec'],
    ['profile_app_version_label', 'Version @param1'],
    ['point_expiry dialog_message', '@param1 points will expire on @param2'],
    ['redeem_reward_dialog_message', 'Redeem @param1 x @param2'],
    ['no_network_error_message', "You're currently offline"],
    ['default_error_message', 'Error Occured'],
    ['loading', 'Loading...'],
    ['dfw_label_registration_code', 'Registration Code.'],
    ['renewal_option_label', "Select a plan that's right for you"],
    [
      'message_two',
      "Your Membership is going to expire soon. Please renew your Membership now to stay active & enjoy Members's benefits.",
    ],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

// The literal keys of the tr('…') / tr("…") calls in one source text.
function keysInSource(source: string): string[] {
  // The word boundary rejects `str(` and `attr(` but accepts `a.tr(`. The closing quote must equal
  // the opening one, and an escaped quote does not end the key. Keys come back as written in the
  // source, with escapes unresolved; variables and template strings are passed over.
  return [...source.matchAll(/\btr\(\s*(['"])((?:\\.|(?!\1)[^\\])*)\1/g)].map((m) => m[2]);
}

function lookedUpKeys(dir: string, found: { key: string; file: string }[] = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The recursive call adds to the same `found` array, so its return value is not needed.
      lookedUpKeys(full, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // Test files were left out above; otherwise the sample calls in this very file, such as
      // `tr('x')`, would be reported as unknown keys.
      const file = path.relative(process.cwd(), full);
      for (const key of keysInSource(fs.readFileSync(full, 'utf8'))) found.push({ key, file });
    }
  }
  return found;
}

describe('looked-up keys', () => {
  test.each([
    ["tr('loading')", ['loading']],
    ['tr("point_expiry dialog_message", { param1: n })', ['point_expiry dialog_message']],
    ["label={tr(\n  'register_next_button_label',\n)}", ['register_next_button_label']],
    ["a.tr('x') + tr('y')", ['x', 'y']],
    ["str('x'); attr('y'); tr(key); tr(`z`)", []],
  ])('%j gives %j', (source, keys) => {
    expect(keysInSource(source)).toEqual(keys);
  });

  test('every key the code looks up is in the English table', () => {
    const found = lookedUpKeys(path.join(__dirname, '..'));
    // Without this, a wrong folder or a pattern that matches nothing would leave the unknown list
    // empty and let the test pass.
    expect(found.length).toBeGreaterThan(0);
    // Looks at own keys only, so a name every object inherits, such as `toString`, does not count
    // as translated.
    const unknown = found
      .filter(({ key }) => !Object.hasOwn(en, key))
      .map(({ key, file }) => `${file}: ${key}`);
    expect(unknown).toEqual([]);
  });
});
