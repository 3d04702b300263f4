/*
 * Shows the payment methods of a paid sign-up and lets the visitor pick one and continue. The page
 * component creates the controller and hands its load state to the frame, while GatewayChoice
 * draws the list from the controller's observable state. A tap stores the gateway's guid there,
 * which re-renders the cards and enables the button; the button then runs continuePayment.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CrmFormModel } from '../../models/crm_form_model';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { PaymentGatewayCard } from '../../widgets/cards/payment_gateway_card';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { useFormPage } from '../tab_profile/use_form_page';
import { AuthenticationFrame } from './authentication_frame';
import { SignUpPaymentPageController } from './sign_up_payment_page_controller';
import { createStyles } from '../../platform/styles';

/** The payment methods of a paid sign-up; closes with true once the chosen one was paid. */
export const SignUpPaymentPage = observer(function SignUpPaymentPage({
  params,
}: PageProps<'SignUpPaymentPage'>) {
  // Without params, as when the page is opened without an earlier step, the controller gets an
  // empty form, so the later payment carries no name or email from a previous page.
  const page = useFormPage(() => new SignUpPaymentPageController(params?.crmFormModel ?? new CrmFormModel()));

  return (
    <AuthenticationFrame
      body={<GatewayChoice page={page} />}
      state={page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

/**
 * An observer of its own: the gateways and the selection are read here, so this component is the
 * one that follows them. Read in a plain component, they would not bring about a new render.
 */
const GatewayChoice = observer(function GatewayChoice({ page }: { page: SignUpPaymentPageController }) {
  const gateways = page.gateways;
  // The key joins guid and index, so two gateways with the same guid still get distinct keys,
  // though both would show as selected since isSelected compares guids. The continue button has no
  // handler until a choice is made. The handler can be passed bare because the controller binds
  // its methods.
  return (
    <View style={styles.body} testID="sign-up-payment-page">
      <View style={styles.gap30} />
      <CustomText
        text="Please select your preferred payment method."
        fontSize={15}
        fontWeight="normal"
        textAlign="center"
        height={1.4}
        isFullWidth
      />
      <View style={styles.gap10} />
      {gateways.length === 0 ? (
        <View style={styles.empty}>
          <EmptyListIndicator label="No available payment method." />
        </View>
      ) : (
        <View>
          {gateways.map((gateway, index) => (
            <View key={`${gateway.guid}-${index}`} style={styles.card}>
              <PaymentGatewayCard
                testID={`sign-up-payment-gateway-${index}`}
                image={gateway.imageApps}
                name={gateway.type}
                isSelected={page.isSelected(gateway)}
                onTap={() => page.select(gateway.guid)}
              />
            </View>
          ))}
          <View style={styles.gap10} />
        </View>
      )}
      <View style={styles.gap20} />
      <CustomButton
        testID="sign-up-payment-continue"
        buttonSize={ButtonSize.Large}
        label="Continue"
        fontWeight="bold"
        isFullWidth
        onPressed={page.canContinue ? page.continuePayment : undefined}
      />
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The card margin adds to the body padding, so a card starts 20 + 20 = 40 in from the body's edge.
 */
const styles = createStyles({
  body: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20, marginTop: 20 },
  empty: { paddingVertical: 40 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
