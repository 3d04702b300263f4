import { crmBootstrapUrl } from '../configs/env';
import { openKeyValueStore } from '../platform/key_value_store';
import { RequestHeaders, RequestQuery, sendEarly } from './http_helper';
import { storedLanguageCode } from './local_storage_service';
import { reportQuietly } from './quiet_failure';

/** The bootstrap request's query: the app's language alone. */
export function crmBootstrapQuery(languageCode: string): [string, string][] {
  return [['app_language', languageCode]];
}

export const CRM_BOOTSTRAP_HEADERS = RequestHeaders.of([['Content-Type', 'application/json']]);

/**
 * Sends the CRM bootstrap request before the rest of the app is evaluated, so that its round trip
 * overlaps that work; the start-up's own bootstrap request takes the answer. Reads only what is
 * at hand synchronously (the build's address, the stored language); anything amiss leaves the
 * request to the start-up.
 */
export function sendCrmBootstrapEarly(): void {
  try {
    const query = RequestQuery.of(crmBootstrapQuery(storedLanguageCode(openKeyValueStore())));
    sendEarly(crmBootstrapUrl(), query, CRM_BOOTSTRAP_HEADERS);
  } catch (error) {
    // The start-up sends the request itself.
    reportQuietly(error, 'early bootstrap');
  }
}
