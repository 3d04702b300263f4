import * as aes from '@noble/ciphers/aes.js';

export type AesModule = typeof aes;

/** The AES implementation; on phones it is part of the bundle. */
export function loadAes(): Promise<AesModule> {
  return Promise.resolve(aes);
}
