// The one reset of the whole app's process-wide state between tests.
import { resetAppValues } from '../configs/app_values';
import { Themes } from '../configs/themes';
import { clearMemberData } from '../kit/member_data';
import { overlayStore } from '../kit/overlay_store';
import { resetRegistry } from '../kit/registry';
import * as router from '../kit/router';
import { resetTranslations } from '../services/localization_service';
import { PlatformService } from '../services/platform_service';
import { locator } from '../services/service_locator';

/**
 * Everything a test may have changed, back to the state of a fresh start: first the member data
 * a logout would clear (so the holders' own reset runs in every test), then the controllers, the
 * services, open dialogs, the navigation state, the app-wide CRM values, themes, translations,
 * and the platform decision. Which controllers hold member
 * data is declared beside them at import and stays.
 */
export function resetAppState(): void {
  clearMemberData();
  resetRegistry();
  locator.reset();
  overlayStore.reset();
  // Many tests replace the router module with a mock of its navigation calls only.
  router.resetRouter?.();
  resetAppValues();
  Themes.reset();
  resetTranslations();
  PlatformService.resetForTests();
}
