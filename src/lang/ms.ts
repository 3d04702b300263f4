import { en } from './en';

// Malay table. It carries the English texts until the CRM service sends Malay ones, which
// LanguageService.alterAllLanguage writes over its entries at start (each table is copied into
// its own live map, so sharing the built-in texts here is safe).
export const ms: Readonly<Record<string, string>> = en;
