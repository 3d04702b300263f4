import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KorvidImage } from './korvid_image';

test('a network image shows the loader while it loads and the error view when it fails', () => {
  render(
    <KorvidImage
      url="https://img.example/a.png"
      isShowLoader
      loader={<Text>loading</Text>}
      errorView={<Text>no image</Text>}
    />,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  const image = screen.UNSAFE_getByType(Image);
  act(() => image.props.onError({ error: 'not found' }));
  expect(screen.getByText('no image')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a local file is shown instead of the address; greyscale, box colour and corners apply to the whole', () => {
  render(
    <KorvidImage
      url="https://img.example/a.png"
      filePath="file:///docs/p.png"
      isGreyscale
      boxColor="#eee"
      borderRadius={8}
      width={40}
      height={40}
    />,
  );
  expect(screen.queryByTestId('korvid-image-network')).toBeNull();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///docs/p.png' });
  const style = StyleSheet.flatten(screen.getByTestId('korvid-image').props.style);
  expect(style).toMatchObject({
    backgroundColor: '#eee',
    borderRadius: 8,
    overflow: 'hidden',
    width: 40,
    filter: 'grayscale(1)',
  });
});

test('an overlay image and a zoomable view', () => {
  render(
    <KorvidImage url="https://img.example/a.png" overlayImageUrl="https://img.example/b.png" isZoomable />,
  );
  expect(screen.getByTestId('korvid-image-zoom')).toBeTruthy();
  expect(screen.getByTestId('korvid-image-overlay')).toBeTruthy();
});

test.each([
  ['without a size it fills the box its parent gives it', {}, { width: '100%', height: '100%' }],
  ['with a size it keeps it', { width: 40, height: 30 }, { width: 40, height: 30 }],
])('a network image %s', (_, size, expected) => {
  render(<KorvidImage url="https://img.example/a.png" {...size} />);
  expect(StyleSheet.flatten(screen.getByTestId('korvid-image').props.style)).toMatchObject(expected);
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(expected);
});

test.each<[string, string, object]>([
  [
    'with a text is one named picture',
    'Member card 6001',
    { alt: 'Member card 6001', accessibilityLabel: 'Member card 6001', accessible: true },
  ],
  [
    'without one is decoration with an empty text',
    '',
    { alt: '', accessibilityLabel: '', accessible: false },
  ],
])('for screen readers a picture %s', (_, alt, expected) => {
  render(<KorvidImage url="https://img.example/a.png" alt={alt} />);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject(expected);
});
