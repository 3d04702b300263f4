/*
 * Exercises the logout reset on two small MobX classes, one plain and one whose constructor can be
 * made to throw. Both are declared as member data once at load, while each test puts its own
 * instances in the registry, since only a registered holder is cleared. Expected values are those
 * a fresh instance starts with.
 */
import { makeAutoObservable } from 'mobx';

import { resetAppState } from '../test_support/reset_app_state';
import { clearMemberData, holdsMemberData } from './member_data';
import { put } from './registry';

let canBuild = true;

class Fragile {
  answer = 'empty';
  constructor() {
    if (!canBuild) throw new Error('its service is gone');
    makeAutoObservable(this);
  }
}

class Holder {
  answer = 'empty';
  store = 'none';
  isLoadingAnswer = false;
  constructor() {
    makeAutoObservable(this);
  }
}

holdsMemberData(Fragile);
holdsMemberData(Holder, ['store']);

beforeEach(() => {
  resetAppState();
  canBuild = true;
});

test('a logout gives every holder its defaults, but the values it keeps and its loading flags', () => {
  // Only `answer` falls back: `store` is on the keep list given above, and `isLoadingAnswer` is
  // passed over for its `isLoading` prefix.
  const holder = put(Holder, () => new Holder());
  Object.assign(holder, { answer: 'the last member', store: 'central', isLoadingAnswer: true });
  clearMemberData();
  expect([holder.answer, holder.store, holder.isLoadingAnswer]).toEqual(['empty', 'central', true]);
});

test('a holder that cannot be rebuilt is reported and keeps the others from nothing', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fragile = put(Fragile, () => new Fragile());
  const holder = put(Holder, () => new Holder());
  fragile.answer = 'the last member';
  holder.answer = 'the last member';
  // Switched only after both puts, because they run the same constructors that the clearing calls
  // again. Fragile was declared first, so its throw comes before Holder's turn.
  canBuild = false;
  expect(() => clearMemberData()).not.toThrow();
  expect(holder.answer).toBe('empty');
});

test('a holder that is not registered has nothing to clear', () => {
  expect(() => clearMemberData()).not.toThrow();
});
