/*
 * Draws the membership renewal screen from one controller that holds its state: the expiry date on
 * top, the offers below, and the renew button in the bottom sheet. Mounting starts the load, and
 * the results reach the screen through the controller's observable fields. A tap on an offer goes
 * back to the controller, whose changed choice redraws the cards and decides whether the button
 * has a handler. The renewal version picks one of two offer lists, both working on the same
 * controller handed down as a prop.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CardRenewalPayType } from '../../enums/card_renewal_pay_type';
import { CardRenewalVersion } from '../../enums/card_renewal_version';
import { useController } from '../../kit/use_controller';
import { useThemeModel } from '../../providers/config_notifier';
import { tr } from '../../services/localization_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CardExpiryDateCard } from '../../widgets/cards/card_expiry_date_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { KRenewMembershipController } from './k_renew_membership_controller';
import { RenewalOptionCard } from './renewal_option_card';
import { createStyles } from '../../platform/styles';

type Renew = { renew: KRenewMembershipController };

/** Membership renewal: the card's expiry date, the offers and "Renew". */
export const RenewMembershipPage = observer(function RenewMembershipPage() {
  // Removal on unmount means a reopened page starts with no offer chosen and no expiry date, not
  // with the last visit's choice.
  const renew = useController(KRenewMembershipController, { removeOnUnmount: true });
  const theme = useThemeModel();
  useEffect(() => {
    void renew.get();
  }, [renew]);
  // Every version but Two gets the first layout, the same split the controller makes when it
  // prices and sends the choice. The two must agree, or the button would act on an offer that is
  // not on screen.
  const isTwo = renew.cardRenewalVersion === CardRenewalVersion.Two;
  // isLoading stands after the spread so that it wins over a value from frameState and also covers
  // a renewal on its way. The controller's methods can be passed bare because it binds them
  // itself.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Membership Renewal" expandedHeight={56} collapsedHeight={56} />}
      {...renew.load.frameState(renew.pageRefresh, renew.isOffline)}
      isLoading={renew.load.isLoadingShown || renew.isRenewing}
      isRefreshEnabled
      body={
        <View testID="renew-membership-page">
          <CardExpiryDateCard expiryDate={renew.cardExpiryDate} isShowRenewButton={false} />
          <View style={styles.gap20} />
          {isTwo && (
            <View style={styles.label}>
              <CustomText
                text={tr('renewal_option_label')}
                fontSize={16}
                fontWeight="500"
                textAlign="center"
                isFullWidth
              />
            </View>
          )}
          {isTwo ? <OffersTwo renew={renew} /> : <OffersOne renew={renew} />}
          <View style={styles.gap80} />
        </View>
      }
      bottomSheet={
        <View style={styles.renew}>
          <CustomButton
            testID="renew-membership-renew"
            buttonSize={ButtonSize.Large}
            label="Renew"
            backgroundColor={theme.primaryColor}
            borderColor={theme.primaryColor}
            foregroundColor={theme.primaryFontColor}
            isFullWidth
            onPressed={renew.isRenewEnabled ? renew.onSubmitRenewalOption : undefined}
          />
        </View>
      }
    />
  );
});

/**
 * One offer record carries both prices, so the choice here is a way to pay. With renewPoint "500"
 * the card reads "500 points", a tap makes chosenPrice "500", and the renewal sends "-500"; a
 * second tap clears the choice. The wallet card also needs at least one member wallet.
 */
const OffersOne = observer(function OffersOne({ renew }: Renew) {
  // Has to stay the same entry chosenPrice reads. With an empty list both cards drop out and only
  // the description remains.
  const first = renew.renewalOptions[0];
  return (
    <View style={styles.gap15}>
      {first && (
        <View style={styles.card}>
          <RenewalOptionCard
            testID="renewal-option-points"
            title="Points"
            text={`${first.renewPoint} points`}
            price=""
            isSelected={renew.selectedPayType === CardRenewalPayType.point}
            onTap={() => renew.onSelectRenewalOptionV1(CardRenewalPayType.point)}
          />
        </View>
      )}
      {first && renew.memberWallets.length > 0 && (
        <View style={styles.card}>
          <RenewalOptionCard
            testID="renewal-option-wallet"
            title="E-wallet"
            text={`${tr('currency_label')} ${first.renewCash}`}
            price=""
            isSelected={renew.selectedPayType === CardRenewalPayType.cash}
            onTap={() => renew.onSelectRenewalOptionV1(CardRenewalPayType.cash)}
          />
        </View>
      )}
      <View style={styles.label}>
        <CustomText
          text={tr('renew_card_card_renewal_description')}
          fontSize={15}
          fontWeight="300"
          textAlign="center"
          isFullWidth
        />
      </View>
    </View>
  );
});

/**
 * The index in the key keeps offers apart when they share a guid or have none. An offer with an
 * empty guid is never drawn as selected, matching the controller, which clears the choice when
 * such an offer is tapped.
 */
const OffersTwo = observer(function OffersTwo({ renew }: Renew) {
  return (
    <View>
      {renew.renewalOptions.map((option, i) => (
        <View key={`${i}:${option.guid}`} style={[styles.side, i > 0 && styles.gap20]}>
          <RenewalOptionCard
            testID={`renewal-option-${i}`}
            title={option.description}
            text={option.content}
            price={`${option.point}\npoints`}
            isSelected={option.guid !== '' && option.guid === renew.selectedRenewalOption.guid}
            onTap={() => renew.onSelectRenewalOptionV2(option)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * gap20 serves both as an empty spacer and as the margin between offers, so changing it moves
 * both.
 */
const styles = createStyles({
  gap15: { marginTop: 15 },
  gap20: { marginTop: 20 },
  gap80: { height: 80 },
  label: { marginHorizontal: 20, marginBottom: 20 },
  card: { marginHorizontal: 20, marginBottom: 20 },
  side: { marginHorizontal: 20 },
  renew: { margin: 20 },
});
