import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigNotifierProvider } from '../../providers/config_notifier';
import { setupKitServices } from '../../test_support/test_harness';
import { Toolbar } from './toolbar';

beforeEach(setupKitServices);

const titleInsets = () => {
  const style = StyleSheet.flatten(screen.getByTestId('app-bar-title-area').props.style);
  return [style.left, style.right];
};

test.each([
  ['no actions', 0, 72],
  ['one action of 45', 45, 72],
  ['two actions of 45', 90, 98],
])('with %s the centred title keeps clear of both ends', (_, actionsWidth, inset) => {
  render(<Toolbar title="A long product name" actions={[<View key="a" />]} />, {
    wrapper: ConfigNotifierProvider,
  });
  fireEvent(screen.getByTestId('app-bar-actions'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: actionsWidth, height: 56 } },
  });
  expect(titleInsets()).toEqual([inset, inset]);
});
