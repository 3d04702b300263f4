import { en } from './en';

// Chinese table. It carries the English texts until the CRM service sends Chinese ones, which
// LanguageService.alterAllLanguage writes over its entries at start (each table is copied into
// its own live map, so sharing the built-in texts here is safe).
export const zh: Readonly<Record<string, string>> = en;
