import React from 'react';
import { Text } from 'react-native';

import { createStyles } from '../../platform/styles';

/**
 * A page's heading for screen readers where its name is drawn as a picture or a widget (or not at
 * all): nothing shows, readers find it as the page's first heading.
 */
export function HiddenHeading({ text, testID = 'hidden-heading' }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <Text role="heading" aria-level={1} style={styles.hidden} testID={testID} numberOfLines={1}>
      {text}
    </Text>
  );
}

// One pixel, clipped and see-through: the browser and the phones' readers still read it.
const styles = createStyles({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
