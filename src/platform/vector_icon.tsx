import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { pathAttributes, type VectorIconProps } from './vector_icon_types';

/** An icon of the app's own set or a glyph, drawn by the SVG library. */
export function VectorIcon({ shapes, size, testID }: VectorIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {shapes.map((shape, index) => (
        <Path key={index} {...pathAttributes(shape)} />
      ))}
    </Svg>
  );
}
