import { Image, type ImageContentFit } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fileDisplayUri } from '../../platform/file_system';
import { NetworkPicture } from '../../platform/network_picture';
import { sharedStyle } from '../styles/shared_style';
import { ZoomView } from './zoom_view';
import { createStyles } from '../../platform/styles';

export type KorvidBorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface KorvidImageProps {
  /** Address of the network image. */
  url: string;
  /** A second network image drawn centred on top of the first. */
  overlayImageUrl?: string;
  /** A local image file shown instead of `url`. */
  filePath?: string;
  /** Kept for callers; the image view always scales smoothly. */
  filterQuality?: 'none' | 'low' | 'medium' | 'high';
  fit?: ImageContentFit;
  /** Shown when a network image fails; an empty box when absent. */
  errorView?: ReactNode;
  width?: number;
  height?: number;
  boxColor?: string;
  borderRadius?: KorvidBorderRadius;
  isGreyscale?: boolean;
  /** The network image in a pinch-zoom view (scale 1 to 2). */
  isZoomable?: boolean;
  /** A new value brings a zoomed picture back to its own size. */
  zoomResetKey?: string | number;
  isShowLoader?: boolean;
  loader?: ReactNode;
  /** The browser fetches the picture at once instead of when it nears the screen (a list's rows ahead). */
  isEager?: boolean;
  /** What the picture shows, for screen readers; empty: decoration, hidden from them. */
  alt?: string;
  testID?: string;
}

function radiusStyle(radius: KorvidBorderRadius | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

type Size = { width?: number; height?: number };

/** A picture with a text is one image for screen readers; one without is decoration they pass over. */
function pictureText(alt: string) {
  return alt === ''
    ? { alt: '', accessibilityLabel: '', accessible: false }
    : { alt, accessibilityLabel: alt, accessible: true };
}

// Without a size of its own an image fills the box its parent gives it (a card's square).
const boxOf = (size: Size) =>
  size.width === undefined && size.height === undefined ? styles.fill : sharedStyle(size);

// Without a loader a picture draws alike while it loads and once it has: its arrival (every card's
// watermark, for one) then redraws nothing.
const drawsNothingNew = () => undefined;

/**
 * One network image: loader while it loads, the error view (or an empty box) when it fails. Keyed
 * by its address, so a new address starts loading afresh. It draws straight into the box of its
 * parent, which has its size: a list's cells draw many pictures, and every box more is work.
 */
function NetworkImage(props: {
  url: string;
  fit: ImageContentFit;
  size: Size;
  errorView?: ReactNode;
  loader?: ReactNode;
  showLoader: boolean;
  isEager: boolean;
  alt: string;
  testID: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = boxOf(props.size);
  if (state === 'failed') {
    return (
      <View style={box} testID={`${props.testID}-error`}>
        {props.errorView ?? null}
      </View>
    );
  }
  return (
    <>
      <NetworkPicture
        uri={props.url}
        fit={props.fit}
        style={box}
        isEager={props.isEager}
        onLoad={props.showLoader ? () => setState('loaded') : drawsNothingNew}
        onError={() => setState('failed')}
        alt={props.alt}
        testID={props.testID}
      />
      {state === 'loading' && props.showLoader ? (
        <View style={styles.centre} pointerEvents="none" testID={`${props.testID}-loader`}>
          {props.loader}
        </View>
      ) : null}
    </>
  );
}

/** The image view of the interface kit: network or local image, overlay, greyscale, zoom, clip. */
export function KorvidImage({
  url,
  overlayImageUrl,
  filePath,
  fit = 'cover',
  errorView,
  width,
  height,
  boxColor = 'transparent',
  borderRadius,
  isGreyscale = false,
  isZoomable = false,
  zoomResetKey,
  isShowLoader = false,
  loader,
  isEager = false,
  alt = '',
  testID = 'korvid-image',
}: KorvidImageProps) {
  const size: Size = { width, height };
  let base: ReactNode;
  if (filePath) {
    base = (
      <Image
        source={{ uri: fileDisplayUri(filePath) }}
        contentFit={fit}
        style={boxOf(size)}
        {...pictureText(alt)}
        testID={`${testID}-file`}
      />
    );
  } else {
    base = (
      <NetworkImage
        key={url}
        url={url}
        fit={fit}
        size={size}
        errorView={errorView}
        loader={loader}
        showLoader={isShowLoader}
        isEager={isEager}
        alt={alt}
        testID={`${testID}-network`}
      />
    );
    if (isZoomable) {
      base = (
        <ZoomView
          width={width}
          height={height}
          maxScale={2}
          resetKey={zoomResetKey}
          testID={`${testID}-zoom`}
        >
          {base}
        </ZoomView>
      );
    }
  }
  const box = boxOf(size);
  const content = overlayImageUrl ? (
    <>
      {base}
      <View style={styles.centre} pointerEvents="none">
        <NetworkImage
          key={overlayImageUrl}
          url={overlayImageUrl}
          fit={fit}
          size={size}
          errorView={errorView}
          showLoader={false}
          isEager={isEager}
          alt=""
          testID={`${testID}-overlay`}
        />
      </View>
    </>
  ) : (
    base
  );
  return (
    <View
      style={[
        sharedStyle({ backgroundColor: boxColor, overflow: 'hidden', ...radiusStyle(borderRadius) }),
        box,
        isGreyscale ? styles.grey : null,
      ]}
      testID={testID}
    >
      {content}
    </View>
  );
}

const styles = createStyles({
  fill: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The CSS text: the web build passes it to the browser as it stands (the list form gives the
  // browser nothing), and the phones parse the same text.
  grey: { filter: 'grayscale(1)' },
});
