/*
 * Tables of addresses pin down two decisions: where the web view sends an address, and whether a
 * page may use camera and microphone. The first sorts into load, outside or drop. The second needs
 * both an accepted address and a listed host, and the cases fail one or the other in turn.
 */
import { mayCaptureMedia, webviewNavigation, type WebviewNavigation } from './webview_links';

describe('webviewNavigation', () => {
  test.each<[string, WebviewNavigation]>([
    ['https://shop.example.com/pay?x=1', 'load'],
    ['http://127.0.0.1:8080/page.html', 'load'],
    ['http://localhost/page', 'load'],
    // Plain http elsewhere and addresses that hide their host never load.
    ['http://shop.example.com/', 'drop'],
    ['https://user:pw@evil.example/', 'drop'],
    ['tel:+60312345678', 'outside'],
    ['mailto:help@example.com', 'outside'],
    ['whatsapp://send?phone=60123', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['javascript:alert(1)', 'drop'],
    [' JavaScript:alert(1)', 'drop'],
    ['data:text/html,<script>1</script>', 'drop'],
    ['unknownapp://do', 'drop'],
    ['', 'drop'],
  ])('%s → %s', (url, decision) => {
    expect(webviewNavigation(url)).toBe(decision);
  });
});

describe('mayCaptureMedia', () => {
  // Passed in explicitly so the results do not depend on the configured hosts. Port and letter
  // case do not matter to a match: localhost covers port 4000, and the upper-case PAY is found.
  // Being listed is not enough, as the plain http gateway page shows.
  const gateways = ['pay.gateway.example', 'localhost'];
  test.each<[string, boolean]>([
    ['https://pay.gateway.example/checkout', true],
    ['https://PAY.gateway.example:443/checkout', true],
    ['http://localhost:4000/pay', true],
    ['https://shop.example.com/pay', false],
    // A look-alike host and a disguised one are no gateway.
    ['https://pay.gateway.example.evil.com/', false],
    ['https://pay.gateway.example@evil.com/', false],
    ['http://pay.gateway.example/', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayCaptureMedia(url, gateways)).toBe(allowed);
  });

  test('no gateway list grants nothing', () => {
    // An empty list is still an argument, so the default hosts do not take its place.
    expect(mayCaptureMedia('https://pay.gateway.example/', [])).toBe(false);
  });
});
