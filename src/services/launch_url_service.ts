import { Platform } from 'react-native';

import {
  APP_GALLERY_URL,
  APP_STORE_URL,
  GOOGLE_PLAY_URL,
  PETAL_MAPS_APP_GALLERY_ID,
  WHATSAPP_SEND_LINK_URL,
  WHATSAPP_SHORT_LINK_URL,
} from '../configs/env';
import { openUrl } from '../platform/url_launcher';
import { isAllowedLinkScheme, openCheckedLink } from './safe_links';

// Numbers and addresses put into a link are percent-encoded, so that "?", "&", "#" or "/" in
// them cannot add parameters or change where the link leads. "+" stays readable where the link
// reads it literally.
const encodePart = (text: string) => encodeURIComponent(text);
const encodeNumber = (text: string) => encodeURIComponent(text).replace(/%2B/g, '+');
const encodeMailAddress = (text: string) => encodeURIComponent(text).replace(/%40/g, '@');

/**
 * Hands the user over to other apps: web addresses, chats, the dialler, e-mail and the app
 * stores. `launchURL` is the app's one checked opener for addresses from outside (service texts,
 * banners, web views); it opens only the schemes the app uses and never fails.
 */
export class LaunchUrlService {
  constructor(
    private readonly os: string = Platform.OS,
    private readonly open: (url: string) => Promise<void> = openUrl,
  ) {}

  /** Opens the address in an outside application; refusals and failures are ignored. */
  async launchURL(url: string): Promise<void> {
    await openCheckedLink(url);
  }

  async launchWhatsApp(phoneNumber: string): Promise<void> {
    const url =
      this.os === 'ios'
        ? `${WHATSAPP_SEND_LINK_URL}/send?phone=${encodePart(phoneNumber)}`
        : `${WHATSAPP_SHORT_LINK_URL}/${encodeNumber(phoneNumber)}`;
    await this.launch(url);
  }

  async launchPhoneNumber(phoneNumber: string): Promise<void> {
    await this.launch(`tel:${encodeNumber(phoneNumber)}`);
  }

  async launchEmail(address: string): Promise<void> {
    await this.launch(`mailto:${encodeMailAddress(address)}`);
  }

  async openGooglePlay(applicationId: string): Promise<void> {
    await this.launch(`${GOOGLE_PLAY_URL}/store/apps/details?id=${encodePart(applicationId)}`);
  }

  async openAppStore(appStoreId: string): Promise<void> {
    await this.launch(`${APP_STORE_URL}/my/app/${encodePart(appStoreId)}`);
  }

  /** The Huawei app store's listing of Petal Maps. */
  async openAppGallery(): Promise<void> {
    await this.launch(`${APP_GALLERY_URL}/app/${encodePart(PETAL_MAPS_APP_GALLERY_ID)}`);
  }

  /** Opens a link this service built; the launcher's failure reaches the caller. */
  private async launch(url: string): Promise<void> {
    if (!isAllowedLinkScheme(url)) throw new Error(`Could not launch ${url}`);
    await this.open(url);
  }
}
