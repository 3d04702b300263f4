/**
 * Device platform: iOS, Android with Google Play services, Android with Huawei mobile services
 * only, or neither.
 */
export enum PlatformType {
  IOS = 'IOS',
  Android = 'Android',
  Huawei = 'Huawei',
  Unknown = 'Unknown',
}
