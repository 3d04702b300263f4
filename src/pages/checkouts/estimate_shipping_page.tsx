/*
 * Draws the shipping estimate form and leaves its text, picked ids and requests to one controller.
 * The page component obtains that controller, derives the frame's loading and offline props from
 * it, and hands it down to the form. Taps go straight to controller methods, which ask the store
 * and open dialogs, so no result is rendered in the form itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useOpenedPage } from './use_opened_page';
import { EstimateShippingPageController } from './estimate_shipping_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: EstimateShippingPageController };

/** What shipping to a destination would cost, before checking out; nothing is saved. */
export const EstimateShippingPage = observer(function EstimateShippingPage() {
  const page = useOpenedPage(
    EstimateShippingPageController,
    () => new EstimateShippingPageController(),
    'dispose',
  );
  // The frame props are spread before isLoading and isRefreshEnabled, so those two win over equal
  // keys in frame. With the order reversed, the overlay could miss the country, zone and estimate
  // requests that isOverlayShown also covers.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Estimate Shipping" expandedHeight={56} collapsedHeight={56} />}
      body={<EstimateForm page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isRefreshEnabled={false}
    />
  );
});

/**
 * A plain component is enough here, as it reads just the text controllers, which MobX does not
 * track, and methods that autoBind lets it pass bare. An observable value read here would not
 * redraw the form by itself.
 */
function EstimateForm({ page }: Page) {
  return (
    <View style={styles.form} testID="estimate-form">
      <PickField
        label="Select Country"
        testID="estimate-country"
        controller={page.countryController}
        onPick={page.pickCountry}
      />
      <PickField
        label="Select State"
        testID="estimate-state"
        controller={page.stateController}
        onPick={page.pickState}
      />
      <CustomFormLabel label="Enter Postcode" isRequired={false} isUseOwnColor />
      <CustomTextFormField
        testID="estimate-postcode"
        controller={page.postcodeController}
        keyboardType="number"
        textInputAction="done"
      />
      <View style={styles.submit}>
        <CustomButton
          testID="estimate-submit"
          buttonSize={ButtonSize.Large}
          label="Submit"
          isFullWidth
          onPressed={page.submit}
        />
      </View>
    </View>
  );
}

/** A labelled field that shows a pick and opens its list. */
function PickField({
  label,
  testID,
  controller,
  onPick,
}: {
  label: string;
  testID: string;
  controller: TextEditingController;
  onPick: () => unknown;
}) {
  // Typing is off, so the text changes through the controller alone and stays in step with the
  // picked id. The field and its arrow share one handler.
  return (
    <>
      <CustomFormLabel label={label} isRequired={false} isUseOwnColor />
      <CustomTextFormField
        testID={testID}
        controller={controller}
        isReadOnly
        suffixIconData={GlyphIcons.keyboardArrowDown}
        onTap={onPick}
        onSuffixIconPressed={onPick}
      />
    </>
  );
}

/**
 * PickField returns a fragment, so its label and field are direct children of the form and rowGap
 * applies between them too. The submit button sits 10 + 20 = 30 below the postcode field.
 */
const styles = createStyles({
  form: { backgroundColor: '#ffffff', padding: 20, rowGap: 10, flexGrow: 1 },
  submit: { marginTop: 20 },
});
