import { AddressComponentModel } from './address_component_model';

/** The answer of a reverse geocoding: the first result's address at the coordinates asked about. */
export interface CustomGeocodingModel {
  readonly formattedAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly addressComponentModel: AddressComponentModel;
}

export const CustomGeocodingModel = {
  create(values: Partial<CustomGeocodingModel> = {}): CustomGeocodingModel {
    return {
      formattedAddress: values.formattedAddress ?? '',
      latitude: values.latitude ?? 0,
      longitude: values.longitude ?? 0,
      addressComponentModel: values.addressComponentModel ?? AddressComponentModel.create(),
    };
  },
};
