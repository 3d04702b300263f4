// The one reset of the whole app's process-wide state between tests.
import { resetAppValues } from '../configs/app_values';
import { Themes } from '../configs/themes';
import { overlayStore } from '../kit/overlay_store';
import { resetRegistry } from '../kit/registry';
import * as router from '../kit/router';
import { startUp } from '../kit/start_up';
import { forgetStartRequests } from '../pages/start_requests';
import { resetTranslations } from '../services/localization_service';
import { PlatformService } from '../services/platform_service';
import { locator } from '../services/service_locator';

/**
 * Everything a test may have changed, back to the state of a fresh start: the controllers, the
 * services, open dialogs, the navigation state, the app-wide CRM values, themes, translations and
 * the platform decision. Emptying the controller registry is the test's logout for every holder
 * of member data (`kit/member_data.ts`): its next instance starts from its defaults, while the
 * declarations of which controllers hold member data, made beside them at import, stay.
 */
export function resetAppState(): void {
  resetRegistry();
  locator.reset();
  overlayStore.reset();
  // Many tests replace the router module with a mock of its navigation calls only.
  router.resetRouter?.();
  resetAppValues();
  startUp.reset();
  forgetStartRequests();
  Themes.reset();
  resetTranslations();
  PlatformService.resetForTests();
}
