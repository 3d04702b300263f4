/*
 * Draws a round button with an upward arrow in the theme's secondary colours and hands each press
 * to the caller. It neither scrolls nor places itself on the screen; both are left to whoever
 * renders it.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { createStyles } from '../../platform/styles';

export interface TopFloatingActionButtonProps {
  /**
   * Required, so the button has no disabled state; whatever it returns is dropped.
   */
  onPressed: () => unknown;
}

/** The round scroll-to-top button of the product lists. */
export function TopFloatingActionButton({ onPressed }: TopFloatingActionButtonProps) {
  const theme = useThemeModel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to top"
      onPress={() => void onPressed()}
      android_ripple={{ color: toCssColor(theme.splashColor), borderless: false }}
      style={[styles.fab, { backgroundColor: toCssColor(theme.secondaryColor) }]}
    >
      <CustomIcon iconData={GlyphIcons.arrowUpward} size={20} color={theme.secondaryFontColor} />
    </Pressable>
  );
}

/**
 * A radius of half the 56 side makes the circle. Android draws the shadow from elevation, iOS from
 * the shadow values.
 */
const styles = createStyles({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
