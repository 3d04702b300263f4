/*
 * Tests what the store field shows after a switch succeeds or fails, and that the dropdown is
 * closed in both cases. The controller is real; the services and controllers it looks up are
 * stubs, registered before each test because it fetches them while being constructed. The outcome
 * of a connection is set through loadEstore, and the in-memory storage holds the store name the
 * controller falls back on.
 */
import { AuthenticationController } from '../../../controllers/authentication_controller';
import { CrmController } from '../../../controllers/crm_controller';
import { EstoreController } from '../../../controllers/estore_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { put } from '../../../kit/registry';
import { back } from '../../../kit/router';
import { OutletEstoreModel } from '../../../models/crm_api/outlet_model';
import { OrderHistoryModel } from '../../../models/estore_api/order_history_model';
import { LaunchDialogService } from '../../../services/launch_dialog_service';
import { LocalStorageService } from '../../../services/local_storage_service';
import { locator } from '../../../services/service_locator';
import { SessionService } from '../../../services/session_service';
import { memoryStorage } from '../../../test_support/memory_storage';
import { resetAppState } from '../../../test_support/reset_app_state';
import { MyOrderPageController } from './my_order_page_controller';

// Jest hoists this above the imports, so the controller gets the stub and no navigation is needed;
// the tests only count its calls.
jest.mock('../../../kit/router', () => ({ back: jest.fn() }));

/**
 * Its name differs from the stored "Velmora Central", so the field's text tells which of the two
 * was used.
 */
const harbour = OutletEstoreModel.create({
  branchName: 'Velmora Harbourfront',
  branchCode: 'HBR',
  estoreLink: 'https://crm.example/connect/harbour',
});

/**
 * Kept at file level because a test's loadEstore writes to the same storage the controller reads.
 */
let storage: LocalStorageService;
/**
 * Stands for the connection; each test gives it a behaviour before it switches the store.
 */
const loadEstore = jest.fn();

beforeEach(async () => {
  resetAppState();
  // Clears the calls of the test before, which the exact count of one depends on.
  jest.mocked(back).mockClear();
  storage = await memoryStorage('my-order');
  // Has to be written before a controller is built, as the constructor copies this name into the
  // field.
  storage.setEstoreName('Velmora Central');
  locator.registerSingleton(LocalStorageService, storage);
  // An empty object will do: the controller only holds the service until a choice is opened, and
  // the tests call switchStore directly.
  locator.registerSingleton(LaunchDialogService, {} as LaunchDialogService);
  locator.registerSingleton(SessionService, {
    validateSession: async () => ({}),
  } as unknown as SessionService);
  // These stubs are put under the real classes, so the controller's own put calls find them
  // instead of creating real ones.
  put(
    NetworkController,
    () => ({ isOffline: async () => false, isOfflineState: false }) as NetworkController,
  );
  put(CrmController, () => ({ fetchOutlet: async () => ({}) }) as unknown as CrmController);
  // Answers the reload that switchStore awaits at its end; without it the switch could not finish.
  put(
    EstoreController,
    () => ({ fetchAllOrderHistory: async () => OrderHistoryModel.empty() }) as unknown as EstoreController,
  );
  put(
    AuthenticationController,
    () => ({ executeLoadEstore: loadEstore }) as unknown as AuthenticationController,
  );
});

describe('the store switch of the order history', () => {
  test('a connected store names the field; the dropdown closes and the list reloads', async () => {
    // Imitates a successful connection, which stores the new name and never calls onError.
    loadEstore.mockImplementation(async () => storage.setEstoreName('Velmora Harbourfront'));
    const page = new MyOrderPageController();
    expect(page.storeName.text).toBe('Velmora Central');
    await page.switchStore(harbour);
    // onError is passed too, but objectContaining ignores keys that are not listed.
    expect(loadEstore).toHaveBeenCalledWith(
      expect.objectContaining({
        estoreLink: harbour.estoreLink,
        estoreName: harbour.branchName,
        branchCode: 'HBR',
        isStartFromEntryPage: false,
      }),
    );
    expect(page.storeName.text).toBe('Velmora Harbourfront');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('after a failed connection the field names the store still stored, not the one picked', async () => {
    // The failure is reported through the callback while the promise still resolves, which is how
    // switchStore learns of it. Storage is left alone, so the fallback reads "Velmora Central".
    loadEstore.mockImplementation(async ({ onError }: { onError: (e: unknown) => void }) => {
      onError(new Error('refused'));
    });
    const page = new MyOrderPageController();
    await page.switchStore(harbour);
    expect(page.storeName.text).toBe('Velmora Central');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
