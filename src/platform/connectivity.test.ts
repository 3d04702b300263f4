import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { hasNoConnection } from './connectivity';

const online = { type: 'wifi', isConnected: true } as NetInfoState;

/**
 * The library's refresh as it is: a refresh asked for while one runs waits in a queue, the queue
 * is answered when the running one resolves, and the running flag is cleared one step later.
 */
function libraryRefresh(): () => Promise<NetInfoState> {
  let inProgress = false;
  let queue: ((state: NetInfoState) => void)[] = [];
  return () => {
    if (inProgress) return new Promise((resolve) => queue.push(resolve));
    inProgress = true;
    return Promise.resolve(online)
      .then((state) => {
        queue.forEach((resolve) => resolve(state));
        queue = [];
        // Whoever the answer wakes asks again before the flag is cleared.
        void hasNoConnection().then((offline) => answers.push(offline));
        return state;
      })
      .finally(() => {
        inProgress = false;
      });
  };
}

let answers: boolean[] = [];

afterEach(() => {
  answers = [];
  jest.restoreAllMocks();
});

test('a check asked for while the last one ends is answered too', async () => {
  jest.spyOn(NetInfo, 'refresh').mockImplementation(libraryRefresh());
  await expect(hasNoConnection()).resolves.toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(answers).toEqual([false]);
});

test.each([
  ['no network', true, { type: 'none', isConnected: false }],
  ['a network not connected', true, { type: 'wifi', isConnected: false }],
  ['a connected network', false, { type: 'cellular', isConnected: true }],
])('%s: offline is %s', async (_, offline, state) => {
  jest.spyOn(NetInfo, 'refresh').mockResolvedValue(state as NetInfoState);
  await expect(hasNoConnection()).resolves.toBe(offline);
});
