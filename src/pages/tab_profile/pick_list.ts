import { back } from '../../kit/router';
import type { SettingCountryCodeModel } from '../../models/crm_api/setting_model';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';

/** Entries whose label is their value. */
export function textChoices(texts: readonly string[]): CustomDropdownModel<string>[] {
  return texts.map((text) => new CustomDropdownModel(text, text));
}

/** Opens a pick list under `title`; a pick hands its value on and closes the list. */
export function openPickList(
  title: string,
  items: readonly CustomDropdownModel<string>[],
  onPicked: (value: string) => unknown,
): Promise<void> {
  return locator.get(LaunchDialogService).showDropdownDialog(
    items,
    (picked) => {
      onPicked(picked instanceof CustomDropdownModel ? String(picked.value) : picked);
      back();
    },
    title,
  );
}

/** A country code as the lists offer it: "+60 (Malaysia)". */
export function countryCodeLabel(entry: SettingCountryCodeModel): string {
  return `${entry.countryCode} (${entry.countryName})`;
}

/** The chain's country codes under "Select Country Code"; a pick hands the code on. */
export function pickCountryCode(
  codes: readonly SettingCountryCodeModel[],
  onPicked: (code: string) => unknown,
): Promise<void> {
  const items = codes.map((entry) => new CustomDropdownModel(countryCodeLabel(entry), entry.countryCode));
  return openPickList('Select Country Code', items, onPicked);
}
