import { makeAutoObservable } from 'mobx';

import {
  AuthenticationController,
  REGISTRATION_ROUTES,
  type RegistrationRoute,
} from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { ModuleNameNewViewTemplateModel } from '../../models/crm_api/module_name_new_model';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';

/** The dynamic member form is on when the first template of that name has version "1". */
export function isDynamicFormOn(templates: readonly ModuleNameNewViewTemplateModel[]): boolean {
  return templates.find((t) => t.name === 'form_field_flexibility')?.version === '1';
}

/** The routes the option page offers as cards, in their order. */
const CARD_ROUTES: readonly RegistrationRoute[] = ['free', 'code', 'payment'];

export interface RegistrationOptionCardEntry {
  route: RegistrationRoute;
  /** HTML text of the card. */
  remark: string;
}

/** The registration options: the free, code and payment routes whose templates allow a card. */
export class RegistrationOptionPageController {
  readonly load = new PageLoadState();
  isDynamicForm = false;
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly authenticationController: AuthenticationController;

  constructor() {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false, authenticationController: false },
      { deep: false, autoBind: true },
    );
  }

  /** The first load and the retry show the loading screen; a pull does not. */
  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      const answer = await this.crmController.fetchModuleNameNew();
      this.isDynamicForm = isDynamicFormOn(answer.viewTemplateModelList);
    }, isShowLoading);
  }

  /** A template the list lacks, or one at version "0", gives no card. */
  get cards(): RegistrationOptionCardEntry[] {
    const templates = this.crmController.moduleNameNew.viewTemplateModelList;
    return CARD_ROUTES.flatMap((route) => {
      const template = templates[REGISTRATION_ROUTES[route].template];
      return template && template.version !== '0' ? [{ route, remark: template.remark }] : [];
    });
  }

  open(route: RegistrationRoute): void {
    this.authenticationController.openRegistrationRoute(route, this.isDynamicForm);
  }
}
