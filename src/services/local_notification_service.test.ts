/*
 * Runs LocalNotificationService over a fake client and scripted random draws, so the channel,
 * colour and ids can be compared exactly.
 */
import type { LocalNotificationsClient } from '../platform/local_notifications';
import { LocalNotificationService } from './local_notification_service';

test('a foreground message is shown at once on "channel-potential" in the accent colour, with a fresh id below 1000', async () => {
  // The fake `show` returns a promise that never settles; `show` on the service must come back
  // without it.
  const client: LocalNotificationsClient = {
    initialize: jest.fn(async () => undefined),
    show: jest.fn(() => new Promise<void>(() => undefined)),
  };
  // Ids are the draw times 1000, rounded down: 0.9999 gives 999 and 0 gives 0.
  const draws = [0.9999, 0];
  const service = new LocalNotificationService(client, () => draws.shift() ?? 0.5);
  const onTap = jest.fn();
  await service.init(onTap);
  expect(service.notificationColor).toBe(0xffed3724);
  expect(client.initialize).toHaveBeenCalledWith(
    { id: 'channel-potential', name: 'channel-potential', color: '#ED3724' },
    onTap,
  );

  service.show('Title', 'Body', 'voucher');
  service.show('Again', 'Body', '');
  const shown = (client.show as jest.Mock).mock.calls.map(([, request]) => request);
  expect(shown).toEqual([
    { id: 999, title: 'Title', body: 'Body', payload: 'voucher' },
    { id: 0, title: 'Again', body: 'Body', payload: '' },
  ]);
});
