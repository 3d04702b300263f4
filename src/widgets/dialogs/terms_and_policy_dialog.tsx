/*
 * Shows HTML text under a heading that stays put while the text scrolls, in a box limited to a
 * share of the window height.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { HtmlView } from '../html/html_view';
import { HeadedDialogBox } from './headed_dialog_box';
import { createStyles } from '../../platform/styles';

export interface TermsAndPolicyDialogProps {
  appBarTitle: string;
  /** HTML text. */
  content: string;
}

/** The terms or the privacy policy from the settings: a fixed heading over the scrolling text. */
export function TermsAndPolicyDialog({ appBarTitle, content }: TermsAndPolicyDialogProps) {
  // The hook redraws on rotation or resize, so the limit follows: a height of 800 allows 640.
  const { height } = useWindowDimensions();
  return (
    <HeadedDialogBox title={appBarTitle} size={{ maxHeight: height * 0.8 }} testID="terms-and-policy">
      <ScrollView style={styles.content} testID="terms-and-policy-content">
        <HtmlView htmlText={content} fontWeight="400" />
        <View style={styles.gap20} />
      </ScrollView>
    </HeadedDialogBox>
  );
}

/**
 * flexGrow 0 keeps a short text from stretching the scroll area.
 */
const styles = createStyles({
  content: { marginTop: 16, flexGrow: 0 },
  gap20: { height: 20 },
});
