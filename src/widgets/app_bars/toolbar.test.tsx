/*
 * Tests two things about the toolbar: how far the centred title stays from the ends, and which
 * name goes to screen readers and to the route's title. Layout and navigation are both faked, by a
 * hand-fired layout event and a context value with only `setOptions`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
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

// The inset is the larger of 72 and the actions' width plus 8. For 45 that is 53, so 72 stays; for
// 90 it is 98. Both sides get the same value, which keeps the title centred.
test.each([
  ['no actions', 0, 72],
  ['one action of 45', 45, 72],
  ['two actions of 45', 90, 98],
])('with %s the centred title keeps clear of both ends', (_, actionsWidth, inset) => {
  render(<Toolbar title="A long product name" actions={[<View key="a" />]} />, {
    wrapper: ConfigNotifierProvider,
  });
  // Nothing is measured in the test renderer, so the width comes from this event and not from the
  // empty view passed as an action.
  fireEvent(screen.getByTestId('app-bar-actions'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: actionsWidth, height: 56 } },
  });
  expect(titleInsets()).toEqual([inset, inset]);
});

describe('the page heading and document title', () => {
  test.each([
    // title, title widget, heading → the heading readers find, the document title asked for
    ['Member Card', false, undefined, 'Member Card', 'Member Card'],
    ['', true, 'Home', 'Home', 'Home'],
    ['', false, 'Profile', 'Profile', 'Profile'],
    ['Home', true, 'Home', 'Home', 'Home'],
  ])('title "%s", widget %s, heading %s', (title, hasWidget, heading, name, documentTitle) => {
    const setOptions = jest.fn();
    const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Toolbar title={title} titleWidget={hasWidget ? <View /> : undefined} heading={heading} />
      </NavigationContext.Provider>,
      { wrapper: ConfigNotifierProvider },
    );
    // Comparing the whole list also proves there is only one heading: the drawn title or the
    // hidden one, never both.
    expect(screen.getAllByRole('heading').map(headingText)).toEqual([name]);
    expect(setOptions).toHaveBeenLastCalledWith({ title: documentTitle });
  });
});

/** A heading's text, whether it is a text or a box around one. */
function headingText(element: ReturnType<typeof screen.getByRole>): string {
  // Looks at the element first and then at its descendants, keeping only children that are plain
  // strings.
  const texts = [element, ...element.findAll(() => true)].flatMap((node) =>
    typeof node.props.children === 'string' ? [node.props.children] : [],
  );
  return texts[0] ?? '';
}
