import { SignUpMethod } from '../../enums/sign_up_method';
import { CrmFormModel } from '../../models/crm_form_model';

/**
 * The route and the form a step was handed. Opened again by its address, the page has no form
 * of an earlier step: it starts a free sign-up with an empty one.
 */
export function signUpStep(
  params: { signUpMethod: SignUpMethod; crmFormModel: CrmFormModel } | undefined,
): [SignUpMethod, CrmFormModel] {
  return [params?.signUpMethod ?? SignUpMethod.Normal, params?.crmFormModel ?? new CrmFormModel()];
}
