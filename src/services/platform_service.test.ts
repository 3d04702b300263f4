/*
 * Drives the start-up check with stubbed answers and reads back the two service flags and the
 * platform derived from them. The flags are static and decided once, so a reset has to precede
 * every test; otherwise the first decision would hold for the rest.
 */
import { PlatformType } from '../enums/platform_type';
import type { PlayServicesAnswer } from '../platform/play_services';
import { PlatformService } from './platform_service';

const fails = async (): Promise<PlayServicesAnswer> => {
  throw new Error('check failed');
};

beforeEach(() => PlatformService.resetForTests());
afterAll(() => PlatformService.resetForTests());

test('reading the flags before the check is an error', () => {
  expect(() => PlatformService.isGmsAvailable).toThrow('PlatformService.init has not run yet');
  // The system must not be `ios` here: iOS is answered before the flags are read and would not
  // throw.
  expect(() => new PlatformService('android').getPlatformByPlatformType()).toThrow(
    'PlatformService.init has not run yet',
  );
});

const answers = (answer: PlayServicesAnswer) => async () => answer;

// The iOS row sets the HMS flag and still yields iOS, because the operating system is tested
// before the flags.
test.each([
  // case, os, check, gms, hms, type, word
  [
    'Android, Play services present',
    'android',
    answers('success'),
    true,
    false,
    PlatformType.Android,
    'android',
  ],
  [
    'Android, any other answer',
    'android',
    answers('unavailable'),
    false,
    true,
    PlatformType.Huawei,
    'huawei',
  ],
  ['Android, the check failed', 'android', fails, false, false, PlatformType.Unknown, 'unknown'],
  [
    'iOS, whose HMS flag is on',
    'ios',
    answers('notAvailableOnPlatform'),
    false,
    true,
    PlatformType.IOS,
    'ios',
  ],
  ['the browser', 'web', fails, false, false, PlatformType.Unknown, 'unknown'],
])('%s', async (_case, os, check, gms, hms, type, word) => {
  await PlatformService.init(check);
  expect([PlatformService.isGmsAvailable, PlatformService.isHmsAvailable]).toEqual([gms, hms]);
  const service = new PlatformService(os);
  expect(service.getPlatformByPlatformType()).toBe(type);
  expect(service.getPlatformBySpecifiedString()).toBe(word);
});

test('the flags are decided once', async () => {
  await PlatformService.init(async () => 'success');
  // Had this second check run, its failure would have turned both flags off.
  await PlatformService.init(fails);
  expect(PlatformService.isGmsAvailable).toBe(true);
});
