/** One choice of a pick list: the label shown and the value handed back when it is picked. */
export class CustomDropdownModel<V = unknown> {
  constructor(
    readonly label: string,
    readonly value: V,
  ) {}
}
