/*
 * Checks which address LaunchUrlService hands to the device for each kind of link. The checks take
 * two routes: launchURL is watched through a spy on React Native's Linking, while the methods that
 * build a link are watched through a launcher function passed to the constructor. The two routes
 * also differ on failure, since launchURL resolves quietly and the built links pass the launcher's
 * error on.
 */
import { Linking } from 'react-native';

import { LaunchUrlService } from './launch_url_service';

/**
 * The mock launcher stands in for the constructor's default one, so a built link is recorded as a
 * plain string and no app opens.
 */
const opened = (os: string) => {
  const open = jest.fn(async (_url: string) => undefined);
  return { service: new LaunchUrlService(os, open), open };
};

describe('launchURL', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // launchURL does not use the constructor's launcher, so its calls can only be seen on Linking
    // itself.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    'https://shop.example.com/page?a=1',
    'tel:+60312345678',
    'sms:+60312345678',
    'market://details?id=com.example',
    'whatsapp://send?phone=60123',
    'waze://?ll=3.1,101.6&navigate=yes',
  ])('opens %s', async (url) => {
    await new LaunchUrlService('android').launchURL(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The second case pins down that a leading space and mixed case do not get a scheme past the
  // check.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'velmora://internal',
  ])('ignores %p', async (url) => {
    await new LaunchUrlService('android').launchURL(url);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refusal of the device is swallowed', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(new LaunchUrlService('android').launchURL('https://example.com')).resolves.toBeUndefined();
  });
});

describe('links built from numbers and addresses', () => {
  // In '60 12/3?x=1' the space, slash, question mark and equals sign become %20, %2F, %3F and %3D,
  // so the text stays one path segment. The plus stays literal in the path form but becomes %2B in
  // the query form, where a bare plus can be read as a space.
  test.each([
    ['android', '+60123456789', 'https://wa.me/+60123456789'],
    ['android', '60 12/3?x=1', 'https://wa.me/60%2012%2F3%3Fx%3D1'],
    ['ios', '+60 123', 'https://api.whatsapp.com/send?phone=%2B60%20123'],
    ['ios', '60123&text=hi', 'https://api.whatsapp.com/send?phone=60123%26text%3Dhi'],
  ])('WhatsApp on %s for %p', async (os, number, url) => {
    const { service, open } = opened(os);
    await service.launchWhatsApp(number);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Each "@" is kept in a mail address, but "?" turns into %3F, so "bcc" stays part of the address
  // and adds no header. The "as const" keeps the method names as literal types, which
  // service[operation] needs.
  test.each([
    ['launchPhoneNumber', '+60 3-1234 5678', 'tel:+60%203-1234%205678'],
    ['launchPhoneNumber', '123#;ext', 'tel:123%23%3Bext'],
    ['launchEmail', 'care@example.com', 'mailto:care@example.com'],
    ['launchEmail', 'a@b.com?bcc=x@evil.com', 'mailto:a@b.com%3Fbcc%3Dx@evil.com'],
    ['openGooglePlay', 'com.waze', 'https://play.google.com/store/apps/details?id=com.waze'],
    ['openAppStore', 'id323229106', 'https://apps.apple.com/my/app/id323229106'],
  ] as const)('%s(%p)', async (operation, argument, url) => {
    const { service, open } = opened('android');
    await service[operation](argument);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('the App Gallery listing of Petal Maps', async () => {
    const { service, open } = opened('android');
    await service.openAppGallery();
    expect(open).toHaveBeenCalledWith('https://appgallery.huawei.com/app/C102457337');
  });

  test("the launcher's failure reaches the caller", async () => {
    const service = new LaunchUrlService('android', async () => {
      throw new Error('no app for tel:');
    });
    await expect(service.launchPhoneNumber('123')).rejects.toThrow('no app for tel:');
  });
});
