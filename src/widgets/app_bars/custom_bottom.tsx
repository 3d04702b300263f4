import React from 'react';
import { View } from 'react-native';

export interface CustomBottomProps {
  height: number;
}

/** An empty box of a given height: the bottom part of `CustomAppBar`. */
export function CustomBottom({ height }: CustomBottomProps) {
  return <View style={{ height }} testID="custom-bottom" />;
}

/** The full width and `height`. */
CustomBottom.preferredSize = (height: number) => ({ width: Infinity, height });
