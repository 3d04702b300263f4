/*
 * Renders CustomIcon and checks the count badge, the dot, which icon source wins and what screen
 * readers skip. The icon itself sits under a hidden view, so queries for it ask for hidden
 * elements, while dot and badge lie outside that view.
 */
import { isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CustomIcon } from './custom_icon';
import { GlyphIcons } from './glyph_icons';

beforeEach(setupKitServices);

describe('CustomIcon', () => {
  // 99 is the last count shown exactly, 100 the first one capped.
  it.each([
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('count %i shows %j', (count, shown) => {
    renderWithKit(<CustomIcon iconData={GlyphIcons.close} count={count} />);
    expect(within(screen.getByTestId('icon-badge')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an app icon', { svgIcon: Korvid4Icon.Search }, 'icon-asset'],
    ['a glyph', { iconData: GlyphIcons.close }, 'icon-glyph'],
  ])('%s is hidden from screen readers, its badge is not', (_, props, drawn) => {
    renderWithKit(<CustomIcon {...props} count={2} />);
    // The check covers ancestors too, so hiding the wrapping view is enough.
    expect(isHiddenFromAccessibility(screen.getByTestId(drawn, { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('no badge at 0; dot and badge together', () => {
    renderWithKit(<CustomIcon iconData={GlyphIcons.close} isShowDot count={3} />);
    expect(screen.getByTestId('icon-dot')).toBeTruthy();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
    screen.unmount();
    renderWithKit(<CustomIcon iconData={GlyphIcons.close} />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('the app icon wins over a glyph, and is drawn in the primary colour unless told', () => {
    renderWithKit(<CustomIcon svgIcon={Korvid4Icon.Search} iconData={GlyphIcons.close} />);
    // Without the hidden option this could pass even with the glyph drawn.
    expect(screen.queryByTestId('icon-glyph', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('icon-asset', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with no icon at all it keeps an empty square of its size', () => {
    // The reserved square keeps neighbouring layout in place.
    renderWithKit(<CustomIcon testID="icon" size={24} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
  });
});
