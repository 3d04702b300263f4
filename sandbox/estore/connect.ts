import type { SandboxApp } from '../core/app';
import { estoreRoute } from './api';

/**
 * The connect link the CRM's outlets carry: the store's API address, its key and its login
 * method. It carries the maintenance mark but no status block, and answers even in maintenance.
 */
export function addEstoreConnect(app: SandboxApp): void {
  estoreRoute(
    app,
    'common/connect',
    ({ store, address }) => ({
      api_key: store.seed.apiKey,
      login_method: store.seed.loginMethod,
      store_api_url: address,
      'estore-status_message': store.maintenance === 'off' ? '' : store.maintenanceMessage,
      'estore-status_maintenance': store.maintenance === 'off' ? 'False' : 'True',
    }),
    { method: 'GET', key: 'optional', connection: false },
  );
}
