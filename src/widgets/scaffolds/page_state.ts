/** What every page hands its frame; the frame decides from these which state screen shows. */
export interface PageState {
  isLoading: boolean;
  /** True exactly when the page holds a load error. */
  isError: boolean;
  /** The caught error: a CustomException shows its own message and code. */
  error?: unknown;
  /** The page's load step: "Try again", "Refresh" and pull-to-refresh run it. */
  onRefresh?: () => unknown;
  /** `NetworkController.isOfflineState`. */
  isOffline: boolean;
}
