/** A 32-bit ARGB colour, 0xAARRGGBB; white is 0xFFFFFFFF. */
export type Color = number;

export type Brightness = 'light' | 'dark';

/** How the system bars are drawn over the app. */
export interface SystemOverlayStyle {
  statusBarColor: Color;
  /** Brightness of the status-bar icons. */
  statusBarIconBrightness: Brightness;
}

/** A primary colour with its shades (50 to 900). */
export interface ColorSwatch {
  primary: Color;
  shades: Readonly<Record<number, Color>>;
}

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientModel {
  colors: readonly Color[];
  stops: readonly number[];
  begin: GradientPoint;
  end: GradientPoint;
  tileMode: 'clamp';
}

/**
 * The colours, images and drawing constants of one appearance. The two records live in
 * `Themes` and are changed in place at start-up, so screens always read the live values.
 */
export interface ThemeModel {
  systemOverlayStyle: SystemOverlayStyle;
  brightness: Brightness;
  backgroundImage: string;
  selectLoginBackgroundImage: string;
  maintenanceImage: string;
  profileBackgroundImage: string;
  authenticationBackgroundImage: string;
  backgroundColor: Color;
  accentColor: Color;
  accentFontColor: Color;
  dividerColor: Color;
  greyColor: Color;
  greyFontColor: Color;
  lightGreyColor: Color;
  lightGreyFontColor: Color;
  primaryColor: Color;
  primaryFontColor: Color;
  secondaryColor: Color;
  secondaryFontColor: Color;
  darkTextColor: Color;
  lightTextColor: Color;
  inactiveColor: Color;
  disabledColor: Color;
  disabledFontColor: Color;
  textColor: Color;
  primarySwatch: ColorSwatch;
  errorColor: Color;
  errorFontColor: Color;
  highlightColor: Color;
  splashColor: Color;
  borderColor: Color;
  saleIndicatorColor: Color;
  saleIndicatorFontColor: Color;
  newIndicatorColor: Color;
  newIndicatorFontColor: Color;
  outOfStockIndicatorColor: Color;
  outOfStockIndicatorFontColor: Color;
  preorderIndicatorColor: Color;
  preorderIndicatorFontColor: Color;
  salePercentIndicatorColor: Color;
  cardElevation: number;
  shimmerGradient: LinearGradientModel;
}
