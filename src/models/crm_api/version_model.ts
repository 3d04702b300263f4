/*
 * Decodes version texts and store links for three platforms, wrapped in a list under "result".
 * Versions are plain texts, so compare them part by part: as strings "1.10.0" sorts before
 * "1.9.0". An empty list leaves no version to compare.
 */
import { Decoded, list, record, text } from '../json';

/** The app's published versions and store links. */
export const VersionResultModel = record(
  'VersionResultModel',
  {
    androidVersion: text('android_version'),
    iosVersion: text('ios_version'),
    huaweiVersion: text('huawei_version'),
    iosLink: text('ios_link'),
    androidLink: text('android_link'),
    huaweiLink: text('huawei_link'),
  },
  { ignored: { version: 'text', r_version: 'text', review_version: 'text' } },
);
export type VersionResultModel = Decoded<typeof VersionResultModel>;

/** The answer of the version request. */
export const VersionModel = record(
  'VersionModel',
  { result: list('result', VersionResultModel) },
  { ignored: { message: 'text' } },
);
export type VersionModel = Decoded<typeof VersionModel>;
