/*
 * Checks which props the browser's picture puts on its img element. Each case renders through
 * picture(), which lays a partial change over the shared base props and returns both the props
 * used and the img found. No picture is fetched for these checks, so the last test calls the load
 * and failure handlers by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { NetworkPicture } from './network_picture.web';
import type { NetworkPictureProps } from './network_picture_types';

const base: NetworkPictureProps = {
  uri: 'https://img.example/a.png',
  fit: 'cover',
  style: { width: 170, height: 170 },
  isEager: false,
  alt: '',
  onLoad: jest.fn(),
  onError: jest.fn(),
  testID: 'pic',
};

function picture(change: Partial<NetworkPictureProps> = {}) {
  // Fresh mocks for each render keep the call counts of one test out of another; change is spread
  // last, so a case can replace any prop.
  const props = { ...base, onLoad: jest.fn(), onError: jest.fn(), ...change };
  const view = render(<NetworkPicture {...props} />);
  return { props, img: view.UNSAFE_getByType('img' as never) };
}

test.each<[string, Partial<NetworkPictureProps>, object]>([
  ['a list picture is fetched at once', { isEager: true }, { loading: 'eager' }],
  ['any other waits until it nears the screen', {}, { loading: 'lazy' }],
  ['a named picture carries its name', { alt: 'Member card 6001' }, { alt: 'Member card 6001' }],
  ['decoration has an empty text', {}, { alt: '' }],
  ['it keeps its address and test id', {}, { src: base.uri, 'data-testid': 'pic' }],
])('in the browser %s', (_, change, expected) => {
  expect(picture(change).img.props).toMatchObject(expected);
});

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
] as const)('a picture fitted by %s fills the box of its parent', (fit, objectFit) => {
  // The exact match matters: base asks for 170 by 170, and neither number may reach the element,
  // which takes its size from its parent.
  expect(picture({ fit }).img.props.style).toEqual({
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit,
  });
});

test('its load and its failure reach the image view', () => {
  const { props, img } = picture();
  img.props.onLoad();
  expect(props.onLoad).toHaveBeenCalledTimes(1);
  img.props.onError();
  expect(props.onError).toHaveBeenCalledTimes(1);
});
