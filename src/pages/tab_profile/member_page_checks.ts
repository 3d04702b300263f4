import type { CrmController } from '../../controllers/crm_controller';
import type { NetworkController } from '../../controllers/network_controller';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { ensureCrmConnection } from '../crm_connection';

/**
 * The start of every member page's load: the offline check (it only feeds the offline screen),
 * the CRM connection for a page opened by its address, and the session check, which logs an
 * ended session out itself.
 */
export async function memberPageChecks(
  networkController: NetworkController,
  crmController: CrmController,
): Promise<void> {
  await networkController.isOffline();
  await ensureCrmConnection(crmController);
  await locator.get(SessionService).validateSession();
}
