/*
 * Pins two address checks and the opener built on link checking. The scheme check covers links
 * handed to the device, including phone, mail and store links, while the service-address check
 * takes https, or http on a loopback host. The opener is tested with `Linking.openURL` replaced,
 * so no link leaves the test.
 */
import { Linking } from 'react-native';

import { isAcceptedServiceAddress, isAllowedLinkScheme, openCheckedLink } from './safe_links';

describe('link schemes', () => {
  it.each([
    ['https://shop.example.com/terms', true],
    ['HTTPS://example.com', true],
    ['HTTP://example.com', false],
    ['http://shop.example.com/offer', false],
    ['http://127.0.0.1:8080/offer', true],
    ['https://user@evil.example/', false],
    ['tel:+60312345678', true],
    ['mailto:help@example.com', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=app', true],
    ['whatsapp://send?phone=60123', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox', false],
    ['https:', false],
    ['https://', false],
    ['tel:', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedLinkScheme(url)).toBe(allowed);
  });

  it('opens allowed links only, and swallows a device refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openCheckedLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openCheckedLink('')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();

    // The opener trims the blanks and passes the trimmed address on to the device.
    await expect(openCheckedLink(' https://example.com ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com');

    // A device without a fitting app rejects the call; the caller gets false and needs no catch of
    // its own.
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(openCheckedLink('tel:123')).resolves.toBe(false);
  });
});

describe('the accepted service address', () => {
  test.each([
    ['https://crm.example/api', true],
    ['https://shop.example:8443', true],
    ['http://127.0.0.1:4100/store', true],
    ['http://localhost:8080', true],
    ['http://[::1]:9000/x', true],
    ['http://shop.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['https://user:pw@shop.example', false],
    ['https://127.0.0.1@evil.example', false],
    ['http://localhost@evil.example', false],
    ['ftp://shop.example', false],
    ['javascript://shop.example', false],
    ['https://', false],
    ['//shop.example', false],
    ['', false],
  ])('%s → %s', (address, accepted) => {
    expect(isAcceptedServiceAddress(address)).toBe(accepted);
  });
});
