import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomText } from '../texts/custom_text';
import { HiddenHeading } from '../texts/hidden_heading';
import { toolbarHeight } from '../scaffolds/sliver_header';
import { leadingWidth } from './back_chevron';
import { usePageTitle } from './page_title';
import { createStyles } from '../../platform/styles';

export interface ToolbarProps {
  leading?: ReactNode;
  title: string;
  titleWidget?: ReactNode;
  /**
   * The page's name for readers and the document title where the bar draws no title text of its
   * own (a widget, a picture or nothing).
   */
  heading?: string;
  actions?: ReactNode[];
}

/** The 56-high row of a bar: leading end, the title centred in the bar, actions at the right. */
export function Toolbar({ leading, title, titleWidget, heading, actions }: ToolbarProps) {
  const theme = useThemeModel();
  const [actionsWidth, setActionsWidth] = useState(0);
  // Centred in the whole bar, so kept as far from both ends as the wider of the two needs.
  const inset = Math.max(TITLE_INSET, actionsWidth + TITLE_GAP);
  const isTitleText = title !== '' && !titleWidget;
  usePageTitle(isTitleText ? title : (heading ?? title));
  return (
    <View style={styles.row} testID="app-bar-toolbar">
      {!isTitleText && <HiddenHeading text={heading ?? title} />}
      {/* A leading control sits centred in the bar's leading slot, off the screen edge; it comes
          before the title for the keyboard too. */}
      <View style={[styles.leading, leading ? styles.leadingSlot : null]}>{leading}</View>
      <View
        style={[styles.title, { left: inset, right: inset }]}
        pointerEvents="box-none"
        testID="app-bar-title-area"
      >
        {titleWidget ?? (
          <CustomText
            text={title}
            color={theme.primaryColor}
            fontSize={16}
            fontWeight="600"
            textAlign="left"
            maxLines={1}
            isFullWidth={false}
            font={Korvid4Font.Header}
            // The page's title is its heading.
            headingLevel={isTitleText ? 1 : undefined}
            testID="app-bar-title"
          />
        )}
      </View>
      <View
        style={styles.actions}
        testID="app-bar-actions"
        onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}
      >
        {actions}
      </View>
    </View>
  );
}

/** Clear of a leading chevron, and of one action. */
const TITLE_INSET = leadingWidth + 16;
/** Between the title and wider actions. */
const TITLE_GAP = 8;

const styles = createStyles({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  leadingSlot: { width: leadingWidth, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
