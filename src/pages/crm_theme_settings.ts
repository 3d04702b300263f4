import type { AppColors, BackgroundImages } from '../providers/config_notifier';
import type { Color, ThemeModel } from '../models/theme_model';
import type { ColorService } from '../services/color_service';

/** The chain's four colour settings, as the CRM sends them ("#" and six hexadecimal digits). */
export interface CrmColourSettings {
  appThemeColor: string;
  appFontColor: string;
  appSecondThemeColor: string;
  appSecondFontColor: string;
}

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;
const HEX = '0123456789abcdef';

/**
 * The text between the first "#" and the next one (or the end); "" for an empty setting and
 * null for a non-empty one without "#".
 */
function colourPart(setting: string): string | null {
  if (setting === '') return '';
  const at = setting.indexOf('#');
  if (at < 0) return null;
  const rest = setting.slice(at + 1);
  const next = rest.indexOf('#');
  return next < 0 ? rest : rest.slice(0, next);
}

/** An opaque colour from six hexadecimal digits; undefined for anything else (empty included). */
function opaque(part: string): Color | undefined {
  const digits = part.trim();
  if (!SIX_HEX_DIGITS.test(digits)) return undefined;
  return (0xff000000 | parseHexDigits(digits)) >>> 0;
}

function parseHexDigits(digits: string): number {
  let value = 0;
  for (const ch of digits.toLowerCase()) value = value * 16 + HEX.indexOf(ch);
  return value;
}

/**
 * The eight app colours from the CRM's settings, or null when a non-empty setting lacks its "#"
 * (then nothing is applied). A setting that is empty or not six hexadecimal digits keeps the
 * theme's present colour, and the colours derived from it keep theirs too: the chain's colours
 * never turn a theme colour transparent.
 */
export function readCrmColours(
  settings: CrmColourSettings,
  theme: ThemeModel,
  colorService: ColorService,
): AppColors | null {
  const parts = [
    settings.appThemeColor,
    settings.appFontColor,
    settings.appSecondThemeColor,
    settings.appSecondFontColor,
  ].map(colourPart);
  if (parts.some((part) => part === null)) return null;
  const [themeColour, fontColour, secondColour, secondFontColour] = parts.map((part) => opaque(part!));
  const derived = (colour: Color | undefined, percent: number, kept: Color) =>
    colour === undefined ? kept : colorService.lighten(colour, percent);
  return {
    primaryColor: themeColour ?? theme.primaryColor,
    primaryFontColor: fontColour ?? theme.primaryFontColor,
    secondaryColor: secondColour ?? theme.secondaryColor,
    secondaryFontColor: secondFontColour ?? theme.secondaryFontColor,
    dividerColor: derived(themeColour, 80, theme.dividerColor),
    inactiveColor: derived(themeColour, 50, theme.inactiveColor),
    highlightColor: derived(secondColour, 90, theme.highlightColor),
    splashColor: derived(secondColour, 70, theme.splashColor),
  };
}

/** The five background images from the first five template images; null with fewer than five. */
export function readBackgroundImages(templateImages: readonly { image: string }[]): BackgroundImages | null {
  if (templateImages.length < 5) return null;
  const [background, selectLogin, maintenance, authentication, profile] = templateImages.map((t) => t.image);
  return {
    backgroundImage: background,
    selectLoginBackgroundImage: selectLogin,
    maintenanceImage: maintenance,
    authenticationBackgroundImage: authentication,
    profileBackgroundImage: profile,
  };
}
