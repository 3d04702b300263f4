/*
 * Draws one zoomable picture as wide as the window inside the common scaffold. The route's params
 * give the title, picture and link, while the controller supplies the loading, error and offline
 * state and opens the link. The check starts in an effect after the first render, and the
 * scaffold's retry calls the same method.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useController } from '../kit/use_controller';
import { CustomAppBar } from '../widgets/app_bars/custom_app_bar';
import { CustomImage } from '../widgets/images/custom_image';
import { useImageAspectRatio } from '../widgets/images/use_image_aspect_ratio';
import { CustomScaffold } from '../widgets/scaffolds/custom_scaffold';
import { ImagePageController } from './image_page_controller';
import type { PageProps } from './route_types';

const white = 0xffffffff;

/** One picture across the screen, to pinch and pan; a tap opens its web link in another app. */
export const ImagePage = observer(function ImagePage({ params }: PageProps<'ImagePage'>) {
  const { appBarTitle, image, link } = params;
  const page = useController(ImagePageController, { removeOnUnmount: true });
  const { width } = useWindowDimensions();
  // The ratio is width over height, since the height below is `width / ratio`: a window 390 wide
  // and a ratio of 1.5 give a picture 260 high.
  const ratio = useImageAspectRatio(image, 1);

  useEffect(() => {
    // `refresh` catches a failed check into `error`, so its promise can be dropped here without an
    // unhandled rejection.
    void page.refresh();
  }, [page]);

  return (
    <CustomScaffold
      appBar={<CustomAppBar title={appBarTitle} bottomHeight={56} backgroundColor={white} />}
      isLoading={page.isStarted && page.isLoading}
      isError={page.error !== null}
      error={page.error ?? undefined}
      onRefresh={page.refresh}
      isOffline={page.networkController.isOfflineState}
      body={
        <ScrollView testID="image-page">
          <Pressable
            testID="image-page-picture"
            accessibilityRole={link === '' ? undefined : 'link'}
            onPress={() => void page.openLink(link)}
          >
            <CustomImage
              url={image}
              fit="contain"
              width={width}
              height={width / ratio}
              isZoomable
              isShowLoader
              isUseFallback
            />
          </Pressable>
        </ScrollView>
      }
    />
  );
});
