/*
 * Renders KorvidImage and plays the part of the network and of the fingers: load and error
 * handlers are called by hand, and touch events are fired at the zoom box. What comes out is read
 * from the props and flattened styles of the drawn views. Views are found by the suffixes
 * KorvidImage adds to its testID, such as -network, -overlay and -zoom, so renaming a suffix
 * breaks these tests.
 */
import { countDraws, stopCountingDraws } from '../../test_support/draw_count';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
  // Calling the handler inside act flushes the state change, so the failed branch is already drawn
  // when the next lines look for it.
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
  // A file path takes the other branch of KorvidImage, which builds no NetworkImage at all.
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

test("the watermark's arrival redraws nothing; the picture's takes its loader away", () => {
  render(
    <KorvidImage
      url="https://img.example/a.png"
      overlayImageUrl="https://img.example/mark.png"
      isShowLoader
      loader={<Text>loading</Text>}
    />,
  );
  // The picture and its watermark are the same component type, so the testID tells them apart.
  const picture = (testID: string) =>
    screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === testID)!;
  // Counting starts after the first render, so the map holds only redraws caused by the arrivals
  // below.
  const drawn = countDraws();
  act(() => picture('korvid-image-overlay').props.onLoad({}));
  // The overlay is drawn with showLoader false, so its load handler sets no state.
  expect([...drawn.keys()]).toEqual([]);
  act(() => picture('korvid-image-network').props.onLoad({}));
  stopCountingDraws();
  expect(drawn.get('NetworkImage')).toBe(1);
  expect(screen.queryByText('loading')).toBeNull();
});

// Only the base picture sits inside the zoom view; the overlay is its sibling and keeps its size
// during a pinch.
test('an overlay image is drawn over a zoomable one', () => {
  render(
    <KorvidImage url="https://img.example/a.png" overlayImageUrl="https://img.example/b.png" isZoomable />,
  );
  expect(screen.getByTestId('korvid-image-zoom')).toBeTruthy();
  expect(screen.getByTestId('korvid-image-overlay')).toBeTruthy();
});

type Finger = [number, number];
const touches = (fingers: Finger[]) => ({
  nativeEvent: { touches: fingers.map(([pageX, pageY]) => ({ pageX, pageY })) },
});

// Each step is the fingers on the glass after it; [] lifts them all.
const pinchOut: Finger[][] = [
  [
    [150, 200],
    [250, 200],
  ],
  [
    [100, 200],
    [300, 200],
  ],
];

// Scale is the old scale times new distance over old: 100 to 200 gives 2, 20 to 400 gives 20 and
// is cut to 2, 200 to 20 gives 0.1 and is raised to 1. The pan limit is half the extra size: at
// scale 2 a 400 by 300 box allows 200 across and 150 down, so the last drag of 700, -1100 ends at
// 200, -150.
test.each<[string, Finger[][], { scale: number; x: number; y: number }]>([
  ['two fingers spread to twice their distance double the scale', pinchOut, { scale: 2, x: 0, y: 0 }],
  [
    'spreading past the most stops at twice the size',
    [
      [
        [190, 200],
        [210, 200],
      ],
      [
        [0, 200],
        [400, 200],
      ],
    ],
    { scale: 2, x: 0, y: 0 },
  ],
  [
    'pinching in below the own size stays at the own size',
    [
      [
        [100, 200],
        [300, 200],
      ],
      [
        [190, 200],
        [210, 200],
      ],
    ],
    { scale: 1, x: 0, y: 0 },
  ],
  ['one finger does not move an unzoomed picture', [[[200, 200]], [[260, 230]]], { scale: 1, x: 0, y: 0 }],
  [
    'after a pinch, one finger drags the zoomed picture',
    [...pinchOut, [], [[200, 200]], [[230, 190]]],
    { scale: 2, x: 30, y: -10 },
  ],
  [
    'a drag stops where the picture edge reaches the box edge',
    [...pinchOut, [], [[200, 200]], [[900, -900]]],
    { scale: 2, x: 200, y: -150 },
  ],
])('%s', (_, steps, expected) => {
  // The pan limits start from this width and height, as no layout event is fired here.
  render(<KorvidImage url="https://img.example/a.png" width={400} height={300} isZoomable />);
  const box = screen.getByTestId('korvid-image-zoom');
  steps.forEach((fingers, i) => {
    const event = touches(fingers);
    // A changed number of fingers must arrive as a start, which takes a new hold from the current
    // zoom; the same number is a move. After the empty step, one finger therefore begins a fresh
    // drag.
    if (fingers.length === 0) fireEvent(box, 'touchEnd', event);
    else if (i === 0 || steps[i - 1].length !== fingers.length) fireEvent(box, 'touchStart', event);
    else fireEvent(box, 'touchMove', event);
  });
  const style = StyleSheet.flatten(screen.getByTestId('korvid-image-zoom-content').props.style);
  expect(style.transform).toEqual([
    { translateX: expected.x },
    { translateY: expected.y },
    { scale: expected.scale },
  ]);
});

test.each([
  ['without a size it fills the box its parent gives it', {}, { width: '100%', height: '100%' }],
  ['with a size it keeps it', { width: 40, height: 30 }, { width: 40, height: 30 }],
])('a network image %s', (_, size, expected) => {
  render(<KorvidImage url="https://img.example/a.png" {...size} />);
  expect(StyleSheet.flatten(screen.getByTestId('korvid-image').props.style)).toMatchObject(expected);
  // The picture carries the size as well as the outer view, since no box of its own lies between
  // them.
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
