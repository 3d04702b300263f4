/*
 * Drives `AttService` with a fake tracking client whose current status and answer to the request
 * are set per case. A status given as an `Error` is thrown on reading, which must come out as
 * false and not as a rejection.
 */
import type { TrackingClient, TrackingStatus } from '../platform/tracking';
import { AttService } from './att_service';

const client = (status: TrackingStatus | Error, answer: TrackingStatus = 'authorized') => {
  const read = async () => {
    if (status instanceof Error) throw status;
    return status;
  };
  return { status: jest.fn(read), request: jest.fn(async () => answer) } as unknown as TrackingClient & {
    request: jest.Mock;
  };
};

test.each([
  ['not determined', 'notDetermined', true],
  ['authorised', 'authorized', false],
  ['denied', 'denied', false],
  ['a failure', new Error('unavailable'), false],
] as const)('the pop-up may show when %s: %p', async (_case, status, expected) => {
  await expect(new AttService(client(status)).isCanShowAttPopup()).resolves.toBe(expected);
});

// The status is undecided in each row, so the request is really made and its answer alone decides
// the result.
test.each([
  ['authorized', true],
  ['restricted', true],
  ['denied', false],
] as const)('asking, answered %s, gives %p', async (answer, expected) => {
  await expect(new AttService(client('notDetermined', answer)).askPermission()).resolves.toBe(expected);
});

test('once decided it is not asked again', async () => {
  const decided = client('denied');
  await expect(new AttService(decided).askPermission()).resolves.toBe(false);
  // The false result alone would not prove this, since a denied answer gives false too.
  expect(decided.request).not.toHaveBeenCalled();
});
