import { coordinateFromText, coordinateOrEmpty } from '../../models/custom_address_model';
import { TextEditingController } from '../forms/text_editing_controller';
import type { ConfirmedAddress } from './address_lookup_controller';

/** The six written parts of an address, as the lookup confirms them and the forms send them. */
export type AddressParts = Omit<ConfirmedAddress, 'latitude' | 'longitude'>;

export const ADDRESS_PARTS = ['address1', 'address2', 'postcode', 'city', 'state', 'country'] as const;
export type AddressPartName = (typeof ADDRESS_PARTS)[number];

/** A stored coordinate text read as a number; none when it is empty or no decimal number. */
export const coordinateOf = coordinateFromText;

/** A coordinate as the services take it ("3.0" for a whole one); "" for none. */
export const coordinateText = coordinateOrEmpty;

/**
 * The six address fields every address form shows beside the lookup: "Confirm" fills them, the
 * form reads them back. The fields' owner disposes of them with its page.
 */
export class AddressFields {
  readonly address1Controller = new TextEditingController();
  readonly address2Controller = new TextEditingController();
  readonly postcodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();

  /** The field of each part, by the part's name. */
  get byPart(): Record<AddressPartName, TextEditingController> {
    return {
      address1: this.address1Controller,
      address2: this.address2Controller,
      postcode: this.postcodeController,
      city: this.cityController,
      state: this.stateController,
      country: this.countryController,
    };
  }

  /** The fields in the order the forms show them. */
  get all(): TextEditingController[] {
    const fields = this.byPart;
    return ADDRESS_PARTS.map((part) => fields[part]);
  }

  fill(parts: AddressParts): void {
    const fields = this.byPart;
    for (const part of ADDRESS_PARTS) fields[part].setText(parts[part]);
  }

  get values(): AddressParts {
    const fields = this.byPart;
    return Object.fromEntries(ADDRESS_PARTS.map((part) => [part, fields[part].text])) as Record<
      AddressPartName,
      string
    >;
  }

  dispose(): void {
    for (const field of this.all) field.dispose();
  }
}

/** Each part's name with its field, in the order the forms show them. */
export function addressParts(fields: AddressFields): [AddressPartName, TextEditingController][] {
  const byPart = fields.byPart;
  return ADDRESS_PARTS.map((part) => [part, byPart[part]]);
}
