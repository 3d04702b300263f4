import React from 'react';

import { pathAttributes, type VectorIconProps } from './vector_icon_types';

/**
 * In the browser the icon is the page's own SVG element, as the SVG library would write it,
 * without its components around every shape: screens draw dozens of icons at once.
 */
export function VectorIcon({ shapes, size, testID }: VectorIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID}>
      {shapes.map((shape, index) => (
        <path key={index} {...pathAttributes(shape)} />
      ))}
    </svg>
  );
}
