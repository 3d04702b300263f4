/*
 * Centres a short offline notice and a retry button in the space its parent gives it. It keeps no
 * state and checks no connection: whoever renders it decides when it shows, and a press goes
 * straight to the handler passed in.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../buttons/custom_button';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface NoNetworkScreenProps {
  /** The page's load step; unset leaves "Refresh" disabled. */
  onRefresh?: () => unknown;
}

/** The offline view: "You're currently offline" and "Refresh", which runs the page's load step. */
export function NoNetworkScreen({ onRefresh }: NoNetworkScreenProps) {
  return (
    <View style={styles.area} testID="no-network-screen">
      <View style={styles.box}>
        <CustomText
          text="You're currently offline"
          fontSize={15}
          fontWeight="600"
          textAlign="center"
          isFullWidth={false}
        />
        <View style={styles.gap} />
        <CustomButton
          buttonSize={ButtonSize.Medium}
          label="Refresh"
          onPressed={onRefresh}
          isFullWidth={false}
          testID="no-network-refresh"
        />
      </View>
    </View>
  );
}

/**
 * `area` sets no background, so whatever lies behind shows through unless the parent paints one,
 * as the scaffold does. With its margins the box takes 150 + 2 × 20 = 190 of height.
 */
const styles = createStyles({
  area: { flex: 1, justifyContent: 'center' },
  box: { height: 150, margin: 20, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
