import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';

/** The CRM answers a member form's update is kept under. */
type CrmAnswerKey = {
  [K in keyof CrmController]: CrmController[K] extends CrmResponseModel ? K : never;
}[keyof CrmController];

/**
 * What every member form page does alike: the member page checks before the page shows, the
 * update whose answer the CRM dialog shows, and the fields closed with the page. The page's own
 * steps come on top; it holds no state of its own beyond its fields.
 */
export class MemberFormPageController {
  readonly load = new PageLoadState();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    // Pages hand the steps to buttons as they are.
    for (
      let proto = Object.getPrototypeOf(this);
      proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        const value = Object.getOwnPropertyDescriptor(proto, name)?.value;
        if (name !== 'constructor' && typeof value === 'function' && !Object.hasOwn(this, name))
          Object.defineProperty(this, name, { value: value.bind(this) });
      }
    }
  }

  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(() => this.loadPage(), isShowLoading);
  }

  /** The page's load after the checks; a page with more to load adds its steps. */
  protected loadPage(): Promise<void> {
    return memberPageChecks(this.networkController, this.crmController);
  }

  /** Sends the update and shows the CRM's answer; true when the CRM took it. */
  protected async send(call: () => Promise<unknown>, answerKey: CrmAnswerKey): Promise<boolean> {
    const answer = await answerOfCall(
      call,
      keptAnswer(this.crmController, answerKey, CrmResponseModel.empty),
    );
    return showCrmAnswer(answer);
  }

  dispose(): void {
    for (const value of Object.values(this)) if (value instanceof TextEditingController) value.dispose();
  }
}
