import { coordinateOrEmpty } from '../models/custom_address_model';
import type { EstoreAddressValues } from '../services/estore_http_service';

/** An address as the address form holds it. */
export interface AddressFormValues {
  firstname: string;
  lastname: string;
  company: string;
  address1: string;
  address2: string;
  city: string;
  /** Dialling code, such as "+60". */
  phoneCode: string;
  phoneNumber: string;
  postcode: string;
  /** Country and state names, as the map pick or the stored address gives them. */
  country: string;
  zone: string;
  isDefault: boolean;
}

/**
 * A coordinate as the store expects it. A number becomes the shortest text that reads back as
 * the same number, a whole number with one decimal place ("3.0"); none (or no usable number) is
 * the empty text. A text (from a stored address) is sent as it is, trimmed.
 */
function coordinateText(value: number | string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : coordinateOrEmpty(value);
}

/** The texts an add or an edit sends: trimmed, with the dialling code joined to the number. */
export function toAddressValues(
  address: AddressFormValues,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): EstoreAddressValues {
  const a = address;
  return {
    firstname: a.firstname.trim(),
    lastname: a.lastname.trim(),
    company: a.company.trim(),
    address1: a.address1.trim(),
    address2: a.address2.trim(),
    city: a.city.trim(),
    telephone: a.phoneCode.trim() + a.phoneNumber.trim(),
    postcode: a.postcode.trim(),
    countryId: a.country.trim(),
    zoneId: a.zone.trim(),
    latitude: coordinateText(latitude),
    longitude: coordinateText(longitude),
    isDefault: a.isDefault ? '1' : '0',
  };
}
