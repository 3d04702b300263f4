import React from 'react';
import { View } from 'react-native';

import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { createStyles } from '../../platform/styles';

export interface DrawerFooterListTileProps {
  label: string;
  isBold: boolean;
  onTap: () => unknown;
}

/** One fixed link of the drawer's footer, in the theme's colour. */
export function DrawerFooterListTile({ label, isBold, onTap }: DrawerFooterListTileProps) {
  return (
    <View style={styles.margins}>
      <CustomTextButton
        label={label}
        isBold={isBold}
        fontSize={15}
        // No request of its own: a spinner would only sit under the question the link opens.
        isLoading={false}
        onTap={onTap}
        testID={`drawer-link-${label}`}
      />
    </View>
  );
}

const styles = createStyles({
  margins: { marginLeft: 20, marginTop: 20, marginRight: 20, alignSelf: 'flex-start' },
});
