import React, { useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Motion as Animated, useAnimatedStyle } from '../../platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';
import { headerExtents, SliverHeaderContext } from '../scaffolds/sliver_header';
import { BackChevron, useHasPageBelow } from './back_chevron';
import { Toolbar } from './toolbar';
import { createStyles } from '../../platform/styles';

export interface CustomSliverAppBarProps {
  /** "" on pages that show a title widget or none. */
  title: string;
  titleWidget?: ReactNode;
  /** The page's name for readers where the bar shows no title text (see `Toolbar`). */
  heading?: string;
  /** A `CustomTabBar` under the toolbar. */
  bottom?: ReactElement;
  /** Lies behind the toolbar and collapses with the bar (`ProductFlexibleSpace`). */
  background?: ReactNode;
  actions?: ReactNode[];
  /** Instead of the back chevron. */
  leading?: ReactNode;
  isTransparent?: boolean;
  /** 56 on most pages, 215 on product lists. */
  expandedHeight?: number;
  collapsedHeight?: number;
  /** White when unset; ignored when transparent. */
  backgroundColor?: Color;
  /** The bar comes back as soon as the user scrolls back up. */
  isFloating?: boolean;
  /** A floating bar snaps fully in or out. */
  isSnap?: boolean;
}

const white: Color = 0xffffffff;

/**
 * The pinned collapsing bar of `CustomSliverScaffold` pages; the frame lays it out and drives its
 * height from its scroll view:
 *
 *   <CustomSliverScaffold appBar={<CustomSliverAppBar title="My Orders" expandedHeight={56}
 *     collapsedHeight={56} />} … />
 *
 * A pushed page shows the back chevron unless it gives its own `leading`.
 */
// Memoised: a page that redraws (its overlay, its load) hands it the same title and sizes.
export const CustomSliverAppBar = React.memo(function CustomSliverAppBar({
  title,
  titleWidget,
  heading,
  bottom,
  background,
  actions,
  leading,
  isTransparent = false,
  expandedHeight,
  collapsedHeight,
  backgroundColor,
  isFloating = true,
  isSnap = false,
}: CustomSliverAppBarProps) {
  const frame = useContext(SliverHeaderContext);
  const insets = useSafeAreaInsets();
  const hasPageBelow = useHasPageBelow();
  const top = frame?.topInset ?? insets.top;
  const { max } =
    frame?.extents ?? headerExtents({ expandedHeight, collapsedHeight, bottom, isFloating, isSnap }, top);
  const extent = frame?.extent;
  const reportShape = frame?.reportShape;
  const hasBottom = bottom !== undefined;
  useLayoutEffect(() => {
    reportShape?.({
      expandedHeight,
      collapsedHeight,
      bottom: hasBottom ? true : undefined,
      isFloating,
      isSnap,
    });
  }, [reportShape, expandedHeight, collapsedHeight, hasBottom, isFloating, isSnap]);

  const heightStyle = useAnimatedStyle(() => ({ height: extent ? extent.get() : max }));

  const colour = isTransparent ? 'transparent' : toCssColor(backgroundColor ?? white);
  return (
    <Animated.View style={[styles.bar, { backgroundColor: colour }, heightStyle]} testID="sliver-app-bar">
      {background && (
        // Fixed at the top: the collapsing bar cuts it off from below.
        <View style={[styles.background, { height: max }]}>{background}</View>
      )}
      <View style={{ height: top }} />
      <Toolbar
        leading={leading ?? (hasPageBelow ? <BackChevron /> : null)}
        title={title}
        titleWidget={titleWidget}
        heading={heading}
        actions={actions}
      />
      {bottom && <View style={styles.bottom}>{bottom}</View>}
    </Animated.View>
  );
});

const styles = createStyles({
  bar: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
