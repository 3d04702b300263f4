/** The device's position. */
export interface CurrentLocation {
  readonly latitude: number;
  readonly longitude: number;
}
