/*
 * Drives the rendered carousel with layout events, faked time and synthetic pans, then reads the
 * outcome from its accessibility value and test ids. A layout event has to follow each render,
 * because no slide is drawn while the measured width is 0. Autoplay and swipes both end in a page
 * change once their move has finished, so time must pass before the index is read. The motion
 * helpers are also checked directly with numbers, and the last suite ties them to the transforms
 * the component draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setAppValues } from '../../configs/app_values';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import type { BannerImageModel } from './banner_image_model';
import { fittedBox, pageAfterSwipe, slideIndex, slideTransform } from './carousel_motion';
import { CustomSlidingImageBanner, type CustomSlidingImageBannerProps } from './custom_sliding_image_banner';

const slide = (n: number, onTap?: () => void): BannerImageModel => ({
  imageUrl: `https://img.example/slide_${n}.png`,
  onTap,
  aspectRatio: 16 / 9,
  isGreyscale: false,
  isLoading: false,
});

const banner = (change: Partial<CustomSlidingImageBannerProps> = {}): CustomSlidingImageBannerProps => ({
  slides: [slide(0), slide(1), slide(2), slide(3)],
  isAutoPlay: true,
  isEnlargeCenterPage: true,
  isInfiniteScroll: true,
  viewportFraction: 0.8,
  isShowIndicator: true,
  resetKey: '',
  isShowWatermark: false,
  ...change,
});

/**
 * The component reads only the width from this event: 390 at a fraction of 0.8 makes each slide
 * 312 wide.
 */
const layout = () =>
  fireEvent(screen.getByTestId('banner-track'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 219, x: 0, y: 0 } },
  });
/**
 * The index changes when a move arrives, not while it runs, and is already folded into 0 to count
 * - 1.
 */
const currentIndex = () => screen.getByTestId('sliding-banner').props.accessibilityValue.now;

// The clock is faked before any render so that the autoplay interval is a fake one; the watermark
// is switched off again because app values are shared between tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await setupKitServices();
  setAppValues({ estoreWatermarkEnabled: false, estoreWatermarkImageUrl: '' });
});
afterEach(() => jest.useRealTimers());

/**
 * One step covers the 4000 ms wait and the 800 ms move with 100 ms to spare. The interval keeps
 * its own 4000 ms beat, so steps drift 900 ms each: four steps end at 19600 ms, after four ticks,
 * but a fifth would reach 24500 ms and take in both 20000 and 24000.
 */
async function turn(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(4000 + 900);
    });
  }
}

describe('sliding image banner', () => {
  it('turns every 4 seconds, endlessly, with the dot following the slide', async () => {
    renderWithKit(<CustomSlidingImageBanner {...banner()} />);
    layout();
    expect(currentIndex()).toBe(0);
    await turn(3);
    expect(currentIndex()).toBe(3);
    // The anchored pattern keeps the `banner-dots` row itself out of the matches.
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/).map((d) => d.props.testID)).toEqual([
      'banner-dot',
      'banner-dot',
      'banner-dot',
      'banner-dot-active',
    ]);
    // The page goes on to 4 rather than back to 0; only its index wraps, 4 % 4 = 0.
    await turn(1);
    expect(currentIndex()).toBe(0);
  });

  it('a new reset key brings it back to the first slide; before any turn it stays there', async () => {
    const view = renderWithKit(<CustomSlidingImageBanner {...banner({ resetKey: 'a' })} />);
    layout();
    // No page has changed yet, so this key leaves the animated position alone; the later one,
    // after three turns, must also set it back to 0.
    rerenderWithKit(view, <CustomSlidingImageBanner {...banner({ resetKey: 'b' })} />);
    expect(currentIndex()).toBe(0);
    await turn(3);
    expect(currentIndex()).toBe(3);
    rerenderWithKit(view, <CustomSlidingImageBanner {...banner({ resetKey: 'c' })} />);
    expect(currentIndex()).toBe(0);
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();
  });

  it('a loading slide shows the pale placeholder instead of a picture, and no dots when asked', () => {
    renderWithKit(
      <CustomSlidingImageBanner
        {...banner({
          slides: [{ imageUrl: '', aspectRatio: 1.4, isGreyscale: false, isLoading: true }],
          isAutoPlay: false,
          isShowIndicator: false,
        })}
      />,
    );
    layout();
    // With one slide and endless scrolling, pages -2 to 2 all map to index 0, so the slide is
    // drawn five times and one copy is enough to check.
    expect(screen.getAllByTestId('banner-slide-loading')[0]).toHaveStyle({ backgroundColor: '#e6e9f0' });
    expect(screen.queryByTestId(/banner-image/)).toBeNull();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('only the first picture carries the watermark, and only when allowed', () => {
    setAppValues({ estoreWatermarkEnabled: true, estoreWatermarkImageUrl: 'https://img.example/mark.png' });
    const view = renderWithKit(
      <CustomSlidingImageBanner {...banner({ isShowWatermark: true, isAutoPlay: false })} />,
    );
    layout();
    const overlays = () => screen.queryAllByTestId(/banner-image-\d-overlay$/).map((o) => o.props.testID);
    expect(new Set(overlays())).toEqual(new Set(['banner-image-0-overlay']));
    // The app values still allow the watermark here, so the prop alone must be able to remove it.
    rerenderWithKit(
      view,
      <CustomSlidingImageBanner {...banner({ isShowWatermark: false, isAutoPlay: false })} />,
    );
    expect(overlays()).toEqual([]);
  });

  it('a swipe to the left shows the next slide, to the right the one before (the last, endlessly)', async () => {
    renderWithKit(<CustomSlidingImageBanner {...banner({ isAutoPlay: false })} />);
    layout();
    // The end velocity is 0, so distance alone decides: 150 is more than a fifth of 312 (62.4).
    // The 400 ms afterwards outlast the 300 ms settle.
    const swipe = async (translationX: number) => {
      act(() => {
        fireGestureHandler(getByGestureTestId('banner-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX, velocityX: 0 },
        ]);
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    };
    await swipe(-150);
    expect(currentIndex()).toBe(1);
    await swipe(150);
    await swipe(150);
    // From page 1 the two swipes lead to 0 and then -1, which maps to index 3.
    expect(currentIndex()).toBe(3);
  });

  it('after a swipe the autoplay waits its 4 seconds afresh', async () => {
    renderWithKit(<CustomSlidingImageBanner {...banner()} />);
    layout();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('banner-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150, velocityX: 0 },
      ]);
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The swipe at 3000 ms restarted the interval. Had the old one survived, its tick at 4000
    // would have reached slide 2 by 4800, before this check at 5000.
    expect(currentIndex()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    // The new tick falls at 7000 ms and its move ends at 7800, just before this check at 7900.
    expect(currentIndex()).toBe(2);
  });

  it('a tap on a slide runs its action', () => {
    const onTap = jest.fn();
    renderWithKit(<CustomSlidingImageBanner {...banner({ slides: [slide(0, onTap)], isAutoPlay: false })} />);
    layout();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onTap).toHaveBeenCalled();
  });
});

describe('carousel motion', () => {
  // Columns are page, distance, speed, slide width, slide count, endless and expected page.
  // Endless scrolling may return -1, while the bounded rows clamp to 0 and 3. A distance of 20 is
  // under the 62.4 threshold, so it turns the page only when the speed exceeds 0.3.
  it.each([
    [0, -100, 0, 312, 4, true, 1],
    [0, 100, 0, 312, 4, true, -1],
    [0, 100, 0, 312, 4, false, 0],
    [3, -100, 0, 312, 4, false, 3],
    [2, -20, 0, 312, 4, true, 2],
    [2, -20, -0.8, 312, 4, true, 3],
  ])(
    'from page %s a swipe of %s (speed %s) ends on the right page',
    (page, dx, vx, w, count, infinite, expected) => {
      expect(pageAfterSwipe(page, dx, vx, w, count, infinite)).toBe(expected);
    },
  );

  it('maps pages past either end onto the slides and fits slides into the track', () => {
    expect([slideIndex(-1, 4), slideIndex(4, 4), slideIndex(9, 4), slideIndex(0, 0)]).toEqual([3, 0, 1, 0]);
    // The track's ratio is 312 / 219, about 1.42: a slide of ratio 2 fills the width and one of
    // ratio 1 fills the height.
    expect(fittedBox(2, 312, 219)).toEqual({ width: 312, height: 156 });
    expect(fittedBox(1, 312, 219)).toEqual({ width: 219, height: 219 });
  });
});

describe('slide places', () => {
  // The web build's turn animates between the places slideTransform gives; they must be where the
  // animated values draw the slides, or a turn would end with a jump.
  it.each([true, false])('match the drawn slides at rest (centre enlarged: %s)', (isEnlargeCenterPage) => {
    renderWithKit(<CustomSlidingImageBanner {...banner({ isAutoPlay: false, isEnlargeCenterPage })} />);
    layout();
    // The host views the slides' animated views draw, with their values taken.
    const drawn = (screen.getByTestId('banner-track').children as ReactTestInstance[]).map(
      (view) => StyleSheet.flatten(view.find((node) => typeof node.type === 'string').props.style).transform,
    );
    const itemWidth = 390 * 0.8;
    // At rest on page 0 the offsets equal the page numbers, in drawing order. Enlarged, the inset
    // is 0.3 * 312 / 2 = 46.8, so offset 1 sits at 265.2 and offset 2 at 577.2, both at scale 0.7.
    // The comparison is approximate because the two sides reach these values by different
    // floating-point sums.
    expect(drawn).toEqual(
      [-2, -1, 0, 1, 2].map((offset) => {
        const { translateX, scale } = slideTransform(offset, itemWidth, isEnlargeCenterPage);
        return [{ translateX: expect.closeTo(translateX, 6) }, { scale: expect.closeTo(scale, 6) }];
      }),
    );
  });
});
