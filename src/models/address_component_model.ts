/** An address split into the six fields of the app's address forms. */
export interface AddressComponentModel {
  /** Premise, street number and route, joined by ", ". */
  readonly street: string;
  /** First-level sub-locality. */
  readonly area: string;
  /** Locality and neighbourhood, joined by ", ". */
  readonly city: string;
  readonly postcode: string;
  /** The state under its usual name. */
  readonly state: string;
  readonly country: string;
}

export const AddressComponentModel = {
  create(values: Partial<AddressComponentModel> = {}): AddressComponentModel {
    return {
      street: values.street ?? '',
      area: values.area ?? '',
      city: values.city ?? '',
      postcode: values.postcode ?? '',
      state: values.state ?? '',
      country: values.country ?? '',
    };
  },
};
