/*
 * Builds the landing screen with its two entry buttons and the page frame around them. On mount
 * the page runs a single load, a check of the network, and the load state turns that and the
 * offline flag into props for the frame, which can call the same load again. The body is a
 * separate observer with its own controller, so a change in the registration loading flag redraws
 * the buttons without redrawing the frame. One button hands over to the authentication controller,
 * and the other pushes the login page and reports a failed push quietly.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { NetworkController } from '../../controllers/network_controller';
import { ButtonSize } from '../../enums/button_size';
import { push } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { useThemeModel } from '../../providers/config_notifier';
import { reportQuietly } from '../../services/quiet_failure';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { createStyles } from '../../platform/styles';

/**
 * Serves as both background and border of "Create an account", so that the page's picture shows
 * through behind its label.
 */
const transparent = 0x00000000;

/**
 * The landing page of a signed-out member: "Create an account" and "Sign In" along the bottom
 * edge over the chain's picture. Also the content of the member tabs while nobody is signed in.
 */
export const SelectLoginPage = observer(function SelectLoginPage() {
  const theme = useThemeModel();
  const networkController = useController(NetworkController);
  // Held in state without a setter, so one load state lives as long as the page. Creating it
  // directly in the render would lose its progress on every redraw and, as the effect depends on
  // it, start the load again each time.
  const [load] = useState(() => new PageLoadState());
  // The answer of the check is thrown away here; the frame reads the controller's isOfflineState
  // instead. Wrapping the check in load.run is what ties its progress and outcome to the load
  // state.
  const refresh = () => load.run(async () => void (await networkController.isOffline()));
  useEffect(() => {
    // The promise is dropped on purpose, since an effect may return nothing but a cleanup
    // function.
    void refresh();
    // The first load only; `refresh` is the frame's retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      backgroundImage={theme.selectLoginBackgroundImage}
      appBar={
        <CustomSliverAppBar
          title=""
          heading="Sign In"
          isTransparent
          expandedHeight={56}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      isRefreshEnabled
      isEstoreMaintenance={false}
      body={<SelectLoginBody />}
      {...load.frameState(refresh, networkController.isOfflineState)}
    />
  );
});

const SelectLoginBody = observer(function SelectLoginBody() {
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  const auth = useController(AuthenticationController);
  // The bottom inset is added to the button height instead of being left as a gap, so the buttons
  // reach the screen's edge. An inset of 34 gives 84, and no inset gives 50. Both buttons use the
  // same value and so line up.
  const height = 50 + insets.bottom;
  // Zero on all four sides lets the two halves meet in the middle and touch the edges of the
  // screen.
  const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };
  return (
    <View style={styles.fill} testID="select-login-page">
      <View style={styles.fill} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomButton
            testID="select-login-create-account"
            buttonSize={ButtonSize.Large}
            label="Create an account"
            backgroundColor={transparent}
            borderColor={transparent}
            foregroundColor={theme.secondaryColor}
            radius={0}
            height={height}
            margin={noMargin}
            fontSize={18}
            fontWeight="700"
            isFullWidth
            isLoading={auth.isLoadingRegistrationOption}
            onPressed={auth.executeRegistrationOption}
          />
        </View>
        <View style={styles.half}>
          <CustomButton
            testID="select-login-sign-in"
            buttonSize={ButtonSize.Large}
            label="Sign In"
            borderRadius={{ topLeft: 45 }}
            height={height}
            margin={noMargin}
            fontSize={18}
            fontWeight="700"
            isFullWidth
            onPressed={() =>
              void push('LoginPage', { isDirectLogin: true }).catch((error) =>
                reportQuietly(error, 'sign-in choice: login page'),
              )
            }
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The empty fill view above the row takes all the spare height and so pushes the buttons to the
 * bottom. The equal flex of the halves splits the width evenly, whatever the length of the labels.
 */
const styles = createStyles({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
