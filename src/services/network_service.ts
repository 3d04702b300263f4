import { hasNoConnection } from '../platform/connectivity';

/** The offline test that nearly every page runs before it loads. */
export class NetworkService {
  /** True when the device reports no network connection of any kind. */
  isOffline(): Promise<boolean> {
    return hasNoConnection();
  }
}
