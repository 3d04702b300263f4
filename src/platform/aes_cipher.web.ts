import type * as aes from '@noble/ciphers/aes.js';

export type AesModule = typeof aes;

/**
 * The AES implementation; on the web it is a chunk of its own, fetched when the code-sending
 * request first needs it, so the first screen does not wait for it.
 */
export function loadAes(): Promise<AesModule> {
  return import('@noble/ciphers/aes.js');
}
