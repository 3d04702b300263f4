/*
 * Tests the image page's controller without rendering the page. The real `LaunchUrlService`
 * decides about a link while a spy on `Linking.openURL` counts what would be opened; the session
 * and network parts are replaced. Replacements must be registered before a controller is built,
 * because its fields look them up during construction.
 */
import { Linking } from 'react-native';

import { NetworkController } from '../controllers/network_controller';
import { CustomException } from '../exceptions/custom_exception';
import { put, resetRegistry } from '../kit/registry';
import { LaunchUrlService } from '../services/launch_url_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { ImagePageController } from './image_page_controller';

// The page needs no navigation; the stand-in also keeps the route table out of this test.
jest.mock('../kit/router', () => ({ back: jest.fn() }));

let openURL: jest.SpyInstance;
const validateSession = jest.fn(async () => ({}));

beforeEach(() => {
  locator.reset();
  resetRegistry();
  // `mockReset` also drops the resolved value and any queued one-time answer, so the default
  // answer has to be set again straight after it.
  validateSession.mockReset().mockResolvedValue({});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  locator.registerSingleton(LaunchUrlService, new LaunchUrlService('android'));
  locator.registerSingleton(SessionService, { validateSession } as unknown as SessionService);
  put(NetworkController, () => ({ isOffline: jest.fn(async () => false) }) as unknown as NetworkController);
});
afterEach(() => openURL.mockRestore());

describe('image page', () => {
  it.each([
    ['a web link', 'https://velmora.example/fresh-week', true],
    ['an empty link', '', false],
    ['a script link', 'javascript:alert(document.cookie)', false],
    ['a data link', 'data:text/html,<script>alert(1)</script>', false],
    ['a file link', 'file:///etc/passwd', false],
  ])('the picture opens %s only through the allowed schemes', async (_name, link, isOpened) => {
    await new ImagePageController().openLink(link);
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  it('checks the session; a failed check is kept for the frame and the retry clears it', async () => {
    const failure = new CustomException({ message: 'Session check failed', errorCode: 'ERR_1_3_500' });
    validateSession.mockRejectedValueOnce(failure);
    const page = new ImagePageController();
    // Not awaited yet: `refresh` sets both flags before its first `await`, so they can be read as
    // soon as the call returns.
    const check = page.refresh();
    expect([page.isStarted, page.isLoading]).toEqual([true, true]);
    await check;
    expect(page.error).toBe(failure);
    expect(page.isLoading).toBe(false);
    // The one-time rejection was used up by the first check, so this one gets the default answer
    // and leaves `error` at null.
    await page.refresh();
    expect(page.error).toBeNull();
    expect(validateSession).toHaveBeenCalledTimes(2);
  });
});
