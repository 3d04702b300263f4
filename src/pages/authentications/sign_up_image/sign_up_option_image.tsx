/*
 * Shows the picture of one registration route with a button that starts it. The route comes from
 * the page's parameters and decides both the picture and the button's label; the controller loads
 * the pictures and opens the route. The frame shows loading, error and offline states from the
 * same controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { RegistrationRoute } from '../../../controllers/authentication_controller';
import { useController } from '../../../kit/use_controller';
import { tr } from '../../../services/localization_service';
import { ImageSignUp } from '../../../widgets/cards/image_sign_up';
import type { PageProps } from '../../route_types';
import { AuthenticationFrame } from '../authentication_frame';
import { SignUpOptionImageController } from './sign_up_option_image_controller';
import { createStyles } from '../../../platform/styles';

/**
 * The flags are tested in this order and the first one set wins: with both `isMember` and `isCode`
 * the route is 'member'. With none set it is 'free'.
 */
function routeOf(params: PageProps<'SignUpOptionImage'>['params']): RegistrationRoute {
  if (params.isMember) return 'member';
  if (params.isCode) return 'code';
  if (params.isPayment) return 'payment';
  return 'free';
}

/** A registration route's picture and the button that starts the route. */
export const SignUpOptionImage = observer(function SignUpOptionImage({
  params,
}: PageProps<'SignUpOptionImage'>) {
  const page = useController(SignUpOptionImageController);
  // The load starts after the first render, and again only if `page` becomes another controller.
  useEffect(() => {
    void page.onInit();
  }, [page]);
  const route = routeOf(params);
  const label = tr(
    route === 'free' ? 'register_continue_as_guest_button_label' : 'register_next_button_label',
  );

  // An error is held back while a load is running, so a retry does not show the old failure beside
  // the loading state.
  return (
    <AuthenticationFrame
      isSliver={false}
      state={{
        isLoading: page.isShowLoading && page.isLoading,
        isError: page.hasError && !page.isLoading,
        error: page.error,
        // Beyond leaving the page, a failed load may be tried again.
        onRefresh: page.get,
        isOffline: page.offlineState,
      }}
      body={
        <ScrollView contentContainerStyle={styles.centre} testID="sign-up-option-image">
          <ImageSignUp label={label} image={page.imageOf(route)} onTap={() => page.open(route)} />
        </ScrollView>
      }
    />
  );
});

const styles = createStyles({
  centre: { flexGrow: 1, justifyContent: 'center' },
});
