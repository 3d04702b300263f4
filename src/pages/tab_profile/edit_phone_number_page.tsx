/*
 * Renders the form for a member's three phone numbers and leaves loading, code picking and sending
 * to its controller. The inputs work on the controller's own text controllers, so an update reads
 * whatever they hold at the press and the page keeps no copy of the texts. As an observer it
 * redraws when observable state it reads changes, such as the flag that marks a running update.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { phoneTextInputFormatter } from '../../configs/formats';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { MobileNumberRow } from '../../widgets/forms/mobile_number_row';
import type { PageProps } from '../route_types';
import { EditPhoneNumberPageController } from './edit_phone_number_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';

/**
 * Kept at module level, so the office and home fields get the same array on each render instead of
 * a new one.
 */
const digitsOnly = [phoneTextInputFormatter];
const NOTE =
  'Mobile number is one of your Login ID, therefore you are required to re-login upon updating your mobile number.';

/** Mobile, office and home numbers. */
export const EditPhoneNumberPage = observer(function EditPhoneNumberPage({
  params,
}: PageProps<'EditPhoneNumberPage'>) {
  // A factory is handed over, not an instance: a bare `new` here would run again on each render.
  const page = useFormPage(() => new EditPhoneNumberPageController());

  // The title falls back with `||`, so an empty string in the params also gives "Phone Number";
  // `??` would let the empty title through.
  return (
    <TitledPageFrame
      title={params?.title || 'Phone Number'}
      testID="edit-phone-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <LabelledField label="Mobile Number" isRequired>
        <MobileNumberRow
          countryCodeController={page.countryCodeController}
          mobileNumberController={page.mobileNumberController}
          onSelectCountryCode={page.openCountryCodes}
          alignItems="stretch"
          countryCodeTestID="edit-phone-country-code"
          numberTestID="edit-phone-mobile"
        />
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
