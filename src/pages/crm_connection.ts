import { appValues, setCrmConnection } from '../configs/app_values';
import type { CrmController } from '../controllers/crm_controller';

// One bootstrap request for all pages that need it at the same time.
let connecting: Promise<void> | null = null;

/**
 * The CRM connection values, fetched when none are set yet: on the web a page opened by its
 * address comes up before (or without) the entry page's start-up. Failures reach the page's load.
 */
export function ensureCrmConnection(crm: CrmController): Promise<void> {
  if (appValues.crmBaseUrl !== '') return Promise.resolve();
  connecting ??= crm
    .fetchCrmConnect()
    .then((answer) => setCrmConnection(answer))
    .finally(() => {
      connecting = null;
    });
  return connecting;
}
