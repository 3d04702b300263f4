import { LocalStorageService } from './local_storage_service';
import { LocalizationService } from './localization_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

/** One CRM text override: the key, its text and the language code it belongs to. */
export interface ContentOverride {
  description: string;
  content: string;
  language: string;
}

/** The CRM content answer, as far as the overrides need it. */
export interface ContentOverrides {
  result: readonly ContentOverride[];
}

// CRM language code → table name. Codes compare exactly: "en" or "Ms" change nothing.
const tableByCode: readonly (readonly [string, string])[] = [
  ['EN', 'en'],
  ['MS', 'ms'],
  ['ZH', 'zh'],
];

export class LanguageService {
  private readonly _localStorageService: LocalStorageService;
  private readonly _localizationService: LocalizationService;

  constructor() {
    this._localStorageService = locator.get(LocalStorageService);
    this._localizationService = locator.get(LocalizationService);
  }

  /** The stored language code, "EN" when none is stored. */
  getCurrentLanguageCode(): string {
    return this._localStorageService.getLanguageCode();
  }

  /**
   * Writes the CRM texts into the tables in list order (a later item for the same key wins; an
   * unknown key is added), then makes the stored language current again so screens redraw.
   */
  async alterAllLanguage(content: ContentOverrides): Promise<void> {
    const tables = this._localizationService.keys;
    for (const item of content.result) {
      for (const [code, name] of tableByCode) {
        if (item.language !== code) continue;
        try {
          tables.get(name)!.set(item.description, item.content);
        } catch (error) {
          // A table that refuses the write keeps its text; the other items still apply.
          reportQuietly(error, 'LanguageService');
        }
      }
    }
    this._localizationService.changeLocale({ languageCode: this.getCurrentLanguageCode() });
  }
}

/** The language code every request sends, read from the registry's service at the moment of the call. */
export function requestLanguageCode(): string {
  return locator.get(LanguageService).getCurrentLanguageCode();
}
