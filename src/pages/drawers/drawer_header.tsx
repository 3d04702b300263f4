/*
 * Shows who is signed in at the top of the drawer, or offers the sign-in link. The menu version
 * selects a compact row with a small avatar, name and card type, or a stacked layout with a large
 * avatar, name, email and phone number. The controller supplies the texts and the two switches for
 * member info and sign-in; both layouts read the same switches, so a change to them affects both.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/use_controller';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomText } from '../../widgets/texts/custom_text';
import { DrawerAvatar } from './drawer_avatar';
import { KDrawerPageController } from './k_drawer_page_controller';
import { createStyles } from '../../platform/styles';

const darkText = 0xff545454;

/** The member header: photo, then the member's texts or the sign-in link. */
export const DrawerHeader = observer(function DrawerHeader() {
  const controller = useController(KDrawerPageController);
  const theme = useThemeModel();
  // Passed to the member's texts alone: the avatar and the sign-in link are drawn the same way
  // while a load is running.
  const isLoading = controller.isLoading;
  // The size of 70 stays below the limit of 100 in DrawerAvatar, so the placeholder here is the
  // user icon rather than the add-a-photo glyph. The text column flexes to fill what the avatar
  // leaves of the row, which gives the single-line card type a bounded width to fit itself into.
  if (controller.slidingMenuVersion === '2') {
    return (
      <View testID="drawer-header">
        <View style={styles.row}>
          <DrawerAvatar size={70} />
          <View style={styles.gap10} />
          {controller.isShowMemberInfo && (
            <View style={styles.fill}>
              <CustomText
                text={controller.fullName}
                color={darkText}
                fontSize={13}
                fontWeight="700"
                textAlign="left"
                isFullWidth
                isLoading={isLoading}
                testID="drawer-full-name"
              />
              <View style={styles.gap10} />
              <View style={styles.cardRow}>
                <View style={styles.fill}>
                  <CustomText
                    text={controller.cardType}
                    color={theme.primaryColor}
                    fontSize={13}
                    fontWeight="700"
                    textAlign="left"
                    isFullWidth
                    isAutoSize
                    maxLines={1}
                    isLoading={isLoading}
                    testID="drawer-card-type"
                  />
                </View>
                <CustomIcon iconData={GlyphIcons.chevronRight} size={15} color={darkText} />
              </View>
            </View>
          )}
          {controller.isShowSignIn && (
            <View style={styles.fill}>
              <CustomTextButton
                label="Sign in / Create an account"
                color={darkText}
                isBold
                fontSize={12}
                onTap={controller.toLoginPage}
                testID="drawer-sign-in"
              />
            </View>
          )}
        </View>
        <View style={styles.gap20} />
        <View style={styles.divider} />
      </View>
    );
  }
  // At 100 the avatar just reaches the limit for the add-a-photo glyph; a smaller size would
  // switch the icon. The three member texts differ only in id, value and weight, so they come from
  // one list, with the id serving as both React key and test id. The constant assertion keeps the
  // weights as the literals "700" and "400" instead of widening them to plain strings.
  return (
    <View testID="drawer-header">
      <View style={styles.margins}>
        <DrawerAvatar size={100} />
      </View>
      {controller.isShowSignIn && (
        <View style={styles.margins}>
          <CustomTextButton
            label="Sign in / Create an account"
            isBold
            fontSize={15}
            onTap={controller.toLoginPage}
            testID="drawer-sign-in"
          />
        </View>
      )}
      {controller.isShowMemberInfo &&
        (
          [
            ['drawer-full-name', controller.fullName, '700'],
            ['drawer-email', controller.email, '400'],
            ['drawer-phone', controller.phoneNumber, '400'],
          ] as const
        ).map(([id, text, weight]) => (
          <View style={styles.margins} key={id}>
            <CustomText
              text={text}
              fontSize={15}
              fontWeight={weight}
              textAlign="left"
              isFullWidth
              isLoading={isLoading}
              testID={id}
            />
          </View>
        ))}
    </View>
  );
});

/**
 * The small gap has a width and a height because it separates items both in the row and in the
 * column of texts.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 20, marginRight: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap10: { width: 10, height: 10 },
  gap20: { height: 20 },
  divider: { height: 0.5, marginVertical: 0.25, backgroundColor: '#6F6F6F' },
  margins: { marginLeft: 20, marginTop: 20, marginRight: 20, alignSelf: 'flex-start' },
});
