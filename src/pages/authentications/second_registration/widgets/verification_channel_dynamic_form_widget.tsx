/*
 * Draws one way of receiving the verification code: a radio and, while that radio is the chosen
 * one, the matching input below it. The choice is held outside and read through a getter, so
 * several of these widgets can share it and selecting one closes the input of another. The e-mail
 * channel reuses the form's e-mail input, and the other two reuse the mobile number row.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CRMVerificationType } from '../../../../enums/crm_verification_type';
import { useTr } from '../../../../providers/use_tr';
import { CustomFormRadio } from '../../../../widgets/forms/custom_form_radio';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { LockedTapArea } from './dynamic_form_field_block';
import { EmailInput } from './email_dynamic_form_widget';
import { DynamicMobileNumberRow } from './mobile_number_dynamic_form_widget';
import { createStyles } from '../../../../platform/styles';

/**
 * Narrower than the full enum, which the getter and the select callback still use. The current
 * choice may therefore be a value that no channel here stands for, and then no input is open.
 */
type Channel = CRMVerificationType.MobileNumber | CRMVerificationType.Whatsapp | CRMVerificationType.Email;

export interface VerificationChannelDynamicFormWidgetProps {
  channel: Channel;
  /** The e-mail channel's field, or the number of the phone channels. */
  controller: TextEditingController;
  /**
   * Optional because the e-mail channel has no use for it. The two phone channels must pass it:
   * the render asserts its presence with "!", which quiets the type checker but checks nothing at
   * run time.
   */
  countryCodeController?: TextEditingController;
  /**
   * When a phone channel leaves this out, the row gets a function that does nothing, since its
   * prop is required.
   */
  onSelectCountryCode?: () => unknown;
  onSelectVerificationType: (type: CRMVerificationType) => unknown;
  verificationType: () => CRMVerificationType;
  isEditable: boolean;
  onDisableAction: () => unknown;
  testID: string;
}

/** A radio choosing where the code goes, with that channel's input while it is chosen. */
export const VerificationChannelDynamicFormWidget = observer(function VerificationChannelDynamicFormWidget({
  channel,
  controller,
  countryCodeController,
  onSelectCountryCode,
  onSelectVerificationType,
  verificationType,
  isEditable,
  onDisableAction,
  testID,
}: VerificationChannelDynamicFormWidgetProps) {
  const tr = useTr();
  // Read once inside the observer, so the radio's mark and the test that opens the input rest on
  // the same value in a render.
  const chosen = verificationType();
  // Whatsapp is written out as a fixed label, while the other two go through translation. Mobile
  // number is the remaining case, so a further channel added to the type would take that label
  // unless it gets its own branch.
  const label =
    channel === CRMVerificationType.Whatsapp
      ? 'Whatsapp'
      : tr(channel === CRMVerificationType.Email ? 'dfw_label_email' : 'dfw_label_mobile_number');
  return (
    <LockedTapArea isEditable={isEditable} onDisableAction={onDisableAction} testID={testID}>
      <View style={styles.side}>
        {/* The channel can be chosen even where the fields are locked. */}
        <CustomFormRadio
          testID={`${testID}-radio`}
          label={label}
          isBold={false}
          value={channel}
          groupValue={chosen}
          onChanged={onSelectVerificationType}
          isHtmlLabel={false}
          isRadioLeft
          isUseOwnColor={isEditable}
        />
        {chosen === channel &&
          (channel === CRMVerificationType.Email ? (
            <EmailInput controller={controller} isEnabled={isEditable} testID={`${testID}-input`} />
          ) : (
            <>
              <View style={styles.gap10} />
              <DynamicMobileNumberRow
                countryCodeController={countryCodeController!}
                mobileNumberController={controller}
                onSelectCountryCode={onSelectCountryCode ?? (() => undefined)}
                isEnabled={isEditable}
                isEditable={isEditable}
                testID={testID}
              />
            </>
          ))}
      </View>
      <View style={styles.gap20} />
    </LockedTapArea>
  );
});

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
