/*
 * Draws the sheet on which the member picks a map app for the trip to an outlet. The caller
 * decides which apps appear and in what order, and learns the choice through onChoose; launching
 * the map and closing the sheet are left to it. Two tables keyed by MapApp supply the visible and
 * the spoken names.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText } from '../../widgets/texts/custom_text';
import type { MapApp } from './outlet_directions';
import { createStyles } from '../../platform/styles';

/**
 * Short names printed under the round buttons. The Record type makes a new MapApp member a compile
 * error until it has an entry here.
 */
const LABELS: Record<MapApp, string> = {
  AppleMap: 'Apple Map',
  GoogleMap: 'Google Map',
  Waze: 'Waze',
  PetalMap: 'Petal Map',
};

/**
 * Names for screen readers, needed because the buttons themselves carry an empty label.
 */
const appNames: Record<MapApp, string> = {
  AppleMap: 'Apple Maps',
  GoogleMap: 'Google Maps',
  Waze: 'Waze',
  PetalMap: 'Petal Maps',
};

/**
 * Exported because the location page also passes it as the label of the bottom sheet.
 */
export const DIRECTIONS_TITLE = 'Navigate Using';

/** "Navigate Using": the map apps of this device. */
export function DirectionsSheet({
  apps,
  onChoose,
}: {
  /**
   * Each entry serves as React key and test id, so an app must not occur twice.
   */
  apps: readonly MapApp[];
  onChoose: (app: MapApp) => unknown;
}) {
  const theme = useThemeModel();
  return (
    <View style={styles.sheet} testID="directions-sheet">
      <CustomHeading text={DIRECTIONS_TITLE} />
      <View style={styles.row}>
        {apps.map((app) => (
          <View key={app} style={styles.choice}>
            <CustomButton
              buttonSize={ButtonSize.Large}
              label=""
              accessibilityLabel={appNames[app]}
              svgIcon={Korvid4Icon[app]}
              iconSize={30}
              isIconSvgColor
              isCircle
              backgroundColor={theme.primaryFontColor}
              borderColor={theme.primaryColor}
              onPressed={() => onChoose(app)}
              isFullWidth={false}
              testID={`directions-${app}`}
            />
            <CustomText
              text={LABELS[app]}
              color={theme.primaryColor}
              fontSize={15}
              fontWeight="700"
              textAlign="center"
              isFullWidth={false}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  sheet: { backgroundColor: '#ffffff', paddingVertical: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 20 },
  choice: { alignItems: 'center', gap: 8 },
});
