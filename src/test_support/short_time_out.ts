import { HttpHelper } from '../services/http_helper';
import { locator } from '../services/service_locator';
import { eventually } from './eventually';

/**
 * Runs `action` with a transport that gives up after `ms` on the requests it sends until the
 * sandbox has received one whose path ends with `path`. Requests sent after that one (the
 * re-reads) wait as long as ever, so a busy machine does not time them out as well.
 */
export async function withShortTimeOut<T>(
  sandbox: { requests: readonly { path: string }[] },
  path: string,
  ms: number,
  action: () => Promise<T>,
): Promise<T> {
  const http = locator.get(HttpHelper);
  const usual = http.timeoutMs;
  let isShort = true;
  Object.defineProperty(http, 'timeoutMs', { configurable: true, get: () => (isShort ? ms : usual) });
  try {
    const outcome = action();
    await eventually(() => sandbox.requests.some((request) => request.path.endsWith(path)));
    isShort = false;
    return await outcome;
  } finally {
    Object.defineProperty(http, 'timeoutMs', { configurable: true, writable: false, value: usual });
  }
}
