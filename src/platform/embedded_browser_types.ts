/** What a page may do with the embedded browser once it exists. */
export interface EmbeddedBrowserController {
  goBack(): void;
  goForward(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
}

export interface EmbeddedBrowserProps {
  /** The first address; the caller has checked it. */
  url: string;
  /** Camera and microphone requests of the first page are granted. */
  isMediaCaptureAllowed: boolean;
  onCreated: (controller: EmbeddedBrowserController) => void;
  onLoadStart: (url: string) => void;
  onProgress: (percent: number) => void;
  /** Asked before every navigation; false cancels it. */
  onShouldStartLoad: (url: string) => boolean;
  testID?: string;
}

/**
 * What a page inside the web build's embedded browser posts to its parent to announce its
 * address: `{ type: EMBEDDED_PAGE_LOADED, href }`. The frame is of an origin of its own, so its
 * address shows no other way.
 */
export const EMBEDDED_PAGE_LOADED = 'embedded-page-loaded';
