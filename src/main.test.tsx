import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CrmController } from './controllers/crm_controller';
import { EstoreController } from './controllers/estore_controller';
import { find, isRegistered, resetRegistry } from './kit/registry';
import { AuthenticationController } from './controllers/authentication_controller';
import { ModuleViewController } from './controllers/module_view_controller';
import { VRewardController } from './controllers/v_reward_controller';
import { MyApp, prepareApp } from './main';
import { initializeFirebase } from './platform/firebase';
import { HttpHelper } from './services/http_helper';
import { NavigationService } from './services/navigation_service';
import { LocalStorageService } from './services/local_storage_service';
import { locator } from './services/service_locator';

jest.mock('./platform/firebase', () => ({ initializeFirebase: jest.fn(async () => undefined) }));

beforeEach(() => {
  locator.reset();
  resetRegistry();
});

describe('start-up', () => {
  test('a failed Firebase start still fills the registry and clears the e-store problem flag', async () => {
    jest.mocked(initializeFirebase).mockRejectedValueOnce(new Error('no default app'));
    await prepareApp();
    expect(locator.isRegistered(LocalStorageService)).toBe(true);
    locator.get(LocalStorageService).setIsLoadEstoreHasProblem(true);
    await prepareApp();
    expect(locator.get(LocalStorageService).isLoadEstoreHasProblem()).toBe(false);
    // Lazy services are created on first lookup and then shared.
    expect(locator.get(HttpHelper)).toBe(locator.get(HttpHelper));
  });

  test('a second build of the app root keeps the controllers of the first', async () => {
    await prepareApp();
    const view = render(<MyApp />);
    const estore = find(EstoreController);
    const crm = find(CrmController);
    view.rerender(<MyApp />);
    render(<MyApp />);
    expect(find(EstoreController)).toBe(estore);
    expect(find(CrmController)).toBe(crm);
    expect(await screen.findAllByTestId('startup-loading')).not.toHaveLength(0);
  });

  test('the navigation service shares the controllers the app root registered first', async () => {
    await prepareApp();
    render(<MyApp />);
    const crm = find(CrmController);
    const navigation = locator.get(NavigationService);
    expect(navigation.crmController).toBe(crm);
    expect(navigation.authenticationController).toBe(find(AuthenticationController));
    expect(navigation.moduleViewController).toBe(find(ModuleViewController));
    expect(isRegistered(VRewardController)).toBe(true);
  });
});
