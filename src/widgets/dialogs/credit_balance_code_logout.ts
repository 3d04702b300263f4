import { resetOnLogout } from '../../services/session_service';
import { CreditBalanceCodeDialogController } from './credit_balance_code_dialog_controller';

// A logout drops the payment code and its last failure; the card tab's reload step stays.
resetOnLogout(CreditBalanceCodeDialogController, () => new CreditBalanceCodeDialogController(), ['onRetry']);
