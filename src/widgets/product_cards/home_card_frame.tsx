import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardSurface } from '../cards/card_surface';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { createStyles } from '../../platform/styles';

export interface HomeCardFrameProps {
  isLoading: boolean;
  /** The card's box. */
  style: StyleProp<ViewStyle>;
  /** The surface's inner layout. */
  contentStyle: ViewStyle;
  /** The card's test id; its placeholder's ends in "-loading". */
  testID: string;
  /** What screen readers call the card: its product's name. */
  name: string;
  onTap: () => unknown;
  /** Drawn over the surface (the heart). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The surface of a home row's card. While loading: the same layout drawn flat, with nothing to tap,
 * under the shimmer.
 */
export function HomeCardFrame({
  isLoading,
  style,
  contentStyle,
  testID,
  name,
  onTap,
  overlay,
  children,
}: HomeCardFrameProps) {
  const card = (
    <View style={[style, isLoading && styles.loading]} testID={isLoading ? `${testID}-loading` : testID}>
      <CardSurface
        radius={10}
        isElevated={!isLoading}
        onTap={isLoading ? undefined : onTap}
        accessibilityLabel={name || undefined}
        style={contentStyle}
      >
        {children}
      </CardSurface>
      {overlay}
    </View>
  );
  return isLoading ? (
    <ShimmerLoading isLoading keepsLayout>
      {card}
    </ShimmerLoading>
  ) : (
    card
  );
}

const styles = createStyles({
  loading: { borderRadius: 10 },
});
