// The dialogs the profile pages open, as recorders for the tests: notices and errors settle at
// once, pick lists pick what the test says, the date wheel confirms what the test says.

export interface ProfileTestDialogs {
  showErrorDialog: jest.Mock<Promise<void>, [string, object?]>;
  showNotifyDialog: jest.Mock<Promise<void>, [string, object?]>;
  showDropdownDialog: jest.Mock<
    Promise<void>,
    [readonly { label: string; value: unknown }[], (v: unknown) => unknown, string]
  >;
  showDatePickerDialog: jest.Mock<Promise<void>, [Date, Date, Date, (d: Date) => unknown]>;
  /** The label the next pick list picks; none leaves it open. */
  pick: string | null;
  /** The date the next wheel confirms; none cancels it. */
  date: Date | null;
}

export function profileTestDialogs(): ProfileTestDialogs {
  const dialogs: ProfileTestDialogs = {
    showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showDropdownDialog: jest.fn(async (items, onSelected, _title) => {
      const item = items.find((entry) => entry.label === dialogs.pick);
      if (item) onSelected(item.value);
    }),
    showDatePickerDialog: jest.fn(async (_min, _current, _max, onConfirm) => {
      if (dialogs.date) onConfirm(dialogs.date);
    }),
    pick: null,
    date: null,
  };
  return dialogs;
}
