/*
 * Lays out three masked password fields and the button that submits them. Each field writes to its
 * own text controller, and the page controller reads all three when the button is pressed. The
 * page compares nothing itself: a confirmation that differs from the new password is still
 * submitted, and the answer decides.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { PageProps } from '../route_types';
import { EditPasswordPageController } from './edit_password_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';

/** The sign-in password; a change signs the member out. */
export const EditPasswordPage = observer(function EditPasswordPage({
  params,
}: PageProps<'EditPasswordPage'>) {
  const page = useFormPage(() => new EditPasswordPageController());

  // The title from the params wins unless it is missing or empty. The button's loading state comes
  // from the CRM controller's change-password flag, so it follows that request and not the loading
  // of the page.
  return (
    <TitledPageFrame
      title={params?.title || 'Edit Password'}
      testID="edit-password-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <LabelledField label="Current Password" isRequired>
        <CustomTextFormField
          testID="edit-password-current"
          controller={page.currentPasswordController}
          isObscureText
        />
      </LabelledField>
      <LabelledField label="New Password" isRequired>
        <CustomTextFormField
          testID="edit-password-new"
          controller={page.newPasswordController}
          isObscureText
        />
      </LabelledField>
      <LabelledField label="Confirm New Password" isRequired>
        <CustomTextFormField
          testID="edit-password-confirm"
          controller={page.confirmNewPasswordController}
          isObscureText
        />
      </LabelledField>
      <UpdateProfileButton
        testID="edit-password-update"
        isLoading={page.crmController.isLoadingChangePassword}
        onPressed={page.update}
      />
    </TitledPageFrame>
  );
});
