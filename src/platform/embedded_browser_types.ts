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
