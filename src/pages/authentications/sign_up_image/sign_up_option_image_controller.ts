/*
 * Loads the picture addresses for the four registration routes and the dynamic form switch, then
 * opens a route with that switch. A page calls onInit, which runs get once; get first makes sure
 * of the CRM connection, then has getModuleNameNewCtrl fetch the template list and copy the needed
 * entries into observable fields. Pages read a picture through imageOf and start a route through
 * open, so both depend on that load having finished. A failure ends in hasError and error instead
 * of a rejected promise.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  AuthenticationController,
  REGISTRATION_ROUTES,
  type RegistrationRoute,
} from '../../../controllers/authentication_controller';
import { CrmController } from '../../../controllers/crm_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { CustomException } from '../../../exceptions/custom_exception';
import { put } from '../../../kit/registry';
import { ModuleNameNewModel } from '../../../models/crm_api/module_name_new_model';
import { ensureCrmConnection } from '../../crm_connection';
import { isDynamicFormOn } from '../registration_option_page_controller';

export const TEMPLATES_MISSING_MESSAGE = 'The registration options are not available at the moment.';

/**
 * The pictures of the four routes' picture pages and whether the dynamic form is on; one
 * instance serves every picture page.
 */
export class SignUpOptionImageController {
  isLoading = false;
  isShowLoading = false;
  hasError = false;
  error: unknown = undefined;
  memberImage = '';
  freeImage = '';
  codeImage = '';
  paymentImage = '';
  isDynamicForm = false;
  moduleNameNew: ModuleNameNewModel = ModuleNameNewModel.empty();
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly authenticationController: AuthenticationController;
  /**
   * Holds the promise of the first load, so a second page waits on the same request instead of
   * sending its own. It stays set once the load has settled, and a repeat therefore goes through
   * get, not onInit.
   */
  private _started: Promise<void> | null = null;

  constructor() {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    // The three controllers are marked false and stay plain references. With deep off, an assigned
    // model or error is tracked by reference, so a change inside it goes unnoticed until the field
    // itself is replaced.
    makeAutoObservable(
      this,
      { networkController: false, crmController: false, authenticationController: false },
      { deep: false, autoBind: true },
    );
  }

  get offlineState(): boolean {
    return this.networkController.isOfflineState;
  }

  /** The first page to ask starts the load; later pages share it (a failed one may be retried). */
  onInit(): Promise<void> {
    this._started ??= this.get();
    return this._started;
  }

  async get(): Promise<void> {
    this.isLoading = true;
    this.isShowLoading = true;
    try {
      await ensureCrmConnection(this.crmController);
      await this.getModuleNameNewCtrl();
      // Code after an await no longer runs inside the action that get started in, so these writes
      // need runInAction; grouped like this, observers see them as one change.
      runInAction(() => {
        this.isLoading = false;
        this.isShowLoading = false;
        this.hasError = false;
      });
    } catch (failure) {
      runInAction(() => {
        this.error = failure;
        this.isLoading = false;
        this.isShowLoading = false;
        this.hasError = true;
      });
    }
  }

  async getModuleNameNewCtrl(): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await this.crmController.fetchModuleNameNew();
      const templates = answer.viewTemplateModelList;
      // The answer is stored before its templates are checked, so moduleNameNew holds it even when
      // the check below throws.
      runInAction(() => {
        this.moduleNameNew = answer;
      });
      // An empty list is no error: the pictures and the switch keep their values. A list of 28
      // entries does throw, even with the switch among them, and get turns that into hasError.
      if (templates.length === 0) return;
      // Every route's picture and the form switch must be there to build the page.
      if (templates.length < 29 || !templates.some((t) => t.name === 'form_field_flexibility')) {
        throw new CustomException({ message: TEMPLATES_MISSING_MESSAGE, errorCode: 'ERR_0' });
      }
      // The pictures are found by position, the template index of each route, so the length check
      // has to come first.
      runInAction(() => {
        this.memberImage = templates[REGISTRATION_ROUTES.member.template].image;
        this.freeImage = templates[REGISTRATION_ROUTES.free.template].image;
        this.codeImage = templates[REGISTRATION_ROUTES.code.template].image;
        this.paymentImage = templates[REGISTRATION_ROUTES.payment.template].image;
        this.isDynamicForm = isDynamicFormOn(templates);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  imageOf(route: RegistrationRoute): string {
    // The record is built on each call and reads all four fields, so an observer calling this
    // during render follows every route's picture, not just the requested one.
    return {
      member: this.memberImage,
      free: this.freeImage,
      code: this.codeImage,
      payment: this.paymentImage,
    }[route];
  }

  open(route: RegistrationRoute): void {
    this.authenticationController.openRegistrationFirstPage(route, this.isDynamicForm);
  }
}
