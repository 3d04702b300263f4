import { AuthenticationController } from '../controllers/authentication_controller';
import { CrmController } from '../controllers/crm_controller';
import { ModuleViewController } from '../controllers/module_view_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { put } from '../kit/registry';
import { LaunchDialogService } from './launch_dialog_service';
import { LaunchUrlService } from './launch_url_service';
import { LocalStorageService } from './local_storage_service';
import { locator } from './service_locator';
import { SessionService } from './session_service';

/**
 * Carries out the in-app destinations the CRM configures for menus and banners. Building it
 * registers the member controllers it works with; the first registration of each wins.
 */
export class NavigationService {
  readonly sessionService = locator.get(SessionService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly localStorageService = locator.get(LocalStorageService);
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());

  constructor() {
    put(VRewardController, () => new VRewardController());
  }
}
