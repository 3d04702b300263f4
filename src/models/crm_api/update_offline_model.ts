import { Decoded, record } from '../json';

/** The answer of the offline notice; nothing of it is kept. */
export const UpdateOfflineModel = record('UpdateOfflineModel', {}, { ignored: { message: 'text' } });
export type UpdateOfflineModel = Decoded<typeof UpdateOfflineModel>;
