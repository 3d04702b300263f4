/** One place found by a text search. */
export interface CustomPlaceByTextModel {
  readonly name: string;
  /** One-line address; empty when the answer has none. */
  readonly formattedAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Identifier for a later place-details request. */
  readonly placeId: string;
}
