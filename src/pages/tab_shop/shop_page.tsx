/*
 * Draws the shop tab around an embedded browser and leaves the decisions to its controller.
 * Mounting opens the page; the controller's state then picks between a blank body, the browser, a
 * sign-in prompt and a retry. The browser reports its history and progress back to the controller,
 * and those values drive the header buttons and the progress bar.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { back } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { SIGN_IN_FIRST_MESSAGE } from '../../services/launch_dialog_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { CustomWebview, type CustomWebviewState } from '../../widgets/webview/custom_webview';
import { KShopPageController } from './k_shop_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: KShopPageController };

/**
 * Shown to a signed-in member whenever the link is empty: after a failed request, a blank template
 * or a refused address.
 */
export const SHOP_NOT_AVAILABLE = 'Sorry website temporarily not available';

/** The chain's outside web shop in the embedded browser, for the member signed in. */
export const ShopPage = observer(function ShopPage() {
  const page = useController(KShopPageController, { removeOnUnmount: true });
  // Held here because the header buttons steer the browser that `ShopBody` mounts. It is null
  // while no browser is on screen, hence the optional calls in the buttons.
  const browser = useRef<CustomWebviewState>(null);

  useEffect(() => {
    void page.open();
  }, [page]);

  // `isLoading` comes after the spread frame state so that it wins over any value in there: the
  // overlay has to cover the address request as well as the offline check.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      isRefreshEnabled={false}
      {...page.load.frameState(() => page.refresh(), page.networkController.isOfflineState)}
      isLoading={page.isOverlayShown}
      appBar={
        <CustomSliverAppBar
          title="Shop"
          expandedHeight={56}
          collapsedHeight={56}
          leading={
            <CustomIconButton
              testID="shop-close"
              accessibilityLabel="Close"
              iconData={GlyphIcons.close}
              size={25}
              onPressed={() => back()}
            />
          }
          actions={[
            <CustomIconButton
              key="back"
              testID="shop-back"
              accessibilityLabel="Back"
              iconData={GlyphIcons.chevronLeft}
              size={25}
              margin={{ right: 20 }}
              onPressed={() => page.canGoBack && browser.current?.goBack()}
            />,
            <CustomIconButton
              key="forward"
              testID="shop-forward"
              accessibilityLabel="Forward"
              iconData={GlyphIcons.chevronRight}
              size={25}
              margin={{ right: 20 }}
              onPressed={() => page.canGoForward && browser.current?.goForward()}
            />,
          ]}
        />
      }
      body={
        <View style={styles.fill} testID="shop-page">
          <ShopBody page={page} browser={browser} />
          <ProgressBar page={page} />
        </View>
      }
    />
  );
});

/**
 * The order of the checks matters: initialising first, then a usable link, and only then the
 * message with its button.
 */
const ShopBody = observer(function ShopBody({
  page,
  browser,
}: Page & { browser: React.RefObject<CustomWebviewState | null> }) {
  // The link is already empty while the opening request runs, so without this the body would claim
  // the shop is not available. A retry does not set this flag, so the message stays in place under
  // the overlay.
  if (page.isInitialising) return null;
  // Each address request empties the link first, which unmounts the browser; it is mounted anew
  // when the next address arrives.
  if (page.link !== '') {
    return (
      <CustomWebview
        ref={browser}
        testID="shop-webview"
        url={page.link}
        onHistoryChanged={page.onHistoryChanged}
        onProgressChanged={(_, progress) => page.onProgress(progress)}
      />
    );
  }
  // One flag picks the text, test ids, label and handler together, so they cannot disagree. Both
  // handlers are passed bare, which works because the controller binds its methods automatically.
  const signIn = page.isSignInNeeded;
  return (
    <View style={styles.centre} testID={signIn ? 'shop-sign-in' : 'shop-not-available'}>
      <CustomText
        text={signIn ? SIGN_IN_FIRST_MESSAGE : SHOP_NOT_AVAILABLE}
        fontSize={15}
        fontWeight="400"
        textAlign="center"
        isFullWidth
      />
      <View style={styles.button}>
        <CustomButton
          testID={signIn ? 'shop-sign-in-button' : 'shop-retry'}
          buttonSize={ButtonSize.Medium}
          label={signIn ? 'Sign In' : 'Try again'}
          isFullWidth
          onPressed={signIn ? page.signIn : page.getThirdPartyEStoreLink}
        />
      </View>
    </View>
  );
});

/**
 * An observer of its own, so a progress report redraws the bar and not the browser beside it.
 * Progress is a share here: 0.4 gives a bar 40% wide, and at 1 the bar goes away.
 */
const ProgressBar = observer(function ProgressBar({ page }: Page) {
  if (page.progress >= 1) return null;
  return (
    <View style={styles.track} testID="shop-progress" pointerEvents="none">
      <View style={[styles.bar, { width: `${page.progress * 100}%` }]} />
    </View>
  );
});

/**
 * The track is positioned absolutely, so it lies over the top of the browser and does not move the
 * page when it disappears.
 */
const styles = createStyles({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  button: { width: 150, marginTop: 20 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: '#EFF0F2' },
  bar: { height: 2, backgroundColor: '#6699CD' },
});
