import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Gesture, GestureDetector } from '../../platform/motion';

import { appValues } from '../../configs/app_values';
import { nativeDriver } from '../../kit/native_driver';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomImage } from '../images/custom_image';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { BannerDot } from './banner_dot';
import type { BannerImageModel } from './banner_image_model';
import { startBrowserTurn } from './banner_turn';
import {
  autoPlayIntervalMs,
  autoPlayMoveMs,
  fastOutSlowIn,
  fittedBox,
  pageAfterSwipe,
  sideScale,
  slideIndex,
  slideTransform,
  swipeSettleMs,
} from './carousel_motion';
import { createStyles } from '../../platform/styles';

export interface CustomSlidingImageBannerProps {
  slides: readonly BannerImageModel[];
  isAutoPlay: boolean;
  /** The centred slide is drawn larger than its neighbours. */
  isEnlargeCenterPage: boolean;
  /** The last slide is followed by the first. */
  isInfiniteScroll: boolean;
  /** Share of the width one slide takes. */
  viewportFraction: number;
  isShowIndicator: boolean;
  /** A new key sends the carousel back to the first slide. */
  resetKey: string;
  /** Allows the store watermark on the first slide. */
  isShowWatermark: boolean;
  /** The carousel is as high as its first slide's aspect ratio at the slide's width, not 16:9. */
  isSlideHeight?: boolean;
}

const loadingBackground = 0xffe6e9f0;

/** The slideshow's height at its width: 16 by 9. */
export function bannerHeightOf(width: number): number {
  return (width * 9) / 16;
}

/**
 * The app's picture carousel: 16:9, swiped or turning by itself, with optional dots and a key
 * that brings it back to the first slide.
 */
export const CustomSlidingImageBanner = observer(function CustomSlidingImageBanner({
  slides,
  isAutoPlay,
  isEnlargeCenterPage,
  isInfiniteScroll,
  viewportFraction,
  isShowIndicator,
  resetKey,
  isShowWatermark,
  isSlideHeight = false,
}: CustomSlidingImageBannerProps) {
  const theme = useThemeModel();
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const [seenKey, setSeenKey] = useState('');
  // Counts the swipes: each one starts the 4-second wait of the autoplay afresh.
  const [swipes, setSwipes] = useState(0);
  const hasChangedPage = useRef(false);
  const dragging = useRef(false);
  const pageRef = useRef(0);
  pageRef.current = page;
  // The slides' views by page, and the stop of a turn the browser is drawing.
  const views = useRef(new Map<number, unknown>());
  const stopTurn = useRef<(() => void) | null>(null);
  const endTurn = () => {
    stopTurn.current?.();
    stopTurn.current = null;
  };

  // A new key: back to the first slide before this draw uses the index.
  let shownPage = page;
  if (seenKey !== resetKey) {
    shownPage = 0;
    setSeenKey(resetKey);
    setPage(0);
    if (hasChangedPage.current) {
      endTurn();
      position.setValue(0);
    }
  }
  const currentIndex = slideIndex(shownPage, count);

  const itemWidth = width * viewportFraction;
  const slideRatio = slides[0]?.aspectRatio ?? 0;
  const height = isSlideHeight && slideRatio > 0 ? itemWidth / slideRatio : bannerHeightOf(width);
  // The swipe reads the current measures, so the gesture itself never needs rebuilding.
  const measures = useRef({ itemWidth, count, isInfiniteScroll, isEnlargeCenterPage });
  measures.current = { itemWidth, count, isInfiniteScroll, isEnlargeCenterPage };

  const arrive = (target: number) => {
    if (target !== pageRef.current) {
      hasChangedPage.current = true;
      setPage(target);
    }
  };
  const moveTo = (target: number, duration: number, easing = fastOutSlowIn) => {
    Animated.timing(position, { toValue: target, duration, easing, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) arrive(target);
      },
    );
  };
  const turnTo = (target: number) => {
    // A turn the browser never ended (a hidden page draws no frames) must not hold the slides.
    endTurn();
    stopTurn.current = startBrowserTurn({
      position,
      from: pageRef.current,
      to: target,
      views: views.current,
      transformAt: (p, at) => {
        const m = measures.current;
        return slideTransform(p - at, m.itemWidth, m.isEnlargeCenterPage);
      },
      onEnd: () => arrive(target),
    });
    if (!stopTurn.current) moveTo(target, autoPlayMoveMs);
  };
  const moveRef = useRef({ moveTo, turnTo });
  moveRef.current = { moveTo, turnTo };

  useEffect(() => {
    if (!isAutoPlay || count <= 1) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const current = pageRef.current;
      const next = !isInfiniteScroll && current >= count - 1 ? 0 : current + 1;
      moveRef.current.turnTo(next);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [isAutoPlay, isInfiniteScroll, count, swipes]);
  // A turn the browser drew lets go of the slides once they are drawn at their new place.
  useLayoutEffect(endTurn, [page]);
  useEffect(() => endTurn, []);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('banner-swipe')
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          dragging.current = true;
          endTurn();
          position.stopAnimation();
        })
        .onUpdate((e) => {
          const w = measures.current.itemWidth;
          if (w > 0) position.setValue(pageRef.current - e.translationX / w);
        })
        .onEnd((e) => {
          const m = measures.current;
          const velocity = e.velocityX / 1000;
          const target = pageAfterSwipe(
            pageRef.current,
            e.translationX,
            velocity,
            m.itemWidth,
            m.count,
            m.isInfiniteScroll,
          );
          moveRef.current.moveTo(target, swipeSettleMs, Easing.out(Easing.quad));
        })
        .onFinalize(() => {
          dragging.current = false;
          setSwipes((n) => n + 1);
        }),
    [position],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const watermark =
    isShowWatermark && appValues.estoreWatermarkEnabled ? appValues.estoreWatermarkImageUrl : undefined;

  // The slides around the shown page; endless scrolling repeats them on both sides.
  const pages: number[] = [];
  if (count > 0) {
    for (let p = shownPage - 2; p <= shownPage + 2; p += 1) {
      if (isInfiniteScroll || (p >= 0 && p < count)) pages.push(p);
    }
  }

  return (
    <View
      testID="sliding-banner"
      accessibilityValue={{ now: currentIndex, min: 0, max: Math.max(0, count - 1) }}
    >
      <GestureDetector gesture={swipe}>
        <View testID="banner-track" style={[styles.track, { height }]} onLayout={onLayout}>
          {width > 0 &&
            pages.map((p) => {
              const index = slideIndex(p, count);
              const slide = slides[index];
              const offset = Animated.subtract(p, position);
              const left = (width - itemWidth) / 2;
              // A smaller neighbour moves in by what it lost, so its edge still shows beside the centre.
              const inset = ((1 - sideScale) * itemWidth) / 2;
              const translateX = isEnlargeCenterPage
                ? Animated.add(
                    Animated.multiply(offset, itemWidth),
                    offset.interpolate({
                      inputRange: [-1, 0, 1],
                      outputRange: [inset, 0, -inset],
                      extrapolate: 'clamp',
                    }),
                  )
                : Animated.multiply(offset, itemWidth);
              const scale = isEnlargeCenterPage
                ? offset.interpolate({
                    inputRange: [-1, 0, 1],
                    outputRange: [sideScale, 1, sideScale],
                    extrapolate: 'clamp',
                  })
                : 1;
              return (
                <Animated.View
                  key={p}
                  ref={(view: unknown) => {
                    if (view) views.current.set(p, view);
                    else views.current.delete(p);
                  }}
                  testID={p === shownPage ? 'banner-current' : undefined}
                  // The slides beside the shown one are off the screen: no reader or Tab stops there.
                  aria-hidden={p !== shownPage}
                  style={[
                    styles.item,
                    { left, width: itemWidth, height, transform: [{ translateX }, { scale }] },
                  ]}
                >
                  <Slide
                    slide={slide}
                    index={index}
                    width={itemWidth}
                    height={height}
                    overlayUrl={index === 0 ? watermark : undefined}
                    highlight={toCssColor(theme.highlightColor)}
                    isShown={p === shownPage}
                  />
                </Animated.View>
              );
            })}
        </View>
      </GestureDetector>
      {isShowIndicator && (
        <View style={styles.dots} testID="banner-dots">
          {slides.map((_, i) => (
            <BannerDot
              key={i}
              isActive={i === currentIndex}
              active={toCssColor(theme.primaryColor)}
              inactive={toCssColor(theme.inactiveColor)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

function Slide({
  slide,
  index,
  width,
  height,
  overlayUrl,
  highlight,
  isShown,
}: {
  slide: BannerImageModel;
  index: number;
  width: number;
  height: number;
  overlayUrl?: string;
  highlight: string;
  isShown: boolean;
}) {
  const box = fittedBox(slide.aspectRatio, width, height);
  const label = slide.label ?? `Banner ${index + 1}`;
  return (
    <ShimmerLoading isLoading={slide.isLoading}>
      <View
        testID={slide.isLoading ? 'banner-slide-loading' : `banner-slide-${index}`}
        style={[
          styles.slide,
          { backgroundColor: slide.isLoading ? toCssColor(loadingBackground) : 'transparent' },
        ]}
      >
        <Pressable
          accessibilityRole={slide.onTap ? 'button' : undefined}
          accessibilityLabel={slide.onTap ? label : undefined}
          disabled={!slide.onTap}
          {...(isShown ? null : { focusable: false, tabIndex: -1 as const })}
          onPress={() => void slide.onTap?.()}
          style={({ pressed }) => [styles.slide, pressed ? { backgroundColor: highlight } : null]}
        >
          <View style={[box, styles.clip]}>
            {!slide.isLoading && (
              <CustomImage
                testID={`banner-image-${index}`}
                url={slide.imageUrl}
                overlayUrl={overlayUrl}
                fit="contain"
                width={box.width}
                height={box.height}
                isGreyscale={slide.isGreyscale}
                isShowLoader
                isUseFallback
                // A slide that is a button is named by it; one that is not says what it shows.
                alt={slide.onTap || slide.isLoading ? '' : label}
              />
            )}
          </View>
        </Pressable>
      </View>
    </ShimmerLoading>
  );
}

const styles = createStyles({
  track: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 10, marginTop: 10 },
});
