import { decimalParts } from '../services/parsing_service';

/** An address being picked in an address form: the place text, its six parts and its point. */
export interface CustomAddressModel {
  readonly formattedAddress: string;
  readonly address1: string;
  readonly address2: string;
  readonly postcode: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  /** Null while no point is known (no report yet, or location refused). */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export const CustomAddressModel = {
  create(values: Partial<CustomAddressModel> = {}): CustomAddressModel {
    return {
      formattedAddress: values.formattedAddress ?? '',
      address1: values.address1 ?? '',
      address2: values.address2 ?? '',
      postcode: values.postcode ?? '',
      city: values.city ?? '',
      state: values.state ?? '',
      country: values.country ?? '',
      latitude: values.latitude ?? null,
      longitude: values.longitude ?? null,
    };
  },
};

/**
 * A coordinate as the services take it: the shortest text that reads back as the same number, a
 * whole number with one decimal place ("3.0"); "" when there is none.
 */
export function coordinateOrEmpty(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  return /[.e]/i.test(text) ? text : `${text}.0`;
}

/** A stored coordinate text read as a number; null when it is empty or no decimal number. */
export function coordinateFromText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || decimalParts(text) === undefined) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}
