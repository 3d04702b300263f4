import React from 'react';

import type { TapAnchor } from '../buttons/tap_area';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { saleRed } from './product_rules';

export interface HeartButtonProps {
  isWishlisted: boolean;
  /** Unset: the heart shows and does nothing. */
  onPressed?: () => unknown;
  size: number;
  /** Edges near the card's clipping edge: the tap area grows away from them. */
  tapAnchor?: TapAnchor;
}

/** The wishlist heart: filled while the product is in the wishlist. */
export function HeartButton({ isWishlisted, onPressed, size, tapAnchor }: HeartButtonProps) {
  return (
    <CustomIconButton
      testID="wishlist-heart"
      accessibilityLabel={isWishlisted ? 'Remove from Favourites' : 'Add to Favourites'}
      iconData={isWishlisted ? GlyphIcons.favorite : GlyphIcons.favoriteBorder}
      color={saleRed}
      size={size}
      onPressed={onPressed}
      tapAnchor={tapAnchor}
    />
  );
}
