/**
 * Translation tables and lookup.
 *
 * Look a text up with `tr`, giving the key as a string literal:
 *
 *   tr('loading')                                           → "Loading..."
 *   tr('profile_app_version_label', { param1: version })    → "Version 1.2.3"
 *
 * Every "@name" in the text is replaced by the value given for `name`, pair by pair in the order
 * given. A test (lang/translation_tables.test.ts) scans the sources for calls of `tr` with a
 * quoted key and fails on a key that the English table lacks, so keep the key a literal there.
 *
 * `observer` components may call `tr` directly: it reads the current locale as an observable.
 * Other components use `useTr()` (providers/use_tr.ts) to redraw when the language changes.
 */
import { observable, runInAction } from 'mobx';

import { en } from '../lang/en';
import { ms } from '../lang/ms';
import { zh } from '../lang/zh';

export type TranslationTable = Map<string, string>;

/** A language with an optional country, as the state kit keeps it. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

let tables: Map<string, TranslationTable> | undefined;

// One set of tables per process: every LocalizationService hands out these same maps, so an
// override written through one instance shows in every later lookup.
function translationTables(): Map<string, TranslationTable> {
  tables ??= new Map([
    ['en', new Map(Object.entries(en))],
    ['ms', new Map(Object.entries(ms))],
    ['zh', new Map(Object.entries(zh))],
  ]);
  return tables;
}

// The app root's start-up locale and its fallback.
const initialLocale: Locale = { languageCode: 'EN' };
const fallbackLocale: Locale = { languageCode: 'en' };

const localeBox = observable.box(initialLocale, { deep: false });
// Bumped by every locale change, so a change to the same locale still redraws.
const revisionBox = observable.box(0);

const listeners = new Set<() => void>();

export class LocalizationService {
  /** Language name → table: "en", "ms", "zh", in that order. The live maps, not copies. */
  get keys(): Map<string, TranslationTable> {
    return translationTables();
  }

  /** Makes `locale` current; every screen showing translated texts redraws, even for the same locale. */
  changeLocale(locale: Locale): void {
    runInAction(() => {
      localeBox.set(locale);
      revisionBox.set(revisionBox.get() + 1);
    });
    for (const listener of [...listeners]) listener();
  }
}

/** The locale lookups use now. */
export function currentLocale(): Locale {
  return localeBox.get();
}

/**
 * The text of `key` in the current language's table; else in the fallback table ("en"); else
 * the key itself. The language code picks its table by its lower-case form ("EN" → "en").
 */
export function tr(key: string, params?: Readonly<Record<string, string>>): string {
  revisionBox.get();
  const all = translationTables();
  const table = all.get(localeBox.get().languageCode.toLowerCase());
  const fallback = all.get(fallbackLocale.languageCode);
  let text = table?.get(key) ?? fallback?.get(key) ?? key;
  if (params) {
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  }
  return text;
}

/** Calls `listener` after every locale change; returns the function that stops it. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes with every locale change (for external-store hooks). */
export function localeRevision(): number {
  return revisionBox.get();
}

/** Tests only: the built-in tables again and the start-up locale "EN". */
export function resetTranslations(): void {
  tables = undefined;
  runInAction(() => {
    localeBox.set(initialLocale);
    revisionBox.set(revisionBox.get() + 1);
  });
}
