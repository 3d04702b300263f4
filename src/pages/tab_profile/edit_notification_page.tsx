/*
 * Shows one checkbox per communication channel and a button that submits all four choices
 * together. A tap changes only the controller's flag, and the observer redraws the box from it.
 * Nothing reaches the CRM until the update button is pressed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomFormCheckbox } from '../../widgets/forms/custom_form_checkbox';
import type { PageProps } from '../route_types';
import {
  EditNotificationPageController,
  type NotificationChannel,
} from './edit_notification_page_controller';
import { TitledPageFrame } from './titled_page_frame';
import { useFormPage } from './use_form_page';
import { UpdateProfileButton } from './update_profile_button';
import { createStyles } from '../../platform/styles';

/**
 * Pairs each controller flag with its label, in screen order. The flag name is also the React key,
 * the end of the test ID and the property read and toggled below, so a new channel needs a
 * matching boolean field in the controller.
 */
const CHANNELS: readonly [NotificationChannel, string][] = [
  ['isReceiveEmail', 'Email'],
  ['isReceiveSms', 'SMS'],
  ['isReceiveNotification', 'Notification'],
  ['isReceiveDirectMail', 'Direct Mail'],
];

/** The communication channels the member receives. */
export const EditNotificationPage = observer(function EditNotificationPage({
  params,
}: PageProps<'EditNotificationPage'>) {
  const page = useFormPage(() => new EditNotificationPageController());

  // The frame's reload passes false for isShowLoading, unlike the default of a plain refresh. A
  // reload also replaces unsaved ticks with the stored choices.
  return (
    <TitledPageFrame
      title={params?.title || 'Communication'}
      testID="edit-notification-page"
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    >
      <View style={styles.gap20} />
      {CHANNELS.map(([channel, label]) => (
        <CustomFormCheckbox
          key={channel}
          testID={`edit-notification-${channel}`}
          label={label}
          value={page[channel]}
          onChanged={() => page.toggle(channel)}
          isCheckboxLeft={false}
          isUseOwnColor
        />
      ))}
      <UpdateProfileButton
        testID="edit-notification-update"
        isLoading={page.crmController.isLoadingUpdateNotification}
        onPressed={page.update}
        note="You may uncheck the box if you would like to unsubscribe from any of the communication channels."
      />
    </TitledPageFrame>
  );
});

const styles = createStyles({ gap20: { height: 20 } });
