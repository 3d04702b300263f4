/*
 * Renders the small badges and list notes and checks the text, colours and font styles that reach
 * the screen. One table covers the badges, since they differ only in label, colours and a few text
 * styles. Colours are compared as CSS text, although the components are given numbers. Separate
 * cases cover a changed theme, an empty label and the two list notes.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { CustomIndicator } from './custom_indicator';
import { EmptyListIndicator } from './empty_list_indicator';
import { NewIndicator } from './new_indicator';
import { NoMoreProductIndicator } from './no_more_product_indicator';
import { OutOfStockIndicator } from './out_of_stock_indicator';
import { PreorderIndicator } from './preorder_indicator';
import { SaleIndicator } from './sale_indicator';
import { SalePercentIndicator } from './sale_percent_indicator';

beforeEach(setupKitServices);

describe('badges', () => {
  // Columns are testID, component, label, fill, text colour and further text styles. The component
  // is wrapped in a function so that it is created inside the test, after the services are set up.
  // The theme colour in the last row is read earlier, while the table is being built.
  it.each<[string, () => ReactElement, string, string, string, object]>([
    [
      'new-indicator',
      () => <NewIndicator />,
      'New',
      '#6699cd',
      '#ffffff',
      { fontStyle: 'italic', fontSize: 10 },
    ],
    [
      'preorder-indicator',
      () => <PreorderIndicator />,
      'Pre-Order',
      '#6699cd',
      '#ffffff',
      { fontStyle: 'italic' },
    ],
    ['sale-indicator', () => <SaleIndicator />, 'Sale', '#ff596d', '#ffffff', { fontStyle: 'italic' }],
    [
      'out-of-stock-indicator',
      () => <OutOfStockIndicator />,
      'Out of Stock',
      '#ff596d',
      '#ffffff',
      { fontStyle: 'italic' },
    ],
    [
      'sale-percent-indicator',
      () => <SalePercentIndicator label="-20%" />,
      '-20%',
      '#ffcdd2',
      '#ff596d',
      { fontStyle: 'normal', fontSize: 9 },
    ],
    [
      'custom-indicator',
      () => <CustomIndicator label="Pickup" />,
      'Pickup',
      '#eff0f2',
      toCssColor(Themes.lightTheme.primaryColor),
      { fontStyle: 'italic' },
    ],
  ])('%s', (badgeId, ui, label, fill, textColour, textStyle) => {
    renderWithKit(ui());
    const text = screen.getByText(label);
    // Only the listed properties are compared, so a row names just the styles that matter for its
    // badge.
    expect(text).toHaveStyle({ color: textColour, fontWeight: '700', ...textStyle });
    expect(screen.getByTestId(badgeId)).toHaveStyle({ backgroundColor: fill, borderRadius: 5 });
  });

  // Had the badge followed the theme, its fill would be #123456 or #654321 here.
  it('keep their colours when the chain sends its own theme', () => {
    Themes.lightTheme.primaryColor = 0xff123456;
    Themes.lightTheme.secondaryColor = 0xff654321;
    renderWithKit(<SaleIndicator />);
    expect(screen.getByTestId('sale-indicator')).toHaveStyle({ backgroundColor: '#ff596d' });
  });

  // With no text to search for, the badge is found by its testID.
  it('an empty discount text still makes a chip', () => {
    renderWithKit(<SalePercentIndicator label="" />);
    expect(screen.getByTestId('sale-percent-indicator')).toBeTruthy();
  });
});

describe('list notes', () => {
  it('the empty-list note centres its label inside the margins', () => {
    renderWithKit(<EmptyListIndicator label="No info about this deal." />);
    expect(screen.getByTestId('empty-list-indicator')).toHaveStyle({
      marginHorizontal: 20,
      justifyContent: 'center',
    });
    expect(screen.getByText('No info about this deal.')).toHaveStyle({
      textAlign: 'center',
      color: '#545454',
    });
  });

  // The opaque 0xff8c8c8c is expected as #8c8c8c, without its alpha byte.
  it('the end-of-list note', () => {
    renderWithKit(<NoMoreProductIndicator />);
    expect(screen.getByText('You have reached the end of this page.')).toHaveStyle({
      color: '#8c8c8c',
      fontSize: 14,
    });
  });
});
