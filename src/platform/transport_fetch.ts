import { fetch as expoFetch } from 'expo/fetch';

/**
 * Phones: Expo's fetch. React Native's follows a redirect natively before the app sees it, with
 * the key and the body; Expo's native stacks honour `redirect: 'manual'`, so a 3xx comes back as
 * itself. The request's fields are handed on as they are.
 */
export async function transportFetch(address: string, init: RequestInit = {}): Promise<Response> {
  try {
    return (await expoFetch(address, init as Parameters<typeof expoFetch>[1])) as unknown as Response;
  } catch (error) {
    // Expo's fetch rejects with a plain Error where the web's (and React Native's) reject with a
    // TypeError; a request that could not be carried out keeps the connection failure's code.
    if (init.signal?.aborted || error instanceof TypeError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new TypeError(message);
  }
}
