/** How a membership renewal is paid. */
export enum CardRenewalPayType {
  point = 'point',
  cash = 'cash',
  none = 'none',
}

/** The `renew_by` text the CRM renewal request expects for each pay type. */
export const cardRenewalPayTypeValueMap: ReadonlyMap<CardRenewalPayType, string> = new Map([
  [CardRenewalPayType.point, 'POINT'],
  [CardRenewalPayType.cash, 'CASH'],
  [CardRenewalPayType.none, ''],
]);
