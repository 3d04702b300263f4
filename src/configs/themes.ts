import type { ColorSwatch, ThemeModel } from '../models/theme_model';

const white = 0xffffffff;

const orange: ColorSwatch = {
  primary: 0xffff9800,
  shades: {
    50: 0xfffff3e0,
    100: 0xffffe0b2,
    200: 0xffffcc80,
    300: 0xffffb74d,
    400: 0xffffa726,
    500: 0xffff9800,
    600: 0xfffb8c00,
    700: 0xfff57c00,
    800: 0xffef6c00,
    900: 0xffe65100,
  },
};

/** A fresh record with the built-in values; the dark one differs in two colours only. */
function buildTheme(inactiveColor: number, textColor: number): ThemeModel {
  return {
    systemOverlayStyle: { statusBarColor: 0x00000000, statusBarIconBrightness: 'dark' },
    brightness: 'light',
    backgroundImage: '',
    selectLoginBackgroundImage: '',
    maintenanceImage: '',
    profileBackgroundImage: '',
    authenticationBackgroundImage: '',
    backgroundColor: 0xffe6e9f0,
    accentColor: 0xff26b9d1,
    accentFontColor: white,
    dividerColor: 0xffd9d9d9,
    greyColor: 0xff6f6f6f,
    greyFontColor: white,
    lightGreyColor: 0xffeff0f2,
    lightGreyFontColor: white,
    primaryColor: 0xff40456e,
    primaryFontColor: white,
    secondaryColor: 0xff6699cd,
    secondaryFontColor: white,
    darkTextColor: 0xff545454,
    lightTextColor: 0xff8c8c8c,
    inactiveColor,
    disabledColor: 0xffd9d9d9,
    disabledFontColor: white,
    textColor,
    primarySwatch: orange,
    errorColor: 0xffff596d,
    errorFontColor: white,
    highlightColor: 0xffb8dbff,
    splashColor: 0xff99c4f0,
    borderColor: 0xffe1dfdf,
    saleIndicatorColor: 0xffff596d,
    saleIndicatorFontColor: white,
    newIndicatorColor: 0xff6699cd,
    newIndicatorFontColor: white,
    outOfStockIndicatorColor: 0xffff596d,
    outOfStockIndicatorFontColor: white,
    preorderIndicatorColor: 0xff6699cd,
    preorderIndicatorFontColor: white,
    salePercentIndicatorColor: 0xffff596d,
    cardElevation: 3.0,
    shimmerGradient: {
      colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4],
      stops: [0.1, 0.3, 0.4],
      begin: { x: -1.0, y: -0.3 },
      end: { x: 1.0, y: 0.3 },
      tileMode: 'clamp',
    },
  };
}

/**
 * The two appearance records. Each is made at its first use and then changed in place by
 * ConfigNotifier, so every screen that holds one sees the chain's colours once they arrive.
 */
export class Themes {
  private static _lightTheme: ThemeModel | undefined;
  private static _darkTheme: ThemeModel | undefined;

  static get lightTheme(): ThemeModel {
    return (Themes._lightTheme ??= buildTheme(0xff666666, 0xff908f8e));
  }

  static get darkTheme(): ThemeModel {
    return (Themes._darkTheme ??= buildTheme(0xffbcbcc3, 0xffd9d9d9));
  }

  /** Tests only: back to the built-in values. */
  static reset(): void {
    Themes._lightTheme = undefined;
    Themes._darkTheme = undefined;
  }
}
