/*
 * Renders the address form: a lookup section on top, six text fields below it and an update button
 * at the end. Confirming a lookup result copies it into the field controllers, which the member
 * can still edit. The update sends what those controllers hold at the time of the tap, so text
 * typed after a confirm wins over the picked address.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { AddressLookupSection } from '../../widgets/address_lookup/address_lookup_section';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import type { PageProps } from '../route_types';
import { EditAddressPageController } from './edit_address_page_controller';
import { LabelledField } from './labelled_field';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';
import { createStyles } from '../../platform/styles';

/** The member's home address with the address lookup and its map. */
export const EditAddressPage = observer(function EditAddressPage({ params }: PageProps<'EditAddressPage'>) {
  const page = useFormPage(() => new EditAddressPageController());
  // One row per field in screen order: label, controller, id and required mark. The id serves as
  // both the React key and the end of the test ID, so it must stay unique. The mark goes only to
  // the label; nothing on this page stops an update with an empty State or Country.
  const fields: [string, TextEditingController, string, boolean][] = [
    ['Address 1', page.address.address1Controller, 'address1', false],
    ['Address 2', page.address.address2Controller, 'address2', false],
    ['Postcode', page.address.postcodeController, 'postcode', false],
    ['City', page.address.cityController, 'city', false],
    ['State', page.address.stateController, 'state', true],
    ['Country', page.address.countryController, 'country', true],
  ];

  // An empty title in the params falls back to the default as a missing one does, because of the
  // || operator.
  return (
    <TitledPageFrame
      title={params?.title || 'Address'}
      testID="edit-address-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <View style={styles.gap20} />
      <AddressLookupSection controller={page.lookup} onConfirm={page.confirm} />
      {fields.map(([label, controller, id, isRequired]) => (
        <LabelledField key={id} label={label} isRequired={isRequired}>
          <CustomTextFormField testID={`edit-address-${id}`} controller={controller} />
        </LabelledField>
      ))}
      <UpdateProfileButton
        testID="edit-address-update"
        isLoading={page.crmController.isLoadingUpdateMemberAddress}
        onPressed={page.update}
      />
    </TitledPageFrame>
  );
});

const styles = createStyles({ gap20: { height: 20 } });
