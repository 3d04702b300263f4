import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';
import { toolbarHeight } from '../scaffolds/sliver_header';
import { BackChevron, useHasPageBelow } from './back_chevron';
import { CustomBottom } from './custom_bottom';
import { Toolbar } from './toolbar';
import { createStyles } from '../../platform/styles';

export interface CustomAppBarProps {
  title: string;
  /** Room under the toolbar; 0 on most pages. */
  bottomHeight: number;
  /** White when unset. */
  backgroundColor?: Color;
}

/**
 * The fixed bar of `CustomScaffold` pages: back chevron on a pushed page, the title, nothing else.
 *
 *   <CustomScaffold appBar={<CustomAppBar title="Live Chat" bottomHeight={0} />} … />
 */
export function CustomAppBar({ title, bottomHeight, backgroundColor }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const hasPageBelow = useHasPageBelow();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: toCssColor(backgroundColor ?? 0xffffffff) },
      ]}
      testID="custom-app-bar"
    >
      <Toolbar leading={hasPageBelow ? <BackChevron /> : null} title={title} />
      <CustomBottom height={bottomHeight} />
    </View>
  );
}

/** A standard toolbar's: the full width and 56 (the bottom is not counted). */
CustomAppBar.preferredSize = { width: Infinity, height: toolbarHeight };

const styles = createStyles({
  bar: { alignSelf: 'stretch' },
});
