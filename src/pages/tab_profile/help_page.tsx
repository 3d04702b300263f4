/*
 * Shows up to three contact sections, each with a heading and a text taken from the controller's
 * computed sections. The load fetches the settings and, if they name a help source, the store's
 * help; which text wins is decided in the controller, so the page only checks isShown. The hours
 * are plain text, while the e-mail and telephone are buttons that hand their own label back to the
 * controller to launch.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/use_controller';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { HelpPageController } from './help_page_controller';
import { TitledPageFrame } from './titled_page_frame';
import { createStyles } from '../../platform/styles';

/** The chain's customer-service hours, e-mail and telephone, each as the CRM switches it. */
export const HelpPage = observer(function HelpPage({ params }: PageProps<'HelpPage'>) {
  const page = useController(HelpPageController, { removeOnUnmount: true });
  // Runs once the page has mounted. This load asks for no overlay, so the sections are drawn
  // meanwhile from whatever settings the shared controllers already hold.
  useEffect(() => {
    void page.refresh();
  }, [page]);
  // Visibility and text are independent: a section switched on with an empty text still shows its
  // heading, with nothing under it.
  const { hours, email, phone } = page.sections;

  return (
    <TitledPageFrame
      title={params?.title || 'Help'}
      testID="help-page"
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    >
      {hours.isShown && (
        <>
          <View style={styles.gap20} />
          <CustomHeading text="Customer Service Operation Hours" />
          <View style={styles.gap10} />
          <CustomText
            testID="help-hours"
            text={hours.text}
            fontSize={15}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        </>
      )}
      {email.isShown && (
        <>
          <View style={styles.gap30} />
          <CustomHeading text="Email" />
          <View style={styles.gap10} />
          <CustomTextButton
            testID="help-email"
            label={email.text}
            color={darkTextColor}
            onTap={() => page.writeEmail(email.text)}
          />
        </>
      )}
      {phone.isShown && (
        <>
          <View style={styles.gap30} />
          <CustomHeading text="Contact Number" />
          <View style={styles.gap10} />
          <CustomTextButton
            testID="help-phone"
            label={phone.text}
            color={darkTextColor}
            onTap={() => page.call(phone.text)}
          />
        </>
      )}
    </TitledPageFrame>
  );
});

/**
 * Each section carries its own gap above it, so a hidden one leaves no hole. With the hours
 * switched off, the e-mail heading simply starts 30 from the top instead of 20.
 */
const styles = createStyles({
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
