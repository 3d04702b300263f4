import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  armyIcNumberTextInputFormatter,
  icNumberTextInputFormatter,
  passportNumberTextInputFormatter,
} from '../../configs/formats';
import { Nationality } from '../../enums/nationality';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import type { PageProps } from '../routes';
import { EditProfilePageController } from './edit_profile_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { UpdateProfileButton } from './update_profile_button';

const GENDERS = ['MALE', 'FEMALE'] as const;
const chevron = GlyphIcons.keyboardArrowDown;
const icMask = [icNumberTextInputFormatter];
const armyMask = [armyIcNumberTextInputFormatter];
const passportMask = [passportNumberTextInputFormatter];

/** The member's basic details, with the locked fields' notice. */
export const EditProfilePage = observer(function EditProfilePage({ params }: PageProps<'EditProfilePage'>) {
  const [page] = useState(() => new EditProfilePageController());
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);

  return (
    <TitledPageFrame
      title={params?.title || 'Edit Profile'}
      testID="edit-profile-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <LabelledField label="Title">
        <CustomTextFormField
          testID="edit-profile-title"
          controller={page.titleController}
          isReadOnly
          suffixIconData={chevron}
          onTap={page.openTitles}
        />
      </LabelledField>
      <LabelledField label="First Name">
        <CustomTextFormField
          testID="edit-profile-first-name"
          controller={page.firstNameController}
          isCapitalizeCharacters
        />
      </LabelledField>
      <LabelledField label="Last Name">
        <CustomTextFormField
          testID="edit-profile-last-name"
          controller={page.lastNameController}
          isCapitalizeCharacters
        />
      </LabelledField>
      <LabelledField label="Gender">
        <View style={styles.row}>
          {GENDERS.map((gender) => (
            <View key={gender} style={styles.fill}>
              <CustomFormRadio
                testID={`edit-profile-gender-${gender}`}
                label={gender}
                value={gender}
                groupValue={page.selectedGender}
                onChanged={page.setGender}
                isBold={false}
                isHtmlLabel={false}
                isRadioLeft
                isUseOwnColor
              />
            </View>
          ))}
        </View>
      </LabelledField>
      <LabelledField label="Email Address">
        <CustomTextFormField
          testID="edit-profile-email"
          controller={page.emailController}
          hintText="name@example.com"
          isReadOnly
          onTap={page.showLockedNotice}
        />
      </LabelledField>
      {page.isShowNationality && (
        <LabelledField label="Nationality">
          <CustomTextFormField
            testID="edit-profile-nationality"
            controller={page.nationalityController}
            isReadOnly
            suffixIconData={chevron}
            onTap={page.openNationalities}
          />
        </LabelledField>
      )}
      <IdentityField page={page} />
      <LabelledField label="Date of Birth">
        <CustomTextFormField
          testID="edit-profile-birth-date"
          controller={page.dateOfBirthController}
          hintText="DD/MM/YYYY"
          isReadOnly
          suffixIconData={chevron}
          onTap={page.onTapDob}
        />
      </LabelledField>
      <LabelledField label="Marital Status">
        <CustomTextFormField
          testID="edit-profile-marital-status"
          controller={page.maritalStatusController}
          isReadOnly
          suffixIconData={chevron}
          onTap={page.openMaritalStatuses}
        />
      </LabelledField>
      {page.isShowRace && (
        <LabelledField label="Race">
          <CustomTextFormField
            testID="edit-profile-race"
            controller={page.raceController}
            isReadOnly
            suffixIconData={chevron}
            onTap={page.openRaces}
          />
        </LabelledField>
      )}
      <UpdateProfileButton
        testID="edit-profile-update"
        isLoading={page.crmController.isLoadingUpdateBasicDetails}
        onPressed={page.update}
        note={page.bottomMessageVersion === '1' ? page.bottomMessage : ''}
      />
    </TitledPageFrame>
  );
});

/** The identity number by nationality: the masked card number, the army number or the passport. */
const IdentityField = observer(function IdentityField({ page }: { page: EditProfilePageController }) {
  const nationality = page.nationality;
  const isPassport = nationality === Nationality.other;
  const isLocked = isPassport ? page.isPassportLocked : page.isIcNumberLocked;
  return (
    <LabelledField label="NRIC/Passport No.">
      <CustomTextFormField
        // A new field when the kind changes: its mask and keyboard change with it.
        key={nationality}
        testID="edit-profile-identity"
        controller={isPassport ? page.passportNumberController : page.icNumberController}
        hintText={nationality === Nationality.malaysian ? '000000-00-0000' : undefined}
        keyboardType={nationality === Nationality.malaysian ? 'phone' : 'number'}
        inputFormatters={
          nationality === Nationality.malaysian
            ? icMask
            : nationality === Nationality.malaysianArmy
              ? armyMask
              : passportMask
        }
        isReadOnly={isLocked}
        onTap={isLocked ? page.showLockedNotice : undefined}
      />
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
