/*
 * Drives AnswerEnvelope over a small MobX owner with one answer and one loading flag, checking
 * what is stored, what the caller gets, when the flag drops and whether a dialog opens. A test
 * takes a new owner and envelope from setup, and the overlap tests use held to choose the order in
 * which calls settle. Failures differ by entry point: fetch rejects with them, while execute and
 * run turn them into the all-defaults answer.
 */
import { makeAutoObservable, reaction } from 'mobx';

import { CustomException } from '../exceptions/custom_exception';
import { CrashlyticsService } from '../services/crashlytics_service';
import { AnswerEnvelope, type BackendRules, type Outcome } from './answer_envelope';

interface Answer {
  readonly text: string;
}
const empty = (): Answer => ({ text: '' });

class Owner {
  answer: Answer = { text: 'initial' };
  isLoadingAnswer = false;
  constructor() {
    // Without deep observation MobX keeps the assigned object itself instead of an observable
    // copy, which the toBe checks on owner.answer depend on.
    makeAutoObservable(this, undefined, { deep: false });
  }
}

/** A call that settles when the test says so. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before held returns
  // them.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { call: () => promise, resolve, reject };
}

function setup(rules: Partial<BackendRules> = {}) {
  const owner = new Owner();
  const showErrorDialog = jest.fn((_message: string, _options?: object) => Promise.resolve());
  // The rules are spread last, so a test can add fetched or settle and could also replace the
  // dialogs.
  const envelope = new AnswerEnvelope<Owner>(owner, { dialogs: () => ({ showErrorDialog }), ...rules });
  return { owner, envelope, showErrorDialog };
}

describe('fetch', () => {
  test('stores and returns the answer of this call, then runs the backend rule on it', async () => {
    const fetched = jest.fn();
    const { owner, envelope } = setup({ fetched });
    const answer = { text: 'new' };
    await expect(envelope.fetch('isLoadingAnswer', 'answer', async () => answer)).resolves.toBe(answer);
    expect(owner.answer).toBe(answer);
    expect(owner.isLoadingAnswer).toBe(false);
    expect(fetched).toHaveBeenCalledWith(answer);
  });

  test.each([
    [
      'fetch',
      (e: AnswerEnvelope<Owner>, call: () => Promise<Answer>) => e.fetch('isLoadingAnswer', 'answer', call),
    ],
    [
      'execute',
      (e: AnswerEnvelope<Owner>, call: () => Promise<Answer>) =>
        e.execute('isLoadingAnswer', 'answer', empty, call),
    ],
  ])(
    '%s: the answer and the lowered flag come in one turn, as a page drawn on the answer sees them',
    async (_, run) => {
      const { owner, envelope } = setup();
      // React draws a change at the end of the turn it came in, as this microtask runs.
      const seen: boolean[] = [];
      // Only owner.answer is tracked; the flag is read later, in a microtask queued at the moment
      // the answer is stored. The envelope lowers the flag in the same synchronous stretch, so the
      // microtask sees false. An await between the two writes would let it run first and record
      // true.
      const stop = reaction(
        () => owner.answer,
        () => queueMicrotask(() => seen.push(owner.isLoadingAnswer)),
      );
      await run(envelope, async () => ({ text: 'new' }));
      stop();
      expect(seen).toEqual([false]);
    },
  );

  test('a failure reaches the caller unchanged, lowers the flag and keeps the stored answer', async () => {
    const { owner, envelope, showErrorDialog } = setup();
    const before = owner.answer;
    const failure = new CustomException({ message: 'down', errorCode: 'ERR_1_3_2' });
    await expect(
      envelope.fetch('isLoadingAnswer', 'answer', async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // The value is compared by identity, so even an equal record written over the old one would
    // fail here.
    expect(owner.answer).toBe(before);
    expect(owner.isLoadingAnswer).toBe(false);
    expect(showErrorDialog).not.toHaveBeenCalled();
  });
});

describe('execute', () => {
  test.each([
    [
      'a coded failure',
      new CustomException({ message: 'Error Occured', errorCode: 'ERR_2_9_000' }),
      ['Error Occured', { title: 'Whooops...', errorCode: 'ERR_2_9_000' }],
    ],
    [
      'any other failure',
      new TypeError('boom'),
      [
        'Please check your network connection and try again later.',
        { title: 'Whooops...', errorCode: 'ERR_0' },
      ],
    ],
  ])('%s shows one error dialog and answers all defaults', async (_name, failure, dialog) => {
    // No otherFailure rule is passed, so the TypeError falls back to the network message and
    // ERR_0, and its own text "boom" never reaches the dialog.
    const { owner, envelope, showErrorDialog } = setup();
    const before = owner.answer;
    const answer = await envelope.execute('isLoadingAnswer', 'answer', empty, async () => {
      throw failure;
    });
    expect(answer).toEqual(empty());
    expect(owner.answer).toBe(before);
    expect(owner.isLoadingAnswer).toBe(false);
    // Comparing the whole call list also proves that the dialog opened exactly once.
    expect(showErrorDialog.mock.calls).toEqual([dialog]);
  });

  test('a closed gate sends nothing, shows nothing and answers all defaults', async () => {
    const { owner, envelope, showErrorDialog } = setup();
    const call = jest.fn(async () => ({ text: 'sent' }));
    // run is used because execute drops the outcome. The flag goes up before the gate is asked, so
    // a refusal has to lower it again.
    const ran = await envelope.run('isLoadingAnswer', 'answer', empty, call, { gate: async () => false });
    expect(ran).toEqual({ answer: empty(), outcome: 'refused' });
    expect(call).not.toHaveBeenCalled();
    expect(showErrorDialog).not.toHaveBeenCalled();
    expect(owner.isLoadingAnswer).toBe(false);
  });

  test.each<[Outcome, boolean]>([
    ['done', true],
    ['maintenance', false],
    ['loggedOut', false],
  ])('the backend rule ending in %s decides whether the success steps run', async (settled, runs) => {
    // settle runs after the answer is stored and the flag lowered. An ending other than done
    // therefore still returns the real answer and skips only the success step.
    const { envelope } = setup({ settle: () => settled });
    const success = jest.fn();
    const answer = { text: 'new' };
    const ran = await envelope.run('isLoadingAnswer', 'answer', empty, async () => answer, { success });
    expect(ran).toEqual({ answer, outcome: settled });
    expect(success).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  test('an operation may replace the dialog of a failure', async () => {
    const { envelope, showErrorDialog } = setup();
    const failure = jest.fn();
    await envelope.execute('isLoadingAnswer', 'answer', empty, () => Promise.reject(new Error('x')), {
      failure,
    });
    // Jest compares errors by their message here, so a second Error("x") matches the one that was
    // thrown.
    expect(failure).toHaveBeenCalledWith(new Error('x'));
    expect(showErrorDialog).not.toHaveBeenCalled();
  });

  test('a dialog that fails to open is reported, not thrown', async () => {
    const { envelope, showErrorDialog } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showErrorDialog.mockImplementation(() => Promise.reject(new Error('no overlay host')));
    await envelope.execute('isLoadingAnswer', 'answer', empty, () => Promise.reject(new Error('x')));
    // execute does not wait for the dialog, so its rejection may still be unhandled when execute
    // returns. A zero timer lets the pending microtasks finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the last record is read, so entries left by earlier failures do not matter.
    expect(CrashlyticsService._crashlyticsService.recorded.at(-1)).toEqual({
      where: 'error dialog',
      message: 'Error: no overlay host',
    });
  });
});

describe('overlapping answers of an operation that keeps only the latest', () => {
  test.each([
    ['fetch', false],
    ['execute', true],
  ])(
    '%s: an older answer arriving last is returned to its caller but not stored',
    async (_kind, isExecute) => {
      const { owner, envelope } = setup();
      const older = held<Answer>();
      const newer = held<Answer>();
      const start = (call: () => Promise<Answer>) =>
        isExecute
          ? envelope.execute('isLoadingAnswer', 'answer', empty, call, { latest: true })
          : envelope.fetch('isLoadingAnswer', 'answer', call, { latest: true });
      // Tickets are handed out when a call starts, not when it answers: the older call takes 1 and
      // the newer 2. When the older one settles the envelope holds 2, so its answer goes back to
      // the caller without touching the owner.
      const first = start(older.call);
      const second = start(newer.call);
      newer.resolve({ text: 'newer' });
      await expect(second).resolves.toEqual({ text: 'newer' });
      older.resolve({ text: 'older' });
      await expect(first).resolves.toEqual({ text: 'older' });
      expect(owner.answer).toEqual({ text: 'newer' });
      expect(owner.isLoadingAnswer).toBe(false);
    },
  );

  test('an older failure neither lowers the flag of the newer call nor shows a dialog', async () => {
    const { owner, envelope, showErrorDialog } = setup();
    const older = held<Answer>();
    const newer = held<Answer>();
    const first = envelope.execute('isLoadingAnswer', 'answer', empty, older.call, { latest: true });
    const second = envelope.execute('isLoadingAnswer', 'answer', empty, newer.call, { latest: true });
    // The newer call is still pending here. The older failure holds ticket 1 against the current
    // 2, so run ends it as outdated before it reaches the flag or the dialog.
    older.reject(new Error('late failure'));
    await expect(first).resolves.toEqual(empty());
    expect(owner.isLoadingAnswer).toBe(true);
    expect(showErrorDialog).not.toHaveBeenCalled();
    newer.resolve({ text: 'newer' });
    await second;
    expect(owner.isLoadingAnswer).toBe(false);
  });

  test('without the option the answer that arrives last stays', async () => {
    const { owner, envelope } = setup();
    const older = held<Answer>();
    const newer = held<Answer>();
    // Without latest no ticket is taken and each call counts as current, so the stored value
    // follows the order of arrival: "newer" is written first, then "older" replaces it.
    const first = envelope.execute('isLoadingAnswer', 'answer', empty, older.call);
    const second = envelope.execute('isLoadingAnswer', 'answer', empty, newer.call);
    newer.resolve({ text: 'newer' });
    await second;
    older.resolve({ text: 'older' });
    await first;
    expect(owner.answer).toEqual({ text: 'older' });
  });
});
