/** One month tab of the history pages. */
export class DateOptionModel {
  constructor(
    /** "Current" for the current month, otherwise the month's short name. */
    readonly label: string,
    /** The month as "yyyy-MM", the CRM history filter. */
    readonly value: string,
  ) {}
}
