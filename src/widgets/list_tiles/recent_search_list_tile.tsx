/*
 * Draws one earlier search term as a row with a search icon, the term and a close icon, on a
 * CustomListTile with both dividers off. It holds no state: the row hands its taps to `onTap` and
 * the close icon to `onRemove`, so a term leaves the list only when the caller stops rendering its
 * row.
 */
import React from 'react';

import { Korvid4Font } from '../../enums/korvid4_font';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';

export interface RecentSearchListTileProps {
  label: string;
  /** Search again. */
  onTap: () => unknown;
  /** Forget the term; only the close icon does it. */
  onRemove: () => unknown;
}

/** One earlier search term of the product search page. */
export function RecentSearchListTile({ label, onTap, onRemove }: RecentSearchListTileProps) {
  // Colours the two icons only; the term itself keeps the fixed `darkTextColor` whatever the
  // theme.
  const theme = useThemeModel();
  // The search icon gets no handler of its own, unlike the close icon.
  return (
    <CustomListTile
      testID="recent-search"
      isShowTopDivider={false}
      isShowBottomDivider={false}
      onTap={onTap}
      leading={<CustomIconButton svgIcon={Korvid4Icon.Search} size={25} color={theme.primaryColor} />}
      content={
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="400"
          font={Korvid4Font.Content}
          color={darkTextColor}
          textAlign="left"
          isFullWidth
        />
      }
      trailing={
        <CustomIconButton
          testID="recent-search-remove"
          accessibilityLabel="Remove"
          iconData={GlyphIcons.close}
          size={25}
          color={theme.primaryColor}
          onPressed={onRemove}
        />
      }
    />
  );
}
