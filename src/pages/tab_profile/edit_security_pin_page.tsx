/*
 * Renders the form for a new security PIN, with the texts and the sending held in its controller.
 * Both inputs hide what is typed and share a mask, a hint and a number keyboard. The page itself
 * does not compare the two entries: it passes the press on and shows the controller's loading flag
 * on the button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { securityPinTextInputFormatter } from '../../configs/formats';
import { tr } from '../../services/localization_service';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { PageProps } from '../route_types';
import { EditSecurityPinPageController } from './edit_security_pin_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';

/**
 * One array for both inputs, so the PIN and its confirmation are filtered alike; with different
 * masks, the same keystrokes could end up as different texts.
 */
const pinMask = [securityPinTextInputFormatter];
/**
 * Shared by both inputs, so the wording of the hint cannot drift apart.
 */
const HINT = '6 digit pin to be used for redemption';

/** The PIN asked for when rewards are redeemed over the counter. */
export const EditSecurityPinPage = observer(function EditSecurityPinPage({
  params,
}: PageProps<'EditSecurityPinPage'>) {
  // The controller is created through the hook, because the typed PINs live in it and must outlast
  // a redraw.
  const page = useFormPage(() => new EditSecurityPinPageController());

  // A title in the params wins, and an empty one counts as missing. The fallback is translated
  // during the render and not at module level, so it is looked up when the page shows, not when
  // the module loads.
  return (
    <TitledPageFrame
      title={params?.title || tr('profile_new_security_pin_appbar_label')}
      testID="edit-pin-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <LabelledField label="New Security Pin" isRequired>
        <CustomTextFormField
          testID="edit-pin-new"
          controller={page.newPinController}
          hintText={HINT}
          keyboardType="number"
          inputFormatters={pinMask}
          isObscureText
        />
      </LabelledField>
      <LabelledField label="Confirm New Security PIN" isRequired>
        <CustomTextFormField
          testID="edit-pin-confirm"
          controller={page.confirmNewPinController}
          hintText={HINT}
          keyboardType="number"
          inputFormatters={pinMask}
          isObscureText
        />
      </LabelledField>
      <UpdateProfileButton
        testID="edit-pin-update"
        isLoading={page.crmController.isLoadingChangePin}
        onPressed={page.update}
        note="Security pin is required for Rewards redemption over the Counter."
      />
    </TitledPageFrame>
  );
});
