/*
 * Lays a list of pictures side by side in a horizontal scroll view that fingers cannot move, so
 * that only code scrolls it. Every move goes through `moveTo`, which scrolls the pager and records
 * the index in the page controller. The chevrons read that index to decide whether they appear and
 * which neighbour to ask for. At opening, the start index from the route's parameters takes the
 * same path, without animation.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '../../kit/router';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ImageGalleryPageController } from './image_gallery_page_controller';
import type { PageProps } from '../route_types';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/**
 * Serves both as the bar's height and in the picture height below, so the two have to change
 * together for bar and picture to fill the window.
 */
const headerHeight = 60;

/** A product's pictures one at a time over the whole page; the chevrons step between them. */
export const ImageGalleryPage = observer(function ImageGalleryPage({
  params,
}: PageProps<'ImageGalleryPage'>) {
  const { initialIndex, imageUrls } = params;
  const page = useController(ImageGalleryPageController, {
    create: () => new ImageGalleryPageController(imageUrls),
    isOwn: true,
  });
  const pager = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = window.width;
  // What the top inset and the bar leave over: a window 800 high with an inset of 40 gives 800 -
  // 40 - 60 = 700. The floor of zero keeps a very small window from giving a negative height.
  const height = Math.max(0, window.height - insets.top - headerHeight);

  // The pictures come with the route, so this load runs only the offline check behind the
  // scaffold's frame state.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  // Each picture is exactly one window wide, so picture 2 on a window 400 wide begins at x = 800.
  // The index has to be recorded here because the pager has no scroll handler to report it.
  const moveTo = (index: number, animated: boolean) => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated });
    page.setIndex(index);
  };

  useEffect(() => {
    const start = ImageGalleryPageController.startIndex(initialIndex, imageUrls.length);
    // After the first frame, when the pager knows its size.
    const frame = requestAnimationFrame(() => moveTo(start, false));
    // Leaving before the frame arrives cancels the jump, so it does not run for a page that is
    // gone.
    return () => cancelAnimationFrame(frame);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={headerHeight}
      isRefreshEnabled={false}
      physics="neverScrollable"
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
      appBar={
        <CustomSliverAppBar
          title=""
          expandedHeight={headerHeight}
          collapsedHeight={headerHeight}
          leading={
            <CustomIconButton
              testID="gallery-close"
              accessibilityLabel="Close"
              iconData={GlyphIcons.close}
              size={25}
              onPressed={() => back()}
            />
          }
        />
      }
      body={
        <View style={{ width, height }} testID="image-gallery">
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
          >
            {imageUrls.map((url, index) => (
              <View key={`${index}:${url}`} style={{ width, height }} testID={`gallery-picture-${index}`}>
                <CustomImage
                  url={url}
                  fit="contain"
                  width={width}
                  height={height}
                  isZoomable
                  // The picture left behind is back at its own size when the gallery returns to it.
                  zoomResetKey={page.currentIndex}
                />
              </View>
            ))}
          </ScrollView>
          <Chevrons page={page} onMove={(index) => moveTo(index, true)} />
        </View>
      }
    />
  );
});

/**
 * The row covers the pictures, and `box-none` lets touches beside the buttons through to the
 * zoomable picture beneath. The two wrapping views stay when their chevron is hidden, so
 * `space-between` keeps the other one on its own side.
 */
const Chevrons = observer(function Chevrons({
  page,
  onMove,
}: {
  page: ImageGalleryPageController;
  /**
   * Gets an index that nobody checks again: hiding the chevrons at both ends is what keeps it
   * inside the list.
   */
  onMove: (index: number) => void;
}) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View>
        {page.isPreviousShown && (
          <CustomIconButton
            testID="gallery-previous"
            accessibilityLabel="Previous picture"
            iconData={GlyphIcons.chevronLeft}
            size={35}
            onPressed={() => onMove(page.currentIndex - 1)}
          />
        )}
      </View>
      <View>
        {page.isNextShown && (
          <CustomIconButton
            testID="gallery-next"
            accessibilityLabel="Next picture"
            iconData={GlyphIcons.chevronRight}
            size={35}
            onPressed={() => onMove(page.currentIndex + 1)}
          />
        )}
      </View>
    </View>
  );
});

const styles = createStyles({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
