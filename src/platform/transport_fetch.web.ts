/** Browsers: their own fetch, which answers a refused redirect as an "opaqueredirect". */
export function transportFetch(address: string, init: RequestInit = {}): Promise<Response> {
  // Read when called, so that a page's replaced fetch is the one used.
  return globalThis.fetch(address, init);
}
