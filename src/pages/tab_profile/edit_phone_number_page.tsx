import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneTextInputFormatter } from '../../configs/formats';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import type { PageProps } from '../routes';
import { EditPhoneNumberPageController } from './edit_phone_number_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';

const digitsOnly = [phoneTextInputFormatter];
const NOTE =
  'Mobile number is one of your Login ID, therefore you are required to re-login upon updating your mobile number.';

/** Mobile, office and home numbers. */
export const EditPhoneNumberPage = observer(function EditPhoneNumberPage({
  params,
}: PageProps<'EditPhoneNumberPage'>) {
  const page = useFormPage(() => new EditPhoneNumberPageController());

  return (
    <TitledPageFrame
      title={params?.title || 'Phone Number'}
      testID="edit-phone-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <LabelledField label="Mobile Number" isRequired>
        <View style={styles.row}>
          <View style={styles.code}>
            <CustomTextFormField
              testID="edit-phone-country-code"
              controller={page.countryCodeController}
              keyboardType="phone"
              isReadOnly
              suffixIconData={GlyphIcons.keyboardArrowDown}
              onTap={page.openCountryCodes}
            />
          </View>
          <View style={styles.gap10} />
          <View style={styles.fill}>
            <CustomTextFormField
              testID="edit-phone-mobile"
              controller={page.mobileNumberController}
              keyboardType="phone"
              inputFormatters={digitsOnly}
            />
          </View>
        </View>
      </LabelledField>
      <LabelledField label="Office Number">
        <CustomTextFormField
          testID="edit-phone-office"
          controller={page.officeNumberController}
          keyboardType="phone"
          inputFormatters={digitsOnly}
        />
      </LabelledField>
      <LabelledField label="Home Number">
        <CustomTextFormField
          testID="edit-phone-home"
          controller={page.homeNumberController}
          keyboardType="phone"
          inputFormatters={digitsOnly}
        />
      </LabelledField>
      <UpdateProfileButton
        testID="edit-phone-update"
        isLoading={page.crmController.isLoadingUpdatePhone}
        onPressed={page.update}
        note={NOTE}
      />
    </TitledPageFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  code: { width: 120 },
  fill: { flex: 1 },
  gap10: { width: 10 },
});
