import { put, resetRegistry } from '../../kit/registry';
import { setupKitServices } from '../../test_support/test_harness';
import { CrmHttpService } from '../../services/crm_http_service';
import { EstoreHttpService } from '../../services/estore_http_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { CreditBalanceCodeDialogController } from './credit_balance_code_dialog_controller';
import './credit_balance_code_logout';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  replaceAll: jest.fn(async () => undefined),
}));

it('a logout drops the payment code and its failure, and keeps the card tab reload', async () => {
  await setupKitServices();
  resetRegistry();
  locator.registerSingleton(CrmHttpService, { putUpdateOffline: jest.fn(async () => ({})) } as never);
  locator.registerSingleton(EstoreHttpService, { estoreLogout: jest.fn(async () => ({})) } as never);
  const credit = put(CreditBalanceCodeDialogController, () => new CreditBalanceCodeDialogController());
  const retry = jest.fn();
  credit.onRetry = retry;
  const session = new SessionService();

  credit.showCode('CB-5521-0093');
  await session.logout();
  expect(credit.code).toBe('');

  credit.refuse('Not activated');
  await session.logout();
  expect([credit.isError, credit.error]).toEqual([false, null]);
  expect(credit.onRetry).toBe(retry);
});
