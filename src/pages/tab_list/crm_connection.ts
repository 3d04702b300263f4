import { appValues, setCrmConnection } from '../../configs/app_values';
import type { CrmController } from '../../controllers/crm_controller';

/**
 * A page opened on its own (by its address on the web) can start before the entry page has
 * learnt where the CRM service is: it asks the bootstrap address itself. Failures reach the load.
 */
export async function ensureCrmConnection(crm: CrmController): Promise<void> {
  if (appValues.crmBaseUrl !== '') return;
  setCrmConnection(await crm.fetchCrmConnect());
}
