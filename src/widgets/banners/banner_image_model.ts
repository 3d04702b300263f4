/** One slide of `CustomSlidingImageBanner`. */
export interface BannerImageModel {
  /** "" for a loading placeholder. */
  imageUrl: string;
  onTap?: () => unknown;
  /** Width to height of the slide. */
  aspectRatio: number;
  isGreyscale: boolean;
  /** A shimmer on the pale background instead of the picture. */
  isLoading: boolean;
  /** What the slide shows, for screen readers; "Banner" and its place when absent. */
  label?: string;
}
