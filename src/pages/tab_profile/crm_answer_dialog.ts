import { isSuccess } from '../../kit/answer_of_call';
import type { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';

/**
 * Shows the answer of a member update: its success message in a notice, any other message in an
 * error dialog without title or code. Settles when the dialog is closed; true for a success.
 */
export async function showCrmAnswer(answer: CrmResponseModel | undefined): Promise<boolean> {
  // No answer: the request failed and has shown its own dialog.
  if (!answer) return false;
  const dialogs = locator.get(LaunchDialogService);
  if (isSuccess(answer)) {
    await dialogs.showNotifyDialog(answer.successMsg);
    return true;
  }
  await dialogs.showErrorDialog(answer.message);
  return false;
}
