/** One miscellaneous row of the dynamic member form (a registered vehicle, for example). */
export class MiscellaneousDynamicFormData {
  label = '';
  /** The key the member's miscellaneous values and the requests use. */
  description = '';
  value = '';
  /** Shown on the form (or filled in from the member's details). */
  isVisible = false;
  isMandatory = false;
  isEditable = false;
  group = '';

  constructor(values: Partial<MiscellaneousDynamicFormData> = {}) {
    Object.assign(this, values);
  }
}
