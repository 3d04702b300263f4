import { holdsMemberData } from '../../kit/member_data';
import { CreditBalanceCodeDialogController } from './credit_balance_code_dialog_controller';

// A logout drops the payment code and its last failure; the card tab's reload step stays.
holdsMemberData(CreditBalanceCodeDialogController, ['onRetry']);
