/*
 * Draws the wholesale page: the FAQ as HTML, a WhatsApp button and a three-field enquiry form. The
 * page component owns the controller and the scroll controller, starts the load when it mounts and
 * releases both when it unmounts. It hands the same page controller to the body, whose fields
 * write into that controller's text controllers and whose buttons call its methods. No form text
 * is held here, so sending reads what the controller holds at that moment.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { detailAppBarActions } from './detail_app_bar_actions';
import { WholesaleEnquiryPageController } from './wholesale_enquiry_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/**
 * The body takes the controller rather than plain values, so it reads the observables in its own
 * render and follows their changes itself.
 */
type Page = { page: WholesaleEnquiryPageController };

/** The store's wholesale questions and answers, a WhatsApp link and the enquiry form. */
export const WholesaleEnquiryPage = observer(function WholesaleEnquiryPage() {
  // The instance must belong to this page alone, because the cleanup below disposes its text
  // controllers; a shared one would be left unusable for its other holder.
  const page = useController(WholesaleEnquiryPageController, { isOwn: true });
  // The initialiser function runs on the first render only; a plain `new ScrollController()` here
  // would build another one on every render.
  const [scrollController] = useState(() => new ScrollController());

  // Both dependencies keep their identity between renders, so the load runs on mount and the
  // cleanup on unmount, not after each state change.
  useEffect(() => {
    // The promise is not awaited because a failed load ends up in `page.load`, from where the
    // frame shows it.
    void page.refresh();
    return () => {
      page.dispose();
      scrollController.dispose();
    };
  }, [page, scrollController]);

  // The three heights of 56 belong together: with equal expanded and collapsed heights the bar has
  // no range to shrink over. `isEstoreMaintenance` comes after the spread frame state, so it wins
  // over a value of the same name in it. Under maintenance the bar also loses its search action.
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={56}
      isRefreshEnabled
      {...page.frameState()}
      isEstoreMaintenance={page.isUnderMaintenance}
      appBar={
        <CustomSliverAppBar
          title="Wholesale"
          expandedHeight={56}
          collapsedHeight={56}
          actions={page.isUnderMaintenance ? [] : detailAppBarActions(page.openSearch)}
        />
      }
      body={<WholesaleBody page={page} />}
    />
  );
});

/**
 * A separate observer, so the body can render again for a new FAQ without the scaffold around it
 * doing so.
 */
const WholesaleBody = observer(function WholesaleBody({ page }: Page) {
  const theme = useThemeModel();
  // The text comes from the e-store settings, which the page's refresh fetches only where the
  // e-store is available; otherwise this is whatever the shared controller already holds.
  const faq = page.estoreController.appsSetting.wholesaleFaq;
  // The handlers are passed as bare methods, which works because the controller binds them to
  // itself. Nothing is validated here: the service judges the enquiry, and `submit` shows its
  // refusal. "Send" is not disabled during a request either; `submit` ignores a second tap on its
  // own.
  return (
    <View style={styles.body} testID="wholesale-enquiry-page">
      <CustomHeading text="Wholesales FAQ" />
      <View style={styles.gap10} />
      <HtmlView htmlText={faq} testID="wholesale-faq" />
      <View style={styles.centred}>
        <View style={styles.button150}>
          <CustomButton
            testID="wholesale-whatsapp"
            buttonSize={ButtonSize.Large}
            label="Whatsapp Us"
            backgroundColor={theme.lightGreyColor}
            foregroundColor={theme.secondaryColor}
            isFullWidth
            onPressed={page.whatsappUs}
          />
        </View>
      </View>
      <CustomHeading text="Or fill in the form below to enquire:" />
      <View style={[styles.card, { backgroundColor: toCssColor(theme.lightGreyColor) }]}>
        <View style={styles.gap40} />
        <CustomFormLabel label="Outlet Name" isRequired={false} isUseOwnColor />
        <View style={styles.gap5} />
        <CustomTextFormField
          testID="wholesale-outlet"
          label="Outlet Name"
          controller={page.outletNameController}
          hintText="outlet"
          keyboardType="text"
          textInputAction="done"
          isBoxed
        />
        <View style={styles.gap40} />
        <CustomFormLabel label="Nature of business" isRequired={false} isUseOwnColor />
        <View style={styles.gap5} />
        <CustomTextFormField
          testID="wholesale-nature"
          label="Nature of business"
          controller={page.natureOfBusinessController}
          hintText="nature"
          keyboardType="text"
          textInputAction="done"
          isMultiLine
          minLines={1}
          maxLines={5}
          isBoxed
        />
        <View style={styles.gap40} />
        <CustomFormLabel label="Email address" isRequired={false} isUseOwnColor />
        <View style={styles.gap5} />
        <CustomTextFormField
          testID="wholesale-email"
          label="Email address"
          controller={page.enquiryEmailController}
          hintText="email"
          keyboardType="emailAddress"
          textInputAction="done"
          isBoxed
        />
        <View style={styles.gap20} />
        <View style={styles.centred0}>
          <View style={styles.button150}>
            <CustomButton
              testID="wholesale-send"
              buttonSize={ButtonSize.Large}
              label="Send"
              isFullWidth
              onPressed={page.submit}
            />
          </View>
        </View>
        <View style={styles.gap20} />
      </View>
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The buttons are full width, so `button150` is what limits them to 150. `centred` adds 40 above
 * and below for the WhatsApp button, while `centred0` leaves the spacing to the gap views around
 * it.
 */
const styles = createStyles({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  centred: { alignItems: 'center', marginVertical: 40 },
  centred0: { alignItems: 'center' },
  button150: { width: 150 },
  card: { marginTop: 10, paddingHorizontal: 20, borderRadius: 10 },
});
