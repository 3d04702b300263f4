import { back } from '../../kit/router';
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
