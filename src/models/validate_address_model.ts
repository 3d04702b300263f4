/** Whether a typed address was found, and where its first match lies. */
export interface ValidateAddressModel {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly isValid: boolean;
}

export const ValidateAddressModel = {
  create(values: Partial<ValidateAddressModel> = {}): ValidateAddressModel {
    return {
      latitude: values.latitude ?? null,
      longitude: values.longitude ?? null,
      isValid: values.isValid ?? false,
    };
  },
};
