/*
 * Draws one message as a row: a bold subject and the message body, both through the HTML view,
 * then the date as plain text. Each row has a top line and the last one adds a bottom line, so
 * neighbours share a single line.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { HtmlView } from '../html/html_view';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

/**
 * Passed as the divider colour, so these lines do not follow the theme.
 */
const lightGrey = 0xffe0e0e0;
// The date's grey: the darkest step of its family that still reads as grey, 4.6:1 on white.
const grey = 0xff757575;

export interface InboxListTileProps {
  isLast: boolean;
  /**
   * When it is exactly empty, the heading and the gap above it are left out; a string of spaces
   * still counts as a subject.
   */
  subject: string;
  /**
   * Not checked for emptiness, unlike the subject: its view and the gaps around it are drawn in
   * any case.
   */
  message: string;
  /**
   * Shown as given; the caller does the formatting.
   */
  dateTime: string;
}

/** One inbox message: subject and text as HTML, the date under them. */
export function InboxListTile({ isLast, subject, message, dateTime }: InboxListTileProps) {
  return (
    <CustomListTile
      testID="inbox-list-tile"
      isShowTopDivider
      isShowBottomDivider={isLast}
      dividerColor={lightGrey}
      content={
        <View>
          {subject !== '' && (
            <>
              <View style={styles.gap10} />
              <HtmlView htmlText={subject} fontWeight="700" isNoBodyMargin testID="inbox-subject" />
            </>
          )}
          <View style={styles.gap10} />
          <HtmlView htmlText={message} isNoBodyMargin testID="inbox-message" />
          <View style={styles.gap20} />
          <CustomText
            text={dateTime}
            color={grey}
            fontSize={12}
            fontWeight="400"
            font={Korvid4Font.Content}
            textAlign="left"
            isFullWidth
          />
          <View style={styles.gap10} />
        </View>
      }
    />
  );
}

const styles = createStyles({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
