/*
 * Draws one tracking step as a checkbox beside a label and an optional description. `isReached`
 * alone decides both the tick and the text colour, so the two cannot disagree.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';

export interface TrackOrderListTileProps {
  /** The order has reached this step. */
  isReached: boolean;
  /**
   * Also names the checkbox for screen readers.
   */
  label: string;
  /** "" for none. */
  description: string;
}

/**
 * Fills the checkbox's `onChanged` without changing anything; one function at module level serves
 * every step and render.
 */
const noChange = () => undefined;

/** One step of an order's tracking history. */
export function TrackOrderListTile({ isReached, label, description }: TrackOrderListTileProps) {
  // Dark grey for a reached step, light grey for one still to come; the leading ff makes both
  // opaque.
  const colour = isReached ? 0xff545454 : 0xffd9d9d9;
  // The background's alpha is 00, so whatever lies behind the row shows through.
  return (
    <CustomListTile
      isShowTopDivider={false}
      isShowBottomDivider={false}
      backgroundColor={0x00000000}
      // The box shows the step; a tap never changes it.
      leading={
        <CustomCheckbox value={isReached} isUseOwnColor onChanged={noChange} accessibilityLabel={label} />
      }
      content={
        <View>
          <CustomText
            text={label}
            fontSize={15}
            fontWeight="700"
            color={colour}
            textAlign="left"
            isFullWidth
          />
          {description !== '' && (
            <>
              <View style={{ height: 5 }} />
              <CustomText
                text={description}
                fontSize={10}
                fontWeight="700"
                color={colour}
                textAlign="left"
                isFullWidth
              />
            </>
          )}
        </View>
      }
    />
  );
}
