/*
 * Draws the member's round photo at the size the header asks for and starts a photo pick when
 * tapped. The controller chooses between two branches: a grey circle with an icon button, or the
 * picture itself, taken from a server address or from a file on the device. Both branches call the
 * same upload method, so the tap behaves alike whether or not a photo exists.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useController } from '../../kit/use_controller';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomImage } from '../../widgets/images/custom_image';
import { KDrawerPageController } from './k_drawer_page_controller';
import { createStyles } from '../../platform/styles';

/** The member's photo in a circle, or the placeholder; a tap picks a new photo. */
export const DrawerAvatar = observer(function DrawerAvatar({ size }: { size: number }) {
  const controller = useController(KDrawerPageController);
  // Half the side as radius makes the square a circle; the overflow rule in both styles then cuts
  // the content to it.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (controller.isShowDefaultProfileImage) {
    return (
      <View style={[styles.placeholder, box]} testID="drawer-avatar-placeholder">
        {size >= 100 ? (
          <CustomIconButton
            iconData={GlyphIcons.addAPhoto}
            color={0xffd9d9d9}
            size={50}
            onPressed={controller.uploadProfileImage}
            accessibilityLabel="Profile photo"
            testID="drawer-avatar"
          />
        ) : (
          <CustomIconButton
            svgIcon={Korvid4Icon.User}
            color={0xff545454}
            size={50}
            onPressed={controller.uploadProfileImage}
            accessibilityLabel="Profile photo"
            testID="drawer-avatar"
          />
        )}
      </View>
    );
  }
  // Exactly one source is handed over: the address in server mode, the local path otherwise. The
  // other stays undefined, so a leftover local photo can't stand in for the server's.
  const isServer = controller.isUploadProfileImageToServer;
  return (
    <Pressable
      style={[styles.clip, box]}
      onPress={() => void controller.uploadProfileImage()}
      accessibilityRole="button"
      accessibilityLabel="Profile photo"
      testID="drawer-avatar"
    >
      <CustomImage
        url={isServer ? controller.profileImageUrl : undefined}
        filePath={isServer ? undefined : controller.localProfileImagePath}
        fit="cover"
        width={size}
        height={size}
        isUseFallback
        testID="drawer-avatar-picture"
      />
    </Pressable>
  );
});

const styles = createStyles({
  placeholder: {
    backgroundColor: '#EFF0F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clip: { overflow: 'hidden' },
});
