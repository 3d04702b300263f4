/*
 * Lays out the details of one outlet from plain props, without reading a controller or a store.
 * The caller passes the texts, one handler per action and one flag per action that says whether it
 * is offered. The flags first reduce a fixed table of actions to the visible ones, and the row of
 * icon buttons is then drawn from what is left. Parts with nothing to show, such as empty opening
 * hours or an empty action row, are left out together with their spacing.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

/**
 * Handlers are required even when their flag is false; a hidden action simply never renders the
 * button that would call its handler.
 */
export interface LocationDetailSectionProps {
  image: string;
  branchName: string;
  /** HTML. */
  address: string;
  /** Opening hours, HTML. */
  content: string;
  /**
   * Handler results are typed unknown and passed on to the buttons, so a caller may hand in a
   * plain or an async function.
   */
  onDirections: () => unknown;
  onCall: () => unknown;
  onFax: () => unknown;
  onShopNow: () => unknown;
  onWhatsApp: () => unknown;
  onEmail: () => unknown;
  /**
   * The flags are decided by the caller; this component does not check them against any outlet
   * data.
   */
  isShowDirections: boolean;
  isShowCall: boolean;
  isShowFax: boolean;
  isShowWhatsApp: boolean;
  isShowEmail: boolean;
  isShowShopNow: boolean;
}

/**
 * Shared by the address and the opening hours, so both HTML blocks keep the same tone.
 */
const greyText = 0xff8c8c8c;

/** One outlet in full: picture, name, address, opening hours, contact actions and "Shop Now". */
export function LocationDetailSection(props: LocationDetailSectionProps) {
  // Both values follow the window, so a rotation resizes the picture and the height limit. In a
  // window 800 high the sheet grows to at most 680 and scrolls beyond that.
  const { width, height } = useWindowDimensions();
  // Each entry holds id, visibility, handler, spoken label and icon, and the order here is the
  // order on screen. The "as const" keeps the entries as tuples; as ordinary arrays their elements
  // would merge into one union type and the destructuring below would lose the separate types. The
  // id becomes both the React key and the test id, so it has to stay unique.
  const actions = (
    [
      [
        'directions',
        props.isShowDirections,
        props.onDirections,
        'Directions',
        { iconData: GlyphIcons.place, isOutlined: true },
      ],
      ['call', props.isShowCall, props.onCall, 'Call', { iconData: GlyphIcons.phone, isOutlined: true }],
      ['fax', props.isShowFax, props.onFax, 'Fax', { iconData: GlyphIcons.print, isOutlined: true }],
      ['email', props.isShowEmail, props.onEmail, 'E-mail', { iconData: GlyphIcons.mail, isOutlined: true }],
      ['whatsapp', props.isShowWhatsApp, props.onWhatsApp, 'WhatsApp', { svgIcon: Korvid4Icon.Whatsapp }],
    ] as const
  ).filter(([, isShown]) => isShown);
  // Takes off the inner padding of 20 on both sides: a window 390 wide gives a picture of 350 by
  // 175.
  const pictureWidth = width - 40;
  return (
    <ScrollView style={[styles.sheet, { maxHeight: height * 0.85 }]} testID="location-detail">
      <View style={styles.inner}>
        <CustomImage
          url={props.image}
          // The whole picture shows in its 2:1 frame, none of it cut off.
          fit="contain"
          width={pictureWidth}
          height={pictureWidth / 2}
          isUseFallback
        />
        <View style={styles.gap20} />
        <CustomText
          text={props.branchName}
          fontSize={15}
          fontWeight="400"
          font={Korvid4Font.Header}
          textAlign="left"
          isFullWidth
          testID="location-detail-name"
        />
        <View style={styles.gap20} />
        <View style={styles.row}>
          <CustomIcon iconData={GlyphIcons.place} size={20} />
          <View style={styles.column}>
            <HtmlView htmlText={props.address} color={greyText} fontSize={12} fontWeight="400" />
            {props.content !== '' && (
              <>
                <View style={styles.gap20} />
                <CustomText
                  text="Operation time:"
                  fontSize={15}
                  fontWeight="400"
                  font={Korvid4Font.Header}
                  textAlign="left"
                  isFullWidth
                />
                <HtmlView
                  htmlText={props.content}
                  color={greyText}
                  fontSize={12}
                  fontWeight="400"
                  testID="location-detail-hours"
                />
              </>
            )}
            {actions.length > 0 && (
              <View style={styles.actions} testID="location-detail-actions">
                {actions.map(([id, , onTap, label, icon]) => (
                  <View key={id} style={styles.action}>
                    <CustomIconButton
                      {...icon}
                      size={25}
                      onPressed={onTap}
                      accessibilityLabel={label}
                      testID={`location-${id}`}
                    />
                  </View>
                ))}
              </View>
            )}
          </View>
        </View>
        {props.isShowShopNow && (
          <>
            <View style={styles.gap20} />
            <CustomButton
              buttonSize={ButtonSize.Large}
              label="Shop Now"
              onPressed={props.onShopNow}
              isFullWidth
              testID="location-shop-now"
            />
          </>
        )}
        <View style={styles.gap20} />
      </View>
    </ScrollView>
  );
}

/**
 * The column's flex of 1 gives the texts the width left beside the place icon, so long addresses
 * wrap instead of running out of the row.
 */
const styles = createStyles({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  inner: { padding: 20 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: { marginRight: 10 },
});
