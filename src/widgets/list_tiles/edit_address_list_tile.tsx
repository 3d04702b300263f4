/*
 * Draws one saved address as a row: an icon, the full name with an edit button, then the
 * telephone, the formatted address and a default mark beside a check box. A tap on the row and a
 * change of the check box both end in `onSelect`, while the button calls `onEdit`. The component
 * holds no selection state: it hands `isSelected` to the box and reports to the parent, which
 * decides what becomes selected. The address text is built once per render and serves both as
 * visible text and as part of the box's spoken label.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useThemeModel } from '../../providers/config_notifier';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomIcon } from '../icons/custom_icon';
import { greyText, disabledGrey } from '../product_cards/product_rules';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

export interface EditAddressListTileProps {
  firstname: string;
  lastname: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  regionName: string;
  countryName: string;
  /** May be empty: no telephone line then. */
  phonemobile: string;
  /**
   * Runs for a tap on the row and for a change of the box, whose new value is dropped. The handler
   * is not told which way the box went, so a tap on the address already selected looks just like a
   * first choice.
   */
  onSelect: () => unknown;
  onEdit: () => unknown;
  isSelected: boolean;
  /**
   * Adds a grey line under the address; it is independent of `isSelected`, so a row can show both,
   * one or neither.
   */
  isDefault: boolean;
  /**
   * Falls back to one fixed id, so several rows on a screen need ids of their own to be told
   * apart.
   */
  testID?: string;
}

/** One saved address of the checkout's address list: a tap or its check mark chooses it. */
export function EditAddressListTile(props: EditAddressListTileProps) {
  // Colours the edit button; the divider and the default mark use imported greys instead.
  const theme = useThemeModel();
  // The arguments go by position and in another order than the props: country before postcode,
  // region last. All six are strings, so the type checker would not notice a swap.
  const address = locator
    .get(TextFormatService)
    .formatAddress(
      props.address1,
      props.address2,
      props.city,
      props.countryName,
      props.postcode,
      props.regionName,
    )
    // An empty part (most often the second address line) leaves no blank line.
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
  // With the bottom line off, a list of these rows has a line above each address and none under
  // the last.
  return (
    <CustomListTile
      testID={props.testID ?? 'edit-address-list-tile'}
      isAlignTop
      isShowTopDivider
      isShowBottomDivider={false}
      dividerColor={disabledGrey}
      onTap={props.onSelect}
      // Its check box chooses it for readers and the keyboard, "Edit" edits it.
      isPointerOnly
      leading={<CustomIcon svgIcon={Korvid4Icon.MapPin} size={20} />}
      content={
        <View>
          <View style={styles.nameRow}>
            <View style={styles.fill}>
              <CustomText
                text={`${props.firstname} ${props.lastname}`}
                fontSize={15}
                fontWeight="700"
                textAlign="left"
                isFullWidth
              />
            </View>
            <View style={styles.edit}>
              <CustomButton
                testID="edit-address-edit"
                buttonSize={ButtonSize.Medium}
                label="Edit"
                backgroundColor={0x00000000}
                borderColor={0x00000000}
                foregroundColor={theme.primaryColor}
                fontSize={12}
                fontWeight="700"
                isFullWidth={false}
                onPressed={props.onEdit}
              />
            </View>
          </View>
          <View style={styles.detailRow}>
            <View style={styles.fill}>
              {props.phonemobile !== '' && (
                <View style={styles.gap}>
                  <CustomText
                    text={props.phonemobile}
                    fontSize={15}
                    fontWeight="400"
                    textAlign="left"
                    isFullWidth
                  />
                </View>
              )}
              <View style={styles.gap}>
                <CustomText text={address} fontSize={15} fontWeight="400" textAlign="left" isFullWidth />
              </View>
              {props.isDefault && (
                <View style={styles.gap}>
                  <CustomText
                    text="Default Address"
                    color={greyText}
                    fontSize={12}
                    fontWeight="400"
                    textAlign="left"
                    isFullWidth
                  />
                </View>
              )}
            </View>
            <CustomCheckbox
              testID="edit-address-check"
              value={props.isSelected}
              onChanged={() => props.onSelect()}
              isUseOwnColor
              accessibilityLabel={`${props.firstname} ${props.lastname}, ${address}`}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `gap` is a margin on top of each block, so a telephone line that is left out takes its space
 * with it.
 */
const styles = createStyles({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  edit: { paddingLeft: 30 },
  gap: { marginTop: 10 },
});
