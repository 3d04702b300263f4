/*
 * Draws the form for a member's basic details, with the values, the locks and the rules held in
 * its controller. Free texts are typed straight into the controller's text controllers, while
 * choices such as title or race sit in read-only fields whose tap opens a list or date wheel.
 * Nationality and race show when the loaded settings switch them on. The identity field changes
 * its text controller, mask and lock with the nationality, so a pick in one field reshapes
 * another.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import {
  armyIcNumberTextInputFormatter,
  icNumberTextInputFormatter,
  passportNumberTextInputFormatter,
} from '../../configs/formats';
import { Nationality } from '../../enums/nationality';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import type { PageProps } from '../route_types';
import { EditProfilePageController } from './edit_profile_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';
import { createStyles } from '../../platform/styles';

/**
 * Each string is both the label and the radio's value, so rewording one for display also changes
 * what is compared with the member's stored gender.
 */
const GENDERS = ['MALE', 'FEMALE'] as const;
const chevron = GlyphIcons.keyboardArrowDown;
/**
 * The three masks are module-level arrays, so a redraw passes the identity field the same
 * reference unless the nationality itself has changed.
 */
const icMask = [icNumberTextInputFormatter];
const armyMask = [armyIcNumberTextInputFormatter];
const passportMask = [passportNumberTextInputFormatter];

/** The member's basic details, with the locked fields' notice. */
export const EditProfilePage = observer(function EditProfilePage({ params }: PageProps<'EditProfilePage'>) {
  // Methods such as `page.update` and `page.openTitles` are passed on bare below. That works
  // because the controller binds its methods to itself; without the binding they would lose
  // `this`.
  const page = useFormPage(() => new EditProfilePageController());

  // Hiding nationality or race removes the input alone: the update still sends the text loaded for
  // it. The note appears for version "1", so a template with version "0" gives an empty note even
  // when it has a remark.
  return (
    <TitledPageFrame
      title={params?.title || 'Edit Profile'}
      testID="edit-profile-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <PickerField
        label="Title"
        testID="edit-profile-title"
        controller={page.titleController}
        onTap={page.openTitles}
      />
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
        <PickerField
          label="Nationality"
          testID="edit-profile-nationality"
          controller={page.nationalityController}
          onTap={page.openNationalities}
        />
      )}
      <IdentityField page={page} />
      <PickerField
        label="Date of Birth"
        testID="edit-profile-birth-date"
        controller={page.dateOfBirthController}
        hintText="DD/MM/YYYY"
        onTap={page.onTapDob}
      />
      <PickerField
        label="Marital Status"
        testID="edit-profile-marital-status"
        controller={page.maritalStatusController}
        onTap={page.openMaritalStatuses}
      />
      {page.isShowRace && (
        <PickerField
          label="Race"
          testID="edit-profile-race"
          controller={page.raceController}
          onTap={page.openRaces}
        />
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
  // Comes from the picked nationality, not the stored one, so the field changes as soon as a
  // choice is made and before anything is saved. An empty nationality counts as `other` and shows
  // the passport field.
  const nationality = page.nationality;
  // The two Malaysian kinds share the card number's text controller and differ in mask, hint and
  // keyboard. Passport and card texts are kept apart, so switching the nationality back and forth
  // loses neither of them.
  const isPassport = nationality === Nationality.other;
  // The lock belongs to the number on show. A member with a stored card number but no stored
  // passport finds the card field locked and, after picking another nationality, the passport
  // field open.
  const isLocked = isPassport ? page.isPassportLocked : page.isIcNumberLocked;
  // A locked field still reacts to a tap by explaining how to get the number changed. An open one
  // gets no tap handler, so the tap just starts typing.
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

/** A read-only field whose tap opens its choices. */
function PickerField({
  label,
  testID,
  controller,
  hintText,
  onTap,
}: {
  label: string;
  testID: string;
  controller: TextEditingController;
  hintText?: string;
  /**
   * Typed to return `unknown`, so handlers that return a promise fit without a wrapper; the result
   * is not used here.
   */
  onTap: () => unknown;
}) {
  // Typing is blocked, so the text changes through the controller alone, once the handler behind
  // the tap has a choice to write. The handler also decides about locks: for a locked value it
  // shows the notice in place of the choices.
  return (
    <LabelledField label={label}>
      <CustomTextFormField
        testID={testID}
        controller={controller}
        hintText={hintText}
        isReadOnly
        suffixIconData={chevron}
        onTap={onTap}
      />
    </LabelledField>
  );
}

/**
 * Both radio cells have flex 1, so they split the row into equal halves whatever the length of
 * their labels.
 */
const styles = createStyles({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
