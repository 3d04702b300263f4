/*
 * Shows an item's description under a heading, choosing between a loading placeholder, an empty
 * notice, plain text and HTML. Loading is decided first, then emptiness, then the text format, so
 * an item whose text has not arrived is not reported as having none. The heading row reuses a
 * three-part selector with its first part fixed as selected; only its third part leads anywhere,
 * through the page's callback.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { HtmlView } from '../../widgets/html/html_view';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { ShimmerLoading } from '../../widgets/shimmers/shimmer_loading';
import { CustomText } from '../../widgets/texts/custom_text';
import { TripleSelector } from '../../widgets/triple_selector';
import { createStyles } from '../../platform/styles';

export interface DetailInfoPanelProps {
  heading: string;
  text: string;
  /** Shown when the text is empty (or the service's "Null"). */
  emptyLabel: string;
  /**
   * Covers both the heading and the panel. While it is true the panel has no content, whatever
   * text holds.
   */
  isLoading: boolean;
  /** The text is shown as it stands, not read as HTML. */
  isPlainText?: boolean;
  /** Unset: no "Wholesales Enquires" segment. */
  onWholesale?: () => unknown;
}

/** The details heading and the grey panel under it with the item's own text. */
export function DetailInfoPanel({
  heading,
  text,
  emptyLabel,
  isLoading,
  isPlainText = false,
  onWholesale,
}: DetailInfoPanelProps) {
  const theme = useThemeModel();
  // Whitespace alone counts as empty, but "Null" must match exactly: " Null " or "null" would be
  // shown as text. The check does not look inside markup, so "<p></p>" goes to the HTML view.
  const isEmpty = text.trim() === '' || text === 'Null';
  return (
    <View testID="detail-info">
      <TripleSelector
        selectedIndex={0}
        firstLabel={heading}
        secondLabel=""
        thirdLabel="Wholesales Enquires"
        onTapFirst={() => undefined}
        onTapThird={onWholesale}
        isCenterText={false}
        isLoading={isLoading}
      />
      <ShimmerLoading isLoading={isLoading}>
        <View style={[styles.panel, { backgroundColor: toCssColor(theme.lightGreyColor) }]}>
          {isLoading ? null : isEmpty ? (
            <EmptyListIndicator label={emptyLabel} />
          ) : isPlainText ? (
            <CustomText
              testID="detail-info-text"
              text={text}
              fontSize={14}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          ) : (
            <HtmlView htmlText={text} fontSize={14} isNoBodyMargin testID="detail-info-text" />
          )}
        </View>
      </ShimmerLoading>
    </View>
  );
}

/**
 * The minimum height keeps the grey panel visible while it has no content during loading.
 */
const styles = createStyles({
  panel: { minHeight: 150, paddingVertical: 10, paddingHorizontal: 10 },
});
