import { HttpHelper } from '../services/http_helper';
import { locator } from '../services/service_locator';
import { eventually } from './eventually';

/** How soon the transport gives up here: time enough for a busy machine to send the request. */
export const SHORT_TIME_OUT_MS = 1000;
/** A delay at the service that outlasts the short time-out. */
export const LATER_THAN_TIME_OUT_MS = 3000;

type SentRequest = { path: string; query: string };

/**
 * Runs `action` with a transport that gives up after `ms` on the requests it sends until the
 * sandbox has received the one `sent` names: a path's end (CRM operations) or a test of the
 * request (e-store routes go in the query). Requests sent after it (the re-reads) wait as long as
 * ever, so a busy machine does not time them out as well.
 */
export async function withShortTimeOut<T>(
  sandbox: { requests: readonly SentRequest[] },
  sent: string | ((request: SentRequest) => boolean),
  action: () => Promise<T>,
  ms = SHORT_TIME_OUT_MS,
): Promise<T> {
  const http = locator.get(HttpHelper);
  const usual = http.timeoutMs;
  let isShort = true;
  Object.defineProperty(http, 'timeoutMs', { configurable: true, get: () => (isShort ? ms : usual) });
  try {
    const outcome = action();
    const isIt = typeof sent === 'string' ? (request: SentRequest) => request.path.endsWith(sent) : sent;
    await eventually(() => sandbox.requests.some(isIt));
    isShort = false;
    return await outcome;
  } finally {
    Object.defineProperty(http, 'timeoutMs', { configurable: true, writable: false, value: usual });
  }
}
