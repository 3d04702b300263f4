/*
 * Checks that the answer of one request is never mistaken for an answer kept from an earlier one.
 * A small MobX holder plays the operation: it either stores and returns the outcome it is given,
 * or returns an empty answer and stores nothing. The cases hand its calls to `answerOfCall`, with
 * or without a `keptAnswer` on the holder, then look at the result, at what the holder still keeps
 * and at how often it was called.
 */
import { makeAutoObservable } from 'mobx';

import { answerOfCall, isSuccess, keptAnswer } from './answer_of_call';

interface Answer {
  message: string;
}

const empty = (): Answer => ({ message: '' });

/** An operation that keeps its answer, as the controllers' envelopes do. */
class Holder {
  answer: Answer = empty();
  isLoading = false;
  calls = 0;

  /**
   * Makes `answer` deeply observable, so a plain object assigned to it is read back as a wrapped
   * copy. The failing case depends on this: `clear` must return the copy it reads back, or the
   * identity check in `answerOfCall` would not recognise the cleared answer.
   */
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Keeps the service's answer; a failure keeps nothing and hands back a fresh empty answer. */
  async execute(outcome: Answer | 'fails'): Promise<Answer> {
    this.calls += 1;
    if (outcome === 'fails') return empty();
    this.answer = outcome;
    return outcome;
  }

  /** The same, returning nothing (the reset request). */
  async executeQuietly(outcome: Answer | 'fails'): Promise<void> {
    await this.execute(outcome);
  }
}

describe('answerOfCall with the kept answer', () => {
  // An earlier request said "success"; this one must not be taken for it.
  const earlier: Answer = { message: 'success' };

  test.each<[string, Answer | 'fails', Answer | undefined]>([
    ['this call succeeds', { message: 'success' }, { message: 'success' }],
    ['the service refuses', { message: 'Invalid code.' }, { message: 'Invalid code.' }],
    ['the request fails after an earlier success', 'fails', undefined],
  ])('%s', async (_case, outcome, expected) => {
    // With a kept answer the call's own result is ignored, so both forms must agree. On 'fails',
    // `execute` resolves to `{ message: '' }`, yet undefined is expected.
    for (const quietly of [false, true]) {
      const holder = new Holder();
      holder.answer = earlier;
      const call = () => (quietly ? holder.executeQuietly(outcome) : holder.execute(outcome));
      const answer = await answerOfCall(call, keptAnswer(holder, 'answer', empty));
      expect(answer).toEqual(expected);
    }
  });

  test('a request that keeps nothing leaves the cleared answer behind, not the earlier one', async () => {
    const holder = new Holder();
    holder.answer = earlier;
    await answerOfCall(() => holder.executeQuietly('fails'), keptAnswer(holder, 'answer', empty));
    expect(holder.answer).toEqual(empty());
  });
});

describe('answerOfCall with the call result', () => {
  test('hands back what the call returned', async () => {
    const holder = new Holder();
    expect(await answerOfCall(() => holder.execute({ message: 'Invalid code.' }))).toEqual({
      message: 'Invalid code.',
    });
  });
});

test.each([
  ['with the kept answer', true],
  ['with the call result', false],
])('%s, nothing is sent while a request of the kind runs', async (_case, withKept) => {
  const holder = new Holder();
  // Set by hand, since `execute` never touches the flag. `answerOfCall` asks `isRunning` before it
  // clears or calls anything, hence zero calls.
  holder.isLoading = true;
  holder.answer = { message: 'success' };
  const call = () => holder.execute({ message: 'success' });
  const options = { isRunning: () => holder.isLoading };
  const answer = withKept
    ? await answerOfCall(call, keptAnswer(holder, 'answer', empty), options)
    : await answerOfCall(call, undefined, options);
  expect(answer).toBeUndefined();
  expect(holder.calls).toBe(0);
  // The kept answer of the running request is left alone.
  expect(holder.answer).toEqual({ message: 'success' });
});

// The match is exact, so 'Success' with a capital does not count, and neither does the undefined
// of a request that failed or was not sent.
test.each([
  [{ message: 'success' }, true],
  [{ message: 'Success' }, false],
  [{ message: '' }, false],
  [undefined, false],
])('isSuccess(%p) is %p', (answer, expected) => {
  expect(isSuccess(answer)).toBe(expected);
});
