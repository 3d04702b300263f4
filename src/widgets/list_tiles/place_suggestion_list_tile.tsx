/*
 * Draws one place as an icon, a bold title and a grey address under it. It gives `CustomListTile`
 * no `onTap`, so the row is a plain `View` and a press is left to whatever surrounds it.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

export interface PlaceSuggestionListTileProps {
  title: string;
  /**
   * Goes to `CustomText`, not to `HtmlView` as the outlet row's address does, so it should be
   * plain text.
   */
  address: string;
}

const greyText = 0xff8c8c8c;

/** One answer of the place search; the type-ahead field that shows it handles the choice. */
export function PlaceSuggestionListTile({ title, address }: PlaceSuggestionListTileProps) {
  // An `onTap` here would put a `Pressable` inside the surrounding touch area, and the inner one
  // would take the press. Both lines are off, so a separator is up to the parent.
  return (
    <CustomListTile
      leading={<CustomIcon iconData={GlyphIcons.place} size={20} />}
      content={
        <View>
          <CustomText
            text={title}
            fontSize={15}
            fontWeight="700"
            font={Korvid4Font.Content}
            textAlign="left"
            isFullWidth
          />
          <View style={styles.gap} />
          <CustomText
            text={address}
            color={greyText}
            fontSize={15}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        </View>
      }
      isShowTopDivider={false}
      isShowBottomDivider={false}
    />
  );
}

const styles = createStyles({ gap: { height: 5 } });
