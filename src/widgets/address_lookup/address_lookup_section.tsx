/*
 * Lays out the address search, the "Confirm" row and the map as one block, and leaves the state
 * and the service calls to the controller it is given. Typed text goes to the controller's search,
 * a chosen suggestion or a resting map updates the held address, and "Confirm" saves that address
 * and passes it to the page. The controller's methods are handed over without wrappers, which
 * works because it binds them to itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import type { CustomPlaceByTextModel } from '../../models/custom_place_by_text_model';
import { CustomButton } from '../buttons/custom_button';
import { CustomFormLabel } from '../forms/custom_form_label';
import { CustomTextFieldBottomMessage } from '../forms/custom_text_field_bottom_message';
import { CustomTextFormField } from '../forms/custom_text_form_field';
import { GlyphIcons } from '../icons/glyph_icons';
import { PlaceSuggestionListTile } from '../list_tiles/place_suggestion_list_tile';
import { CustomDisplayMap } from '../maps/custom_display_map';
import type { AddressLookupController, ConfirmedAddress } from './address_lookup_controller';
import { createStyles } from '../../platform/styles';

/**
 * The default caption; it is both shown above the field and used as the field's accessible name.
 */
export const ADDRESS_LOOKUP_LABEL = 'Address lookup';
export const ADDRESS_LOOKUP_MESSAGE =
  'Please enter street name for address search. This will autofill address component for you.';

export interface AddressLookupSectionProps {
  /**
   * Holds the lookup text, the held address and the map's ref, so the page should keep one
   * instance for as long as the form is open; a new one on each render would lose all three.
   */
  controller: AddressLookupController;
  /** Gets the parts and point that "Confirm" took; the page puts the parts into its fields. */
  onConfirm: (address: ConfirmedAddress) => unknown;
  /** Off: the search and "Confirm" are disabled (a locked form field). */
  isEditable?: boolean;
  /**
   * Replaces the default caption in both places, so the visible text and the field's name stay the
   * same.
   */
  label?: string;
  /**
   * The hint to the left of "Confirm"; it takes the width that the button leaves.
   */
  message?: string;
  /** The caption in the theme's text colour instead of the form's grey. */
  isLabelInThemeColor?: boolean;
}

/**
 * The type-ahead's debounce, in milliseconds: the field gets a full second, which keeps a search
 * from being sent for each keystroke.
 */
const searchDelayMs = 1000;

/** The address search with its suggestions, the "Confirm" row and the map picker below them. */
export const AddressLookupSection = observer(function AddressLookupSection({
  controller,
  onConfirm,
  isEditable = true,
  label = ADDRESS_LOOKUP_LABEL,
  message = ADDRESS_LOOKUP_MESSAGE,
  isLabelInThemeColor = false,
}: AddressLookupSectionProps) {
  // Read through the hook so that the map is resized when the window changes, as on rotation. It
  // takes 30% of the height: 240 in a window 800 high.
  const { height } = useWindowDimensions();
  // "Confirm" calls `controller.confirm()` first and passes its result on, so the saved point is
  // already set when the page's `onConfirm` runs. While locked, `onPressed` is undefined and
  // neither call is made.
  return (
    <View testID="address-lookup">
      <CustomFormLabel label={label} isRequired={false} isUseOwnColor={!isLabelInThemeColor} />
      <View style={styles.gap10} />
      <CustomTextFormField<CustomPlaceByTextModel>
        controller={controller.lookupText}
        // Its caption stands above it, outside any form row that would name it.
        label={label}
        isTypeAhead
        isMultiLine
        minLines={1}
        maxLines={10}
        debounceDuration={searchDelayMs}
        isEnabled={isEditable}
        suggestionsCallback={controller.searchPlaces}
        itemBuilder={(place) => (
          <PlaceSuggestionListTile title={place.name} address={place.formattedAddress} />
        )}
        onSuggestionSelected={controller.selectSuggestion}
        suffixIconData={GlyphIcons.myLocation}
        onSuffixIconPressed={controller.moveToDevicePosition}
        testID="address-lookup-field"
      />
      <View style={styles.confirmRow}>
        <View style={styles.message}>
          <CustomTextFieldBottomMessage message={message} />
        </View>
        <CustomButton
          buttonSize={ButtonSize.Medium}
          label="Confirm"
          radius={10}
          isFullWidth={false}
          onPressed={isEditable ? () => onConfirm(controller.confirm()) : undefined}
          testID="address-lookup-confirm"
        />
      </View>
      <View style={styles.gap40} />
      <CustomDisplayMap
        ref={controller.mapRef}
        onCameraIdle={controller.onCameraIdle}
        height={height * 0.3}
        testID="address-lookup-map"
      />
      <View style={styles.gap40} />
    </View>
  );
});

const styles = createStyles({
  gap10: { height: 10 },
  gap40: { height: 40 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  message: { flex: 1, marginRight: 20 },
});
