/*
 * Checks how the CRM's four colour texts become the eight app colours, and how template images are
 * given their five roles. The colour cases start from a complete valid settings object, override
 * one or two fields and hand it to readCrmColours with the light theme and a real ColorService.
 * The theme supplies the values to fall back on, so it is reset before each test.
 */
import { Themes } from '../configs/themes';
import { ColorService } from '../services/color_service';
import { readBackgroundImages, readCrmColours, type CrmColourSettings } from './crm_theme_settings';

const colours = new ColorService();
/**
 * Read on each call, so a test gets what the theme holds after the reset, not a value captured
 * when the module loads.
 */
const theme = () => Themes.lightTheme;

const settings = (values: Partial<CrmColourSettings>): CrmColourSettings => ({
  appThemeColor: '#40456E',
  appFontColor: '#FFFFFF',
  appSecondThemeColor: '#6699CD',
  appSecondFontColor: '#000000',
  ...values,
});

beforeEach(() => Themes.reset());

describe('the chain colours read from the CRM settings', () => {
  it('turns "#" and six digits into the opaque colour and lightens the derived ones', () => {
    const read = readCrmColours(settings({ appThemeColor: '#1B5E20' }), theme(), colours)!;
    expect(read.primaryColor).toBe(0xff1b5e20);
    expect(read.primaryFontColor).toBe(0xffffffff);
    expect(read.secondaryColor).toBe(0xff6699cd);
    expect(read.secondaryFontColor).toBe(0xff000000);
    // The expected values go through the same lighten call, so these four lines check which source
    // colour and percentage belong to a derived colour, not the lightening arithmetic.
    expect(read.dividerColor).toBe(colours.lighten(0xff1b5e20, 80));
    expect(read.inactiveColor).toBe(colours.lighten(0xff1b5e20, 50));
    expect(read.highlightColor).toBe(colours.lighten(0xff6699cd, 90));
    expect(read.splashColor).toBe(colours.lighten(0xff6699cd, 70));
  });

  // "#FFF" leaves "FFF" and "#" leaves an empty text; neither is six digits, so the colour falls
  // back. The result is still not null, as that takes a non-empty text without "#".
  it.each([
    ['empty', ''],
    ['letters that are no hexadecimal digits', '#ZZZZZZ'],
    ['too few digits', '#FFF'],
    ['too many digits', '#FF40456E'],
    ['only the character', '#'],
  ])('keeps the theme colour and its derived colours for a setting that is %s', (_, value) => {
    // Copied before the call, so a change made to the theme object itself would show as a
    // difference.
    const before = { ...theme() };
    const read = readCrmColours(
      settings({ appThemeColor: value, appSecondThemeColor: value }),
      theme(),
      colours,
    )!;
    expect(read.primaryColor).toBe(before.primaryColor);
    expect(read.dividerColor).toBe(before.dividerColor);
    expect(read.inactiveColor).toBe(before.inactiveColor);
    expect(read.secondaryColor).toBe(before.secondaryColor);
    expect(read.highlightColor).toBe(before.highlightColor);
    expect(read.splashColor).toBe(before.splashColor);
    // Never a transparent colour.
    for (const colour of Object.values(read)) expect(colour >>> 24).toBe(0xff);
  });

  it('reads the part after the first "#" up to the next one', () => {
    expect(
      readCrmColours(settings({ appFontColor: 'x#112233#445566' }), theme(), colours)!.primaryFontColor,
    ).toBe(0xff112233);
  });

  // One such setting is enough: the three valid ones are dropped with it.
  it('applies nothing when a non-empty setting has no "#"', () => {
    expect(readCrmColours(settings({ appSecondFontColor: '40456E' }), theme(), colours)).toBeNull();
  });
});

describe('the background images', () => {
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `bg_${i}.png` }));

  // Six images are passed to show that the sixth is ignored.
  it('takes the first five template images in their roles', () => {
    expect(readBackgroundImages(images(6))).toEqual({
      backgroundImage: 'bg_0.png',
      selectLoginBackgroundImage: 'bg_1.png',
      maintenanceImage: 'bg_2.png',
      authenticationBackgroundImage: 'bg_3.png',
      profileBackgroundImage: 'bg_4.png',
    });
  });

  it('sets none with fewer than five', () => {
    expect(readBackgroundImages(images(4))).toBeNull();
  });
});
