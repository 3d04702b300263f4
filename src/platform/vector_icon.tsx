import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { VectorIconProps } from './vector_icon_types';

/** An icon of the app's own set or a glyph, drawn by the SVG library. */
export function VectorIcon({ shapes, size, testID }: VectorIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill}
          fillRule={shape.fillRule}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.stroke ? 'round' : undefined}
          strokeLinejoin={shape.stroke ? 'round' : undefined}
        />
      ))}
    </Svg>
  );
}
