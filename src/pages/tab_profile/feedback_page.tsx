/*
 * Draws the feedback form from the state of its page controller, which holds the two text
 * controllers and the load state. Loading fills in the first subject. The subject field is
 * read-only, so its text changes only through the controller: a tap opens the pick list, and the
 * choice is written back to the same text controller. Submit reads both texts, and a successful
 * answer empties only the message, ready for another one under the same subject.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import type { PageProps } from '../route_types';
import { FeedbackPageController } from './feedback_page_controller';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { createStyles } from '../../platform/styles';

/** A message to the chain under one of the CRM's feedback subjects. */
export const FeedbackPage = observer(function FeedbackPage({ params }: PageProps<'FeedbackPage'>) {
  // The handlers below are passed bare, without arrow functions. That works because the base
  // controller's constructor binds each prototype method to the instance; a getter such as
  // subjects is not bound that way and must be read through page.
  const page = useFormPage(() => new FeedbackPageController());

  // A missing title and an empty one both fall back to the default, because || is used rather than
  // ??. The button's loading flag is the one submit checks first, so a second press during a
  // request sends nothing.
  return (
    <TitledPageFrame
      title={params?.title || 'Send Us Feedback'}
      testID="feedback-page"
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    >
      <View style={styles.gap20} />
      <CustomFormLabel label="Subject" isRequired isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField
        testID="feedback-subject"
        label="Subject"
        controller={page.subjectController}
        isReadOnly
        suffixIconData={GlyphIcons.keyboardArrowDown}
        textInputAction="done"
        onTap={page.openSubjects}
      />
      <View style={styles.gap40} />
      <CustomFormLabel label="Message" isRequired isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField
        testID="feedback-message"
        label="Message"
        controller={page.messageController}
        hintText="Type your message here"
        isMultiLine
        minLines={5}
        maxLines={5}
        textInputAction="done"
      />
      <View style={styles.gap40} />
      <CustomButton
        testID="feedback-submit"
        buttonSize={ButtonSize.Large}
        label="Submit"
        isFullWidth
        isLoading={page.crmController.isLoadingFeedback}
        onPressed={page.submit}
      />
      <View style={styles.gap40} />
    </TitledPageFrame>
  );
});

const styles = createStyles({
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
