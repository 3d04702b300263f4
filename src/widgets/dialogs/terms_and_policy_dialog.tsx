import React from 'react';
import { ScrollView, StyleSheet, View, useColorScheme, useWindowDimensions } from 'react-native';

import { useConfig } from '../../providers/config_notifier';
import { HtmlView } from '../html/html_view';
import { CustomText } from '../texts/custom_text';

export interface TermsAndPolicyDialogProps {
  appBarTitle: string;
  /** HTML text. */
  content: string;
}

/** The terms or the privacy policy from the settings: a fixed heading over the scrolling text. */
export function TermsAndPolicyDialog({ appBarTitle, content }: TermsAndPolicyDialogProps) {
  const theme = useConfig().getTheme(useColorScheme());
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { maxHeight: height * 0.8 }]} testID="terms-and-policy-dialog">
      <CustomText
        text={appBarTitle}
        color={theme.primaryColor}
        textAlign="center"
        fontSize={18}
        fontWeight="700"
        isFullWidth
        testID="terms-and-policy-title"
      />
      <ScrollView style={styles.content} testID="terms-and-policy-content">
        <HtmlView htmlText={content} fontWeight="400" />
        <View style={styles.gap20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignSelf: 'stretch',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  content: { marginTop: 16, flexGrow: 0 },
  gap20: { height: 20 },
});
