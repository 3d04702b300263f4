/*
 * Shows one page of the member form, for a sign-up or for a profile update, inside the common
 * scaffold. The route params are first turned into typed values, which pick the title and open or
 * find the shared form controller. That controller loads the pages and carries the loading, error
 * and retry state that the scaffold shows. The body then picks its page from the loaded list and
 * draws the ready-made field widgets, the consent block, the buttons and the notes. The page that
 * created the controller must outlive the later ones that find it, since closing it disposes the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../../enums/button_size';
import { DynamicForm } from '../../../enums/dynamic_form';
import { DynamicNavigation } from '../../../enums/dynamic_navigation';
import { find, isRegistered, put, remove } from '../../../kit/registry';
import { useTr } from '../../../providers/use_tr';
import { CustomSliverAppBar } from '../../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../../widgets/buttons/custom_button';
import { CustomSliverScaffold } from '../../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../../widgets/texts/custom_text';
import type { PageProps } from '../../route_types';
import { AuthenticationHeaderBackground } from '../authentication_header_background';
import { DynamicFormController, type DynamicFormOpening } from './dynamic_form_controller';
import { shownFormPage } from './dynamic_form_models';
import { RegisterConsentDynamicFormWidget } from './widgets/register_consent_dynamic_form_widget';
import { createStyles } from '../../../platform/styles';

/**
 * Shown under the submit button of a profile update when the page index is 2.
 */
export const PHONE_NUMBER_NOTE =
  'Mobile number is one of your Login ID, therefore you are required to re-login upon updating your mobile number.';
const NOTE_COLOR = 0xff8c8c8c;

/** The app-bar title when the opener gave none. */
export function defaultFormTitle(
  dynamicForm: DynamicForm,
  dynamicNavigation: DynamicNavigation,
  tr: (key: string) => string,
): string {
  // Tested before the entry, so any form other than an update is titled 'Registration' whichever
  // entry opened it.
  if (dynamicForm !== DynamicForm.UpdateInfo) return 'Registration';
  switch (dynamicNavigation) {
    case DynamicNavigation.OpenEditProfilePage:
      return 'Edit Profile';
    case DynamicNavigation.OpenEditPhoneNumberPage:
      return 'Phone Number';
    case DynamicNavigation.OpenEditAddressPage:
      return 'Address';
    case DynamicNavigation.OpenEditPasswordPage:
      return 'Change Password';
    case DynamicNavigation.OpenEditSecurityPinPage:
      return tr('profile_new_security_pin_appbar_label');
    case DynamicNavigation.OpenEditCommunicationPage:
      return 'Communication';
    case DynamicNavigation.OpenEditRegisteredVehiclePage:
      return tr('registered_vehicle_label');
    // Reached by an update whose entry has no title of its own, such as Unknown.
    default:
      return 'Registration';
  }
}

type FormParams = PageProps<'DynamicFormPage'>['params'];

/**
 * The params as the opener gave them; a page opened again from the address bar has them as texts
 * (or not at all), read back here.
 */
export function formParams(given: Partial<Record<keyof FormParams, unknown>> | undefined): FormParams {
  // Missing params become an empty object, so each field below takes its default instead of
  // throwing.
  const p = given ?? {};
  // Only true and the text 'true' count. A plain truthiness test would turn the text 'false' into
  // true.
  const flag = (value: unknown) => value === true || value === 'true';
  // Widened to unknown so that includes accepts a value not yet checked; the casts below run only
  // after a match.
  const forms = Object.values(DynamicForm) as unknown[];
  const entries = Object.values(DynamicNavigation) as unknown[];
  // The text '3' gives 3, while 'x' or a missing index gives NaN. The check below also turns -1
  // and 1.5 into 0, so the result is a whole number from 0 up.
  const index = Number(p.pageIndex);
  return {
    title: typeof p.title === 'string' ? p.title : '',
    dynamicForm: forms.includes(p.dynamicForm) ? (p.dynamicForm as DynamicForm) : DynamicForm.RegisterFree,
    pageIndex: Number.isInteger(index) && index >= 0 ? index : 0,
    isFormGroupPage: flag(p.isFormGroupPage),
    isShowNewLabel: flag(p.isShowNewLabel),
    dynamicNavigation: entries.includes(p.dynamicNavigation)
      ? (p.dynamicNavigation as DynamicNavigation)
      : DynamicNavigation.Unknown,
  };
}

/**
 * The controller of this opening of the form: the first page creates it and removes it when it
 * closes; the later pages of the same form find it.
 */
function useFormController(opening: DynamicFormOpening): DynamicFormController {
  // Decided once, on the first render. Asked again later, the answer would be false for the
  // creator too, because its own controller is registered by then, and nobody would clean up.
  const [owned] = useState(() => !isRegistered(DynamicFormController));
  // Runs during the first render because that same render already reads the controller. The
  // opening is used only by the page that creates it; a later page's opening is ignored, and so
  // are new values on a re-render.
  const [controller] = useState(() =>
    owned
      ? put(DynamicFormController, () => new DynamicFormController(opening))
      : find(DynamicFormController),
  );
  // Only the owner loads the form and tears it down. A page that found the controller does
  // neither, so going back from it leaves the earlier page's form intact.
  useEffect(() => {
    if (!owned) return undefined;
    void controller.get();
    return () => {
      // Another controller may have been registered under the same class by now. Comparing the
      // instance keeps this cleanup from removing that newer one; this page's own controller is
      // disposed in either case.
      if (isRegistered(DynamicFormController) && find(DynamicFormController) === controller)
        remove(DynamicFormController);
      controller.dispose();
    };
  }, [owned, controller]);
  return controller;
}

/** One page of the CRM-configured member form: registration or a profile update. */
export const DynamicFormPage = observer(function DynamicFormPage({ params }: PageProps<'DynamicFormPage'>) {
  const tr = useTr();
  const { title, dynamicForm, pageIndex, isFormGroupPage, isShowNewLabel, dynamicNavigation } =
    formParams(params);
  // This object is new on each render, which does no harm: the hook reads it only when it creates
  // the controller.
  const form = useFormController({ dynamicForm, pageIndex, isShowNewLabel, dynamicNavigation });
  const isUpdate = dynamicForm === DynamicForm.UpdateInfo;
  // The load state is read here, in an observer, so a change in it redraws the scaffold. Only a
  // registration gets the authentication background; an update passes none.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title={title !== '' ? title : defaultFormTitle(dynamicForm, dynamicNavigation, tr)}
          background={isUpdate ? undefined : <AuthenticationHeaderBackground />}
          expandedHeight={56}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      body={<FormBody form={form} pageIndex={pageIndex} isFormGroupPage={isFormGroupPage} />}
      isLoading={form.isLoading}
      isError={form.isError}
      error={form.error}
      isOffline={form.isOffline}
      onRefresh={form.retry}
    />
  );
});

/**
 * An observer of its own, because MobX tracks only what a component reads in its own render. The
 * page list and button states read here would not be tracked by the parent that merely creates
 * this element.
 */
const FormBody = observer(function FormBody({
  form,
  pageIndex,
  isFormGroupPage,
}: {
  form: DynamicFormController;
  /**
   * A CRM group number when isFormGroupPage is set, otherwise a position counted from 0.
   */
  pageIndex: number;
  isFormGroupPage: boolean;
}) {
  const tr = useTr();
  // Until pages have arrived there is nothing to look up, so an empty view stands in for the body.
  if (form.dynamicFormPageList.length === 0 || form.load.isLoading) return <View />;
  // With index 2 this finds the page whose group is 2 for a profile entry, but the third page for
  // a registration. No match gives undefined, hence the optional chaining below: the body then
  // holds only the top gap.
  const page = shownFormPage(form.dynamicFormPageList, pageIndex, isFormGroupPage);
  const isUpdate = form.isUpdateInfo;
  const notes: string[] = [];
  // The notes belong to the submit button of an update. The index has a single value, so at most
  // one note is added; indexes other than 2, 5 and 6 add none.
  if (page?.isShowSubmitButton && isUpdate) {
    if (pageIndex === 2) notes.push(PHONE_NUMBER_NOTE);
    if (pageIndex === 5) notes.push(tr('security_pin_page_form_bottom_message'));
    if (pageIndex === 6) notes.push(tr('notification_page_form_bottom_message'));
  }
  // The field keys include the position because two fields may share a component, or both have
  // none. Both buttons run the same verifyFormData, which is passed as a bare function and so must
  // not depend on being called on the form.
  return (
    <View testID={`dynamic-form-page-${page?.group ?? 'none'}`}>
      <View style={styles.gap40} />
      {page?.componentList.map((component, index) => (
        <React.Fragment key={`${component.component ?? 'none'}-${index}`}>{component.widget}</React.Fragment>
      ))}
      {page?.isShowConsent && (
        <RegisterConsentDynamicFormWidget
          onViewTermsAndConditions={form.onViewTermsAndConditions}
          onViewPrivacyPolicy={form.onViewPrivacyPolicy}
        />
      )}
      {page?.isShowContinueButton && (
        <View style={styles.action}>
          <CustomButton
            testID="dynamic-form-continue"
            buttonSize={ButtonSize.Large}
            label="Continue"
            isFullWidth
            isLoading={form.isLoading}
            onPressed={form.verifyFormData}
          />
        </View>
      )}
      {page?.isShowSubmitButton && (
        <>
          <View style={styles.action}>
            <CustomButton
              testID="dynamic-form-submit"
              buttonSize={ButtonSize.Large}
              label={isUpdate ? 'Update Profile' : 'Sign Up'}
              isFullWidth
              isLoading={form.isLoading}
              onPressed={form.verifyFormData}
            />
          </View>
          {form.isShowBottomMessage && (
            <View style={styles.note}>
              <CustomText
                testID="dynamic-form-bottom-message"
                text={form.bottomMessage}
                fontSize={14}
                fontWeight="400"
                textAlign="center"
                height={1.0}
                isFullWidth
              />
            </View>
          )}
          {notes.map((note) => (
            <View key={note} style={styles.note}>
              <CustomText
                text={note}
                fontSize={14}
                fontWeight="400"
                textAlign="center"
                color={NOTE_COLOR}
                height={1.2}
                isFullWidth
              />
            </View>
          ))}
        </>
      )}
    </View>
  );
});

const styles = createStyles({
  gap40: { height: 40 },
  action: { paddingHorizontal: 20, marginBottom: 40 },
  note: { paddingHorizontal: 20, marginBottom: 40 },
});
