import type { ReactElement } from 'react';

import type { DynamicSignUpComponent } from '../../../enums/dynamic_sign_up_component';

/** One configured field of the form; its widget is made once, when the form loads. */
export interface DynamicFormComponentModel {
  seq: number;
  /** Undefined for a description the app does not know. */
  component: DynamicSignUpComponent | undefined;
  group: number;
  isActive: boolean;
  widget: ReactElement | null;
}

/** One page of the form: a CRM group with its active fields and what the page shows under them. */
export interface DynamicFormPageModel {
  group: number;
  isShowContinueButton: boolean;
  isShowSubmitButton: boolean;
  isShowConsent: boolean;
  componentList: DynamicFormComponentModel[];
}

/**
 * The page a form page shows: by its CRM group for the profile entries, by its position for the
 * pages of a registration; undefined when there is none.
 */
export function shownFormPage(
  pages: readonly DynamicFormPageModel[],
  pageIndex: number,
  isFormGroupPage: boolean,
): DynamicFormPageModel | undefined {
  return isFormGroupPage ? pages.find((page) => page.group === pageIndex) : pages[pageIndex];
}
