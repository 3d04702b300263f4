/*
 * Decodes the upload's outcome into a boolean and a message. The "path" is dropped, so callers
 * can't learn the photo's location here.
 */
import { bool, Decoded, record, text } from '../json';

/** The answer of the profile-photo upload. */
export const UploadUserImageResponseModel = record(
  'UploadUserImageResponseModel',
  { status: bool('status'), message: text('message') },
  { ignored: { path: 'text' } },
);
export type UploadUserImageResponseModel = Decoded<typeof UploadUserImageResponseModel>;
