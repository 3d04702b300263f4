/*
 * Draws the consent sentence as a centred, wrapping line of separate pieces, two of them tappable
 * links. It records no consent itself: a tap on a link calls the matching callback and the caller
 * decides what opens.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../../../enums/korvid4_font';
import { CustomTextButton } from '../../../../widgets/buttons/custom_text_button';
import { CustomText } from '../../../../widgets/texts/custom_text';
import { createStyles } from '../../../../platform/styles';

export interface RegisterConsentDynamicFormWidgetProps {
  onViewTermsAndConditions: () => unknown;
  onViewPrivacyPolicy: () => unknown;
}

/** "By continuing, you agree to our Terms and Use and Privacy Policy", the two links tappable. */
export function RegisterConsentDynamicFormWidget({
  onViewTermsAndConditions,
  onViewPrivacyPolicy,
}: RegisterConsentDynamicFormWidgetProps) {
  // Builds the untappable pieces in one place so that they share one look. Their font size of 15
  // matches that of the links, and a change to one needs the same change in the other for the
  // sentence to look even.
  const words = (text: string) => (
    <CustomText
      text={text}
      fontSize={15}
      fontWeight="400"
      font={Korvid4Font.Content}
      textAlign="center"
      isFullWidth={false}
    />
  );
  return (
    <View style={styles.wrap} testID="dynamic-form-consent">
      {words('By continuing, you agree to our')}
      <CustomTextButton
        testID="dynamic-form-terms"
        label="Terms and Use"
        isBold
        isUnderline
        fontSize={15}
        onTap={onViewTermsAndConditions}
      />
      {words('and')}
      <CustomTextButton
        testID="dynamic-form-privacy"
        label="Privacy Policy"
        isBold
        isUnderline
        fontSize={15}
        onTap={onViewPrivacyPolicy}
      />
    </View>
  );
}

/**
 * The pieces are separate children whose strings carry no spaces at their ends, so the gap of 5
 * stands in for the space between them. Wrapping lets a narrow screen break the sentence between
 * pieces.
 */
const styles = createStyles({
  wrap: {
    marginHorizontal: 20,
    marginBottom: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
});
