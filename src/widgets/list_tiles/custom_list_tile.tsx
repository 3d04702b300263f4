import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { createStyles } from '../../platform/styles';

export interface CustomListTileProps {
  leading?: ReactNode;
  /** Takes the free width. */
  content: ReactNode;
  trailing?: ReactNode;
  isShowTopDivider: boolean;
  isShowBottomDivider: boolean;
  onTap?: () => unknown;
  /** The three parts align at the top instead of the centre. */
  isAlignTop?: boolean;
  /** The theme's divider colour when unset. */
  dividerColor?: Color;
  /** White when unset. */
  backgroundColor?: Color;
  testID?: string;
  /** Announced as a button, named by its texts; only for rows that hold no control of their own. */
  isButton?: boolean;
  /**
   * A tap on the row does what a control inside it does: readers and the keyboard reach that
   * control alone, not the row as well.
   */
  isPointerOnly?: boolean;
}

/** The app's standard row: leading, content and trailing on white, with optional lines. */
export function CustomListTile({
  leading,
  content,
  trailing,
  isShowTopDivider,
  isShowBottomDivider,
  onTap,
  isAlignTop = false,
  dividerColor,
  backgroundColor = 0xffffffff,
  testID,
  isButton = false,
  isPointerOnly = false,
}: CustomListTileProps) {
  const theme = useThemeModel();
  const line = (
    <View
      testID="list-tile-divider"
      style={[styles.divider, { backgroundColor: toCssColor(dividerColor ?? theme.dividerColor) }]}
    />
  );
  const hasLeading = leading !== undefined && leading !== null;
  const hasTrailing = trailing !== undefined && trailing !== null;
  const parts = (
    <>
      {isShowTopDivider && line}
      <View testID="list-tile-row" style={[styles.row, { alignItems: isAlignTop ? 'flex-start' : 'center' }]}>
        {hasLeading && leading}
        {hasLeading && <View testID="list-tile-gap" style={styles.gap} />}
        <View style={styles.content}>{content}</View>
        {hasTrailing && <View testID="list-tile-gap" style={styles.gap} />}
        {hasTrailing && trailing}
      </View>
      {isShowBottomDivider && line}
    </>
  );
  // A row without a tap of its own is no control: a disabled one would mark the controls inside
  // it (a check box) as disabled too, for screen readers and the browser alike.
  if (onTap === undefined) {
    return (
      <View testID={testID} style={{ backgroundColor: toCssColor(backgroundColor) }}>
        {parts}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isButton ? 'button' : undefined}
      {...(isPointerOnly ? { accessible: false, focusable: false, tabIndex: -1 as const } : null)}
      onPress={() => void onTap()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => ({
        backgroundColor: toCssColor(pressed ? theme.highlightColor : backgroundColor),
      })}
    >
      {parts}
    </Pressable>
  );
}

const styles = createStyles({
  divider: { height: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10 },
  gap: { width: 15 },
  content: { flex: 1, minWidth: 0 },
});
