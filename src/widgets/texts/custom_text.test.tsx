/*
 * Renders the text, heading and price widgets and checks the styles and strings that reach the
 * screen. Most cases override one or two props on a shared base. The price is tested twice: first
 * the pure split, then the separate text pieces drawn from it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Themes } from '../../configs/themes';
import { loadAppFonts } from '../../platform/app_fonts';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { Shimmer } from '../shimmers/shimmer';
import { CustomHeading } from './custom_heading';
import { CustomPrice, splitPrice } from './custom_price';
import { CustomText, type CustomTextProps } from './custom_text';

beforeEach(setupKitServices);

const base: CustomTextProps = {
  text: 'Hello',
  textAlign: 'left',
  fontSize: 15,
  fontWeight: '400',
  isFullWidth: false,
};

describe('CustomText', () => {
  // Each row overrides the base props. The own colour, or the dark grey when none is given, is
  // used if the text is auto-size or isUseOwnColor is true; only plain text with the flag off
  // takes the theme's colour.
  it.each<[string, Partial<CustomTextProps>, string]>([
    ['no colour: the dark grey', {}, '#545454'],
    ['own colour', { color: 0xff112233 }, '#112233'],
    [
      'theme colour wins in plain text',
      { color: 0xff112233, isUseOwnColor: false },
      toCssColor(Themes.lightTheme.textColor),
    ],
    [
      'auto-size text keeps its own colour',
      { color: 0xff112233, isUseOwnColor: false, isAutoSize: true },
      '#112233',
    ],
  ])('%s', (_, props, colour) => {
    renderWithKit(<CustomText {...base} {...props} />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: colour });
  });

  it('ignores the device font scale, cuts with an ellipsis and takes the role family', () => {
    renderWithKit(<CustomText {...base} text="Averyveryverylongword" maxLines={1} />);
    const text = screen.getByText('Averyveryverylongword');
    expect(text.props.allowFontScaling).toBe(false);
    // A limit other than the default of 1000 is passed through; the default itself becomes
    // undefined.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveStyle({ fontFamily: 'System', fontSize: 15 });
  });

  it('groups thousands when asked', () => {
    renderWithKit(<CustomText {...base} text="1234567" isThousandSeparator />);
    expect(screen.getByText('1,234,567')).toBeTruthy();
  });

  it('loading hides the text behind a placeholder bar', () => {
    renderWithKit(
      <Shimmer>
        <CustomText {...base} isLoading isFullWidth />
        <CustomHeading text="Categories" isLoading />
      </Shimmer>,
    );
    // The loading branch returns before any text element is built, so the string is absent rather
    // than covered.
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.getByTestId('text-loading')).toHaveStyle({ height: 20, borderRadius: 10 });
    expect(screen.getByTestId('heading-loading')).toHaveStyle({ width: 150, height: 25 });
  });

  it('a heading is 16 in the bold face of the header family', async () => {
    // The font files must be loaded before rendering for the Montserrat family to be expected
    // here; the earlier case, without this call, expects System.
    await loadAppFonts();
    renderWithKit(<CustomHeading text="Categories" />);
    // Weight 700 is asked for, but the loaded family is already the bold face, so the style
    // carries a normal weight.
    expect(screen.getByText('Categories')).toHaveStyle({
      fontSize: 16,
      fontWeight: 'normal',
      fontFamily: 'Montserrat_700Bold',
      letterSpacing: 0.3,
    });
  });
});

describe('CustomPrice', () => {
  it.each([
    ['RM 1,234.50', { prefix: 'RM ', integer: '1234', decimals: '50' }],
    ['RM 12', { prefix: 'RM ', integer: '12', decimals: '' }],
    ['free', { prefix: 'free', integer: '', decimals: '' }],
    ['RM 1.2.3', { prefix: 'RM ', integer: '1', decimals: '2.3' }],
    // A dot in the currency prefix stays there: the digits are read once.
    ['.5', { prefix: '.', integer: '5', decimals: '' }],
    ['Rs. 12.50', { prefix: 'Rs. ', integer: '12', decimals: '50' }],
    ['Rs.1,000.05', { prefix: 'Rs.', integer: '1000', decimals: '05' }],
  ])('splits %j', (price, parts) => {
    expect(splitPrice(price)).toEqual(parts);
  });

  // With no digits the whole part is empty and is drawn as 0, and the dot is drawn even without
  // decimals. Seven digits come back grouped, while eight are expected unchanged.
  it.each([
    ['RM 12', ['RM ', '12', '.']],
    ['free', ['free', '0', '.']],
    ['RM 1234567.89', ['RM ', '1,234,567', '.', '89']],
    ['RM 12345678.00', ['RM ', '12345678', '.', '00']],
  ])('draws %j', (price, shown) => {
    renderWithKit(<CustomPrice price={price} />);
    // getByText throws unless exactly one element matches, so each piece must be a text of its
    // own.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // Prefix, dot and decimals are drawn at fontSize - 3, here 17 - 3 = 14.
  it('the whole-number part is large, the rest 3 smaller', () => {
    renderWithKit(<CustomPrice price="RM 12.30" fontSize={17} />);
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 17, fontWeight: '700' });
    expect(screen.getByText('RM ')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('30')).toHaveStyle({ fontSize: 14 });
  });
});
