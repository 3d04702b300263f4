/*
 * Sends a request for a terms view to a dialog or to the default opener, depending on its kind. It
 * returns at once; a dialog's promise is kept only so that its failure can be reported.
 */
import { CrmController } from '../controllers/crm_controller';
import { defaultTermsViewOpener, type TermsView } from '../controllers/module_view_controller';
import { put } from '../kit/registry';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { reportQuietly } from '../services/quiet_failure';
import { locator } from '../services/service_locator';

/**
 * Opens the terms and privacy views: the two dialogs here, the pages through the default. The
 * app root hands it to `setTermsViewOpener`.
 */
export function openTermsView(view: TermsView): void {
  const dialogs = locator.get(LaunchDialogService);
  let opened: Promise<void> | null = null;
  if (view.kind === 'textDialog') {
    opened = dialogs.showTermsAndPolicyDialog(view.title, view.html);
  } else if (view.kind === 'pageDialog') {
    const settings = put(CrmController, () => new CrmController()).settingParam.settingParamResultModel;
    // Any document other than `terms` takes the privacy link, and likewise the privacy title when
    // the given title is empty.
    const url = view.document === 'terms' ? settings.tncLink : settings.pnpLink;
    const fallback = view.document === 'terms' ? 'Terms and Conditions' : 'Privacy Policy';
    opened = dialogs.showWebPageDialog(view.appBarTitle === '' ? fallback : view.appBarTitle, url);
  } else {
    defaultTermsViewOpener(view);
  }
  // Still null when the default opener took the view, so nothing is attached then.
  opened?.catch((error: unknown) => reportQuietly(error, 'terms view'));
}
