/*
 * Draws the page on which a sign-up starts with a card number or a registration code. One
 * component serves both: `identifier` picks the label, spacing and test IDs here, and the CRM
 * check in the controller. Typing and scanning write to the same text controller, whose text
 * "Next" sends. As an observer the page redraws when the check starts or ends.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { useFormPage } from '../tab_profile/use_form_page';
import { AuthenticationFrame } from './authentication_frame';
import { SignUpIdentifierPageController, type SignUpIdentifier } from './sign_up_identifier_page_controller';
import { createStyles } from '../../platform/styles';

/**
 * Each `testID` is also the stem for the field and the button: 'sign-up-code-page' leads to
 * 'sign-up-code-page-field' and 'sign-up-code-page-next'.
 */
const LAYOUT = {
  member: { label: 'Member Card No.', gap: 40, testID: 'sign-up-member-page' },
  code: { label: 'Registration Code.', gap: 20, testID: 'sign-up-code-page' },
} as const;

/** The page of a route that starts with an identifier: its field (typed or scanned) and "Next". */
export const SignUpIdentifierForm = observer(function SignUpIdentifierForm({
  identifier,
}: {
  identifier: SignUpIdentifier;
}) {
  // The controller binds its methods, which is why `scanIntoField`, `next` and `refresh` can be
  // handed over below without a wrapper.
  const page = useFormPage(() => new SignUpIdentifierPageController(identifier));
  const layout = LAYOUT[identifier];
  // Used twice, above the label and between field and button, so both distances change together.
  const gap = { height: layout.gap };

  return (
    <AuthenticationFrame
      body={
        <View style={styles.form} testID={layout.testID}>
          <View style={gap} />
          <CustomFormLabel label={layout.label} isRequired isUseOwnColor={false} />
          <View style={styles.gap10} />
          <CustomTextFormField
            testID={`${layout.testID}-field`}
            label={layout.label}
            controller={page.identifierController}
            keyboardType="text"
            textInputAction="done"
            suffixIcon={Korvid4Icon.ScanBarcode}
            onSuffixIconPressed={page.scanIntoField}
          />
          <View style={gap} />
          <CustomButton
            testID={`${layout.testID}-next`}
            buttonSize={ButtonSize.Large}
            label="Next"
            fontWeight="bold"
            isFullWidth
            isLoading={page.isChecking}
            onPressed={page.next}
          />
        </View>
      }
      state={page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

const styles = createStyles({
  form: { paddingHorizontal: 20 },
  gap10: { height: 10 },
});
