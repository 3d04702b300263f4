/*
 * Runs LocalImageService against an in-memory file system to check how a profile photo is stored,
 * replaced and found again. The mocked platform functions share one map from path to content, and
 * a flag in the test makes copying fail. Each test starts with an empty map, fresh registrations
 * in the locator and a new service, so no photo carries over.
 */
import { LaunchDialogService } from './launch_dialog_service';
import { LocalImageService } from './local_image_service';
import { PathService } from './path_service';
import { locator } from './service_locator';
import { resetAppState } from '../test_support/reset_app_state';

jest.mock('./launch_dialog_service', () => ({
  LaunchDialogService: class {
    showErrorDialog = jest.fn(async () => undefined);
  },
}));

/**
 * Jest lifts the jest.mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so keep that prefix on both.
 */
const mockFiles = new Map<string, string>();
const mockFailures = { copy: false };

jest.mock('../platform/file_system', () => ({
  documentDirectory: () => 'file:///docs',
  fileExists: (path: string) => mockFiles.has(path),
  copyFile: async (from: string, to: string) => {
    if (mockFailures.copy) throw new Error('disk full');
    // The content moves with the copy, which lets a test tell which photo lies under a name; a
    // source not in the map is stored as its own path.
    mockFiles.set(to, mockFiles.get(from) ?? from);
  },
  deleteFile: async (path: string) => void mockFiles.delete(path),
  evictCachedImage: async () => undefined,
  fileDisplayUri: (path: string) => path,
}));

const MAIN = 'file:///docs/korvid4ProfileImage.png';
const ALTERNATE = 'file:///docs/temp_korvid4ProfileImage.png';

let service: LocalImageService;
let dialogs: { showErrorDialog: jest.Mock };

beforeEach(() => {
  mockFiles.clear();
  mockFailures.copy = false;
  resetAppState();
  locator.registerLazySingleton(PathService, () => new PathService());
  locator.registerLazySingleton(LaunchDialogService, () => new LaunchDialogService());
  service = new LocalImageService();
  // The service reports errors through the dialog object held by the locator, so the assertions
  // need that same instance.
  dialogs = locator.get(LaunchDialogService) as unknown as typeof dialogs;
});

/**
 * A zero timeout runs after the pending promise callbacks, giving work the upload did not wait
 * for, such as removing the old file, time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('with no photo the path is empty and nothing is uploaded', async () => {
  expect(await service.getLocalProfileImagePath()).toBe('');
  expect(await service.isProfileImageUploaded()).toBe(false);
});

test('photos alternate between the two names, the old file going once the copy is made', async () => {
  const paths: string[] = [];
  // 'first' lands on MAIN, 'second' on ALTERNATE and 'third' on MAIN again, so only MAIN remains
  // at the end.
  for (const picked of ['first', 'second', 'third']) {
    mockFiles.set(`file:///picked/${picked}`, picked);
    paths.push(await service.uploadProfileImage({ uri: `file:///picked/${picked}` }));
    await flush();
  }
  expect(paths).toEqual([MAIN, ALTERNATE, MAIN]);
  expect(mockFiles.get(MAIN)).toBe('third');
  expect(mockFiles.has(ALTERNATE)).toBe(false);
  expect(await service.getLocalProfileImagePath()).toBe(MAIN);
  expect(await service.isProfileImageUploaded()).toBe(true);
});

test('a failed copy keeps the old photo and its path, and tells the user', async () => {
  mockFiles.set('file:///picked/a', 'a');
  await service.uploadProfileImage({ uri: 'file:///picked/a' });
  mockFailures.copy = true;
  // An empty path is the failure result; the copy throws before the map changes, so 'a' must
  // survive under MAIN.
  expect(await service.uploadProfileImage({ uri: 'file:///picked/b' })).toBe('');
  await flush();
  expect(mockFiles.get(MAIN)).toBe('a');
  expect(await service.getLocalProfileImagePath()).toBe(MAIN);
  expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Error occured while trying to store image.');
});

test('a photo left under the alternate name from an earlier run is found', async () => {
  mockFiles.set(ALTERNATE, 'old');
  // This instance has uploaded nothing, so the path can only come from looking at the stored
  // files.
  expect(await new LocalImageService().getLocalProfileImagePath()).toBe(ALTERNATE);
});
