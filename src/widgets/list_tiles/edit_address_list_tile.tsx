import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { TextFormatService } from '../../services/text_format_service';
import { locator } from '../../services/service_locator';
import { CustomButton } from '../buttons/custom_button';
import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomIcon } from '../icons/custom_icon';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';

export interface EditAddressListTileProps {
  firstname: string;
  lastname: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  region: string;
  country: string;
  phone: string;
  isDefault: boolean;
  isSelected: boolean;
  onTap: () => unknown;
  onEdit: () => unknown;
  testID?: string;
}

const grey = 0xff8c8c8c;

/** One saved address of the address book, with "Edit" and the tick of the address in use. */
export function EditAddressListTile(props: EditAddressListTileProps) {
  const address = locator
    .get(TextFormatService)
    .formatAddress(props.address1, props.address2, props.city, props.country, props.postcode, props.region);
  const left = { textAlign: 'left', isFullWidth: true } as const;
  return (
    <CustomListTile
      testID={props.testID ?? 'edit-address-list-tile'}
      isShowTopDivider={false}
      isShowBottomDivider
      isAlignTop
      onTap={props.onTap}
      leading={<CustomIcon svgIcon={Korvid4Icon.MapPin} size={24} />}
      content={
        <View>
          <View style={styles.nameRow}>
            <View style={styles.flex}>
              <CustomText
                {...left}
                text={`${props.firstname} ${props.lastname}`}
                fontSize={15}
                fontWeight="700"
              />
            </View>
            <CustomButton
              testID="edit-address-edit"
              buttonSize={ButtonSize.Medium}
              label="Edit"
              isFullWidth={false}
              onPressed={props.onEdit}
            />
          </View>
          {props.phone !== '' && <CustomText {...left} text={props.phone} fontSize={13} fontWeight="400" />}
          <CustomText {...left} text={address} fontSize={13} fontWeight="400" />
          {props.isDefault && (
            <CustomText {...left} text="Default Address" fontSize={12} fontWeight="400" color={grey} />
          )}
        </View>
      }
      trailing={
        <CustomCheckbox
          testID="edit-address-tick"
          value={props.isSelected}
          isUseOwnColor
          onChanged={() => props.onTap()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
