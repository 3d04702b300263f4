import { appValues } from '../configs/app_values';
import { LocalStorageService } from './local_storage_service';
import { locator } from './service_locator';

/** Image addresses made fresh once per start with the stamp the entry page writes. */
export class MaskService {
  readonly localStorageService: LocalStorageService;

  constructor() {
    this.localStorageService = locator.get(LocalStorageService);
  }

  /**
   * The address with the image stamp as its last query part ("&" when it already holds a
   * query). An empty address or "null" gives the CRM's "no_image.png" when `useFallback` is set
   * and the CRM image base is known, else the stamp alone. Never fails.
   */
  imageUrl(url: string | null | undefined, useFallback = false): string {
    const stamp = encodeURIComponent(this.localStorageService.getImageTimeStamp());
    const withStamp = (address: string) => `${address}${address.includes('?') ? '&' : '?'}${stamp}`;
    if (url && url !== 'null') return withStamp(url);
    const base = appValues.crmImageBaseUrl;
    if (useFallback && base !== '') return withStamp(`${base}no_image.png`);
    return `?${stamp}`;
  }
}
