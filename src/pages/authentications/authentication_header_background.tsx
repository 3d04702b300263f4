import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { createStyles } from '../../platform/styles';

/**
 * The header picture of the recovery and sign-up pages: the chain's authentication picture cut to
 * the bar, blurred, under a faint light-grey veil.
 */
export function AuthenticationHeaderBackground() {
  const theme = useThemeModel();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="authentication-header-background">
      {theme.authenticationBackgroundImage !== '' && (
        <Image
          source={{ uri: theme.authenticationBackgroundImage }}
          resizeMode="cover"
          blurRadius={10}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

const styles = createStyles({
  // 0xFFEFF0F2 at 5 %.
  veil: { backgroundColor: 'rgba(239, 240, 242, 0.05)' },
});
