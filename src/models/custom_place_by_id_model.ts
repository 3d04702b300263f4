import type { AddressComponentModel } from './address_component_model';

/** A place's details: its location and its split address. */
export interface CustomPlaceByIdModel {
  readonly latitude: number;
  readonly longitude: number;
  readonly addressComponentModel: AddressComponentModel;
}
