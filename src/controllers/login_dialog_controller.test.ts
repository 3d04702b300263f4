/*
 * Loads the login dialog controller against the sandbox CRM and checks the resulting hint, loading
 * flag and remembered user name, with settings and storage prepared before load runs because that
 * is when they are read.
 */
import { crmConfig } from '../../sandbox/crm/config';
import { crmHarness } from '../test_support/member_test_harness';
import { LoginDialogController } from './login_dialog_controller';

jest.mock('../kit/router', () => ({ back: jest.fn(), push: jest.fn(), replaceAll: jest.fn() }));

const h = crmHarness();

describe('the user-name hint from the CRM settings', () => {
  test.each([
    ['0', 'Email address'],
    ['1', 'Mobile number'],
    ['2', 'Email Address/Mobile No.'],
    ['', 'Email Address/Mobile No.'],
  ])('login type "%s" gives "%s"', async (loginType, hint) => {
    crmConfig(h.sandbox).settingParam.login_type = loginType;
    const dialog = new LoginDialogController();
    await dialog.load(() => undefined);
    expect(dialog.usernameLabel).toBe(hint);
    expect(dialog.isLoading).toBe(false);
  });

  test('a failure loading the settings ends the loading quietly with the general hint', async () => {
    // Type "0" would give "Email address" if it were read, so the general hint below shows that
    // the failed request left the starting label alone.
    crmConfig(h.sandbox).settingParam.login_type = '0';
    h.sandbox.addScenario({ operation: 'settingparam', status: 500 });
    const dialog = new LoginDialogController();
    await expect(dialog.load(() => undefined)).resolves.toBeUndefined();
    expect([dialog.usernameLabel, dialog.isLoading]).toEqual(['Email Address/Mobile No.', false]);
  });

  test('a remembered member gets the saved user name and the ticked box', async () => {
    h.storage.setIsRememberCredentials(true);
    h.storage.setSavedSessionUsername('alice.tan@example.com');
    const dialog = new LoginDialogController();
    // Collecting the calls in a list also proves that the name is put into the field exactly once.
    const typed: string[] = [];
    await dialog.load((name) => typed.push(name));
    expect(typed).toEqual(['alice.tan@example.com']);
    expect(dialog.loginController.isRememberMe).toBe(true);
  });
});
