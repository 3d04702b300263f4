/*
 * Shows the member's referral code with its campaign, or a plain message where there is no
 * campaign to show. The page starts the load on mount and leaves the loading, offline and error
 * states to the scaffold through `load.frameState`. Once loaded, the controller's `status` picks
 * between the two bodies. Copy and share go back to the controller, and a failure of either is
 * reported without disturbing the member.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { NetworkController } from '../../controllers/network_controller';
import { push } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomAppBar } from '../../widgets/app_bars/custom_app_bar';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { HtmlView } from '../../widgets/html/html_view';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomImage } from '../../widgets/images/custom_image';
import { useImageAspectRatio } from '../../widgets/images/use_image_aspect_ratio';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { ReferralCodePageController } from './referral_code_page_controller';
import { createStyles } from '../../platform/styles';

/**
 * The campaign view receives the controller itself and, as an observer, follows the fields it
 * reads.
 */
type Referral = { page: ReferralCodePageController };

/** The member's own referral code with copy and share, and the campaign behind it. */
export const ReferralCodePage = observer(function ReferralCodePage({
  params,
}: PageProps<'ReferralCodePage'>) {
  const page = useController(ReferralCodePageController, { removeOnUnmount: true });
  // Needed only for its offline flag, which is read during render so that a change of connection
  // redraws the frame.
  const network = useController(NetworkController);
  useEffect(() => {
    // Not awaited: a failure is kept by the controller's `load` and reaches the screen through the
    // frame state.
    void page.pageRefresh();
  }, [page]);
  // The page can be opened without parameters; a missing title and an empty one both lead to the
  // translated default below.
  const title = params?.title ?? '';
  // Until the first answer arrives `status` is false and `message` is empty, so the body is just a
  // blank text. An answer without status then shows the service's message in the same place.
  return (
    <CustomScaffold
      appBar={
        <CustomAppBar
          title={title !== '' ? title : tr('profile_refer_a_friend_app_bar_label')}
          bottomHeight={0}
        />
      }
      {...page.load.frameState(page.pageRefresh, network.isOfflineState)}
      body={
        <ScrollView style={styles.white} contentContainerStyle={styles.body} testID="referral-page">
          {page.status ? (
            <Campaign page={page} />
          ) : (
            <CustomText text={page.message} fontSize={15} fontWeight="400" textAlign="center" isFullWidth />
          )}
        </ScrollView>
      }
    />
  );
});

/**
 * Rendered only while `status` is true, so it needs no handling for a refused campaign.
 */
const Campaign = observer(function Campaign({ page }: Referral) {
  const theme = useThemeModel();
  const { width } = useWindowDimensions();
  // The ratio is width over height, which is why the image height below is the width divided by
  // it.
  const ratio = useImageAspectRatio(page.image, 16 / 9);
  // 60 is the body's padding of 30 on both sides, so the two must change together. On a window 390
  // wide the image is 330 wide, and at 16:9 about 186 high.
  const imageWidth = width - 60;
  // Takes a step that is already running and catches its rejection, which would otherwise go
  // unhandled because the button handlers do not wait for it.
  const quietly = (step: Promise<unknown>) =>
    void step.catch((error: unknown) => reportQuietly(error, 'ReferralCodePage'));
  // The card's border is the primary colour made translucent. The remainder by 0x1000000 drops the
  // top byte, and 80 * 0x1000000 puts 80 in its place as alpha, so 0xFF336699 becomes 0x50336699.
  // Plain arithmetic is used because JavaScript's bitwise operators work on signed 32-bit numbers
  // and would turn such a colour negative. The guide link and the terms further down are left out
  // altogether when their texts are blank.
  return (
    <View>
      <CustomImage
        url={page.image}
        fit="contain"
        width={imageWidth}
        height={imageWidth / ratio}
        borderRadius={{ topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 }}
        isShowLoader
        isUseFallback
      />
      <View style={styles.gap} />
      <CustomText text="Share your code: " fontSize={15} fontWeight="700" textAlign="center" isFullWidth />
      <View style={styles.gap} />
      <View
        style={[
          styles.codeCard,
          { borderColor: toCssColor((theme.primaryColor % 0x1000000) + 80 * 0x1000000) },
        ]}
      >
        <View style={styles.fill}>
          <CustomText
            text={page.referralCode}
            fontSize={18}
            fontWeight="700"
            textAlign="center"
            isFullWidth
            testID="referral-code"
          />
        </View>
        <CustomIconButton
          testID="referral-copy"
          accessibilityLabel="Copy"
          iconData={GlyphIcons.copy}
          color={theme.primaryColor}
          onPressed={() => quietly(page.copyToClipboard())}
        />
        <View style={[styles.divider, { backgroundColor: toCssColor(theme.primaryColor) }]} />
        <CustomIconButton
          testID="referral-share"
          accessibilityLabel="Share"
          iconData={GlyphIcons.share}
          color={theme.primaryColor}
          onPressed={() => quietly(page.share())}
        />
      </View>
      {page.isShowImageGuide && (
        <View style={styles.gap}>
          <CustomTextButton
            testID="referral-how-it-works"
            label="How it works"
            fontSize={18}
            isBold
            isUnderline
            color={theme.primaryColor}
            onTap={() => push('ImagePage', { appBarTitle: 'How It Works', image: page.imageGuide, link: '' })}
          />
        </View>
      )}
      {page.isShowTnc && (
        <View style={styles.gap}>
          <CustomText
            text="Terms and conditions"
            fontSize={18}
            fontWeight="700"
            textAlign="center"
            isFullWidth
          />
          <View style={styles.gap} />
          <HtmlView htmlText={page.tnc} fontSize={15} fontWeight="400" textAlign="justify" isNoBodyMargin />
        </View>
      )}
      <View style={styles.gap} />
    </View>
  );
});

/**
 * `padding: 30` in `body` is what the image width allows for. `gap` works as an empty spacer and
 * also as a wrapper that pushes its content down by 20. `fill` takes the width left in the row, so
 * the code is centred beside the two icons and not across the whole card.
 */
const styles = createStyles({
  white: { backgroundColor: '#ffffff' },
  body: { padding: 30 },
  gap: { marginTop: 20 },
  fill: { flex: 1 },
  codeCard: {
    height: 70,
    borderRadius: 10,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  divider: { width: 1, height: 30, marginHorizontal: 4 },
});
