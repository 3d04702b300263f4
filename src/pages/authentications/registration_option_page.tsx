/*
 * Shows the registration routes as cards in a refreshable scaffold. The page component obtains the
 * controller and starts its load in an effect; the frame takes its state from
 * `page.load.frameState`, while `OptionCards` draws a card for each entry of `page.cards` and
 * hands a tap back to `page.open`. Both components are observers, so a change in the observable
 * state they read renders them again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { RegisterOptionCard } from '../../widgets/cards/register_option_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { RegistrationOptionPageController } from './registration_option_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

const white = 0xffffffff;

/** The routes a visitor may register by, as cards; each opens its route's first page. */
export const RegistrationOptionPage = observer(function RegistrationOptionPage() {
  const page = useController(RegistrationOptionPageController, { isOwn: true });
  // Runs after the first render, and again only for another controller instance. The promise is
  // not awaited; the outcome reaches the frame through `page.load`.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  // The refresh callback reads the error and offline state when it is called, not when the page
  // renders. Its argument is true after a failed load or while offline, otherwise false.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title="Registration Options"
          backgroundColor={white}
          expandedHeight={56}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      isRefreshEnabled
      isEstoreMaintenance={false}
      body={<OptionCards page={page} />}
      {...page.load.frameState(
        () => page.refresh(page.load.isError || page.networkController.isOfflineState),
        page.networkController.isOfflineState,
      )}
    />
  );
});

/**
 * The page itself never reads `page.cards`, so a change in the cards alone redraws just this
 * component.
 */
const OptionCards = observer(function OptionCards({ page }: { page: RegistrationOptionPageController }) {
  const theme = useThemeModel();
  // The route is both the React key and the end of the test id, so a route may appear only once in
  // `page.cards`.
  return (
    <View testID="registration-option-page">
      <View style={styles.gap20} />
      <View style={styles.heading}>
        <CustomText
          text="Please select your preferred Registration option."
          fontSize={15}
          fontWeight="bold"
          textAlign="center"
          color={theme.primaryColor}
          isFullWidth
        />
      </View>
      <View style={styles.gap20} />
      {page.cards.map(({ route, remark }) => (
        <View key={route} style={styles.card} testID={`registration-option-${route}`}>
          <RegisterOptionCard label={remark} onTap={() => page.open(route)} />
        </View>
      ))}
    </View>
  );
});

const styles = createStyles({
  gap20: { height: 20 },
  heading: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20, marginBottom: 20 },
});
