/*
 * Pins how declared records decode: defaults, strict types, error paths, record options and the
 * spelling of whole numbers. The small records declared here are decoded either from ready-made
 * objects or, through `failureOf`, from body text. That choice matters, because parseJson is the
 * step that sees a number's literal: 12.0 can be told from 12 in a body text but not in an object.
 * Failing cases compare the error's path, which grows as the error passes outwards through lists
 * and records.
 */
import {
  Decoded,
  firstOf,
  flag,
  int,
  JsonDecodeError,
  list,
  nested,
  num,
  parseJson,
  record,
  text,
  textList,
} from './json';

const Line = record('Line', { id: text('product_id'), qty: int('quantity') });
const Answer = record(
  'Answer',
  {
    name: text('name', 'none'),
    special: flag('special', 'True'),
    price: num('price'),
    lines: list('lines', Line),
    first: firstOf('result', Line),
    owner: nested('owner', Line),
    tags: textList('tags'),
  },
  { ignored: { message: 'text' } },
);
type Answer = Decoded<typeof Answer>;

describe('declared records', () => {
  test('absent and null keys give the defaults, which is also the all-defaults form', () => {
    // One key is null, `lines` too, and the others are missing: both forms must take the same
    // default branch.
    const answer: Answer = Answer.fromJson({ name: null, lines: null });
    expect(answer).toEqual(Answer.empty());
    expect(answer).toEqual({
      name: 'none',
      special: false,
      price: 0,
      lines: [],
      first: { id: '', qty: 0 },
      owner: { id: '', qty: 0 },
      tags: [],
    });
  });

  test('present values decode, a wrapping list yields its first record', () => {
    const answer = Answer.fromJson({
      special: 'True',
      price: 2.5,
      lines: [{ product_id: '7', quantity: 2 }],
      result: [{ product_id: '9', quantity: 1.0 }, { product_id: '10' }],
      tags: ['a'],
      message: 'ok',
    });
    expect(answer.special).toBe(true);
    expect(answer.lines).toEqual([{ id: '7', qty: 2 }]);
    // The second element is decoded as well and then dropped, so a bad record there would fail the
    // answer even though the first one is used.
    expect(answer.first).toEqual({ id: '9', qty: 1 });
  });

  test('decoded records are plain objects, like the all-defaults form', () => {
    const line = Line.fromJson({ product_id: '7', quantity: 2 });
    // Decoding builds its objects with a constructor private to the record, whose prototype is set
    // to Object.prototype. Without that assignment these checks would fail, and toStrictEqual,
    // which compares types too, would reject the literal.
    expect(Object.getPrototypeOf(line)).toBe(Object.prototype);
    expect(line.constructor).toBe(Object);
    expect(line).toStrictEqual({ id: '7', qty: 2 });
    expect(Object.keys(line)).toEqual(['id', 'qty']);
    expect(JSON.stringify(line)).toBe('{"id":"7","qty":2}');
    expect({ ...line, qty: 3 }).toStrictEqual({ id: '7', qty: 3 });
  });

  // Paths use wire keys, not field names. For `lines[0].quantity` the inner record reports
  // "quantity", the list makes it "[0].quantity", and the outer record puts "lines" in front
  // without a dot because the path starts with a bracket.
  test.each([
    ['a kept text holding a number', { name: 5 }, 'name'],
    ['a whole number that is not whole', { lines: [{ quantity: 1.5 }] }, 'lines[0].quantity'],
    ['a key read and not kept', { message: 3 }, 'message'],
    ['a flag given as a boolean', { special: true }, 'special'],
    ['a list given as an object', { lines: {} }, 'lines'],
    ['a nested record given as a list', { owner: [] }, 'owner'],
    ['a list of texts holding a number', { tags: ['a', 1] }, 'tags[1]'],
  ])('%s fails the whole answer', (_, json, path) => {
    // Checked separately because the try block below would pass silently if nothing were thrown.
    expect(() => Answer.fromJson(json)).toThrow(JsonDecodeError);
    try {
      Answer.fromJson(json);
    } catch (error) {
      expect((error as JsonDecodeError).path).toBe(path);
    }
  });

  // The outer brackets hold one argument per row, so `[[]]` passes an empty list. Both null and a
  // list have typeof "object", hence the need to refuse them explicitly.
  test.each([[null], [[]], ['text'], [3]])('an answer that is no object (%j) fails', (json) => {
    expect(() => Answer.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('create fills the given fields over the defaults', () => {
    expect(Line.create({ qty: 3 })).toEqual({ id: '', qty: 3 });
  });
});

/** The error an answer text fails with, or undefined when it decodes. */
function failureOf(decode: (json: unknown) => unknown, body: string): JsonDecodeError | undefined {
  try {
    // The parsed object must go to `decode` itself, not a copy: notes about number spelling are
    // looked up by the object's identity.
    decode(parseJson(body));
    return undefined;
  } catch (error) {
    // Anything else, such as a stack overflow, is rethrown so it cannot pass for a decoding
    // failure.
    if (!(error instanceof JsonDecodeError)) throw error;
    return error;
  }
}

describe('record options', () => {
  const Balance = record('Balance', { points: int('points') });
  const Checked = record(
    'Checked',
    { name: text('name') },
    {
      ignored: { total_page: 'int', balance: Balance, history: [Balance], status: 'bool' },
      required: ['status'],
      defaults: { name: 'none yet' },
      // Upper case shows whether the step ran: decoded names change, while the all-defaults form
      // stays "none yet".
      after: (out) => ({ ...out, name: out.name.toUpperCase() }),
    },
  );

  test('ignored keys of every kind are checked, not kept; the step runs on every decoded answer', () => {
    const json = {
      name: 'ann',
      total_page: 3,
      balance: { points: 5 },
      history: [{ points: 1 }],
      status: true,
    };
    expect(Checked.fromJson(json)).toEqual({ name: 'ANN' });
    // Fields come first, then ignored keys; `status` is both ignored and required but is listed
    // once.
    expect(Checked.keys).toEqual(['name', 'total_page', 'balance', 'history', 'status']);
  });

  test('the all-defaults form takes the declared defaults; decoding an absent key does not', () => {
    expect(Checked.empty()).toEqual({ name: 'none yet' });
    expect(Checked.create({})).toEqual({ name: 'none yet' });
    // False satisfies `required`, which refuses just absent and null. The absent name decodes to
    // the reader's fallback "", not to the declared default.
    expect(Checked.fromJson({ status: false })).toEqual({ name: '' });
  });

  test.each([
    ['a required key that is absent', { name: 'a' }, 'status', 'a value'],
    ['a required key that is null', { status: null }, 'status', 'a value'],
    [
      'an ignored whole number that is not whole',
      { status: true, total_page: 1.5 },
      'total_page',
      'whole number',
    ],
    [
      'an ignored record of the wrong shape',
      { status: true, balance: { points: 'x' } },
      'balance.points',
      'whole number',
    ],
    [
      'an ignored list holding a bad record',
      { status: true, history: [{}, { points: [] }] },
      'history[1].points',
      'whole number',
    ],
    ['an ignored list given as a record', { status: true, history: {} }, 'history', 'list'],
  ])('%s fails the whole answer', (_, json, path, expected) => {
    expect(() => Checked.fromJson(json)).toThrow(JsonDecodeError);
    try {
      Checked.fromJson(json);
    } catch (error) {
      expect([(error as JsonDecodeError).path, (error as JsonDecodeError).expected]).toEqual([
        path,
        expected,
      ]);
    }
  });
});

describe('whole numbers', () => {
  const Stock = record(
    'Stock',
    { total: int('totalstock'), lines: list('lines', Line), price: num('price') },
    { ignored: { total_page: 'int' } },
  );

  // Several bodies pass the quick search for fractions and so trigger the exact walk, which must
  // then note nothing that matters. The text "Milk, 1.0 L" is skipped as a string, and the escaped
  // key reads "total", the field's name but not its wire key.
  test.each([
    ['a plain whole number', '{"totalstock": 12}'],
    ['a negative one', '{"totalstock": -3}'],
    ['zero', '{"totalstock": 0}'],
    ['a fraction in a number field', '{"price": 12.0, "totalstock": 12}'],
    ['an exponent in a number field', '{"price": 1e2}'],
    [
      'a text that looks like such numbers',
      '{"lines": [{"product_id": "Milk, 1.0 L", "quantity": 2}], "totalstock": 1}',
    ],
    [
      'a whole-looking number under another key written with escapes',
      '{"t\\u006ftal": 1.0, "totalstock": 4}',
    ],
    ['blanks around the number', '{ "totalstock" :  12 , "price" : 2.5 }'],
  ])('%s decodes', (_, body) => {
    expect(failureOf(Stock.fromJson, body)).toBeUndefined();
  });

  test.each([
    ['a fraction of zero', '{"totalstock": 12.0}', 'totalstock'],
    ['an exponent', '{"totalstock": 1e2}', 'totalstock'],
    ['a capital exponent with a sign', '{"totalstock": 1E+2}', 'totalstock'],
    ['a fraction and an exponent', '{"totalstock": 1.2e1}', 'totalstock'],
    ['a negative zero fraction', '{"totalstock": -0.0}', 'totalstock'],
    ['a real fraction', '{"totalstock": 12.5}', 'totalstock'],
    ['inside a list of records', '{"lines": [{"quantity": 1}, {"quantity": 2.00}]}', 'lines[1].quantity'],
    ['a key read and not kept', '{"total_page":10.0}', 'total_page'],
    ['under a key written with escapes', '{"total\\u0073tock": 12.0}', 'totalstock'],
    ['after blanks and line breaks', '{\n  "totalstock":\n    3.0\n}', 'totalstock'],
    [
      'after dots and exponents inside texts',
      '{"tag": "v1.2, 1.5 L, 2e4 St.", "totalstock": 3.0}',
      'totalstock',
    ],
    ['last in a list', '{"lines": [{"quantity": 1}, {"quantity": 2E1}]}', 'lines[1].quantity'],
  ])('%s fails the decoding', (_, body, path) => {
    // `actual` is left out because it differs: 12.5 fails on its value as "number", while 12.0
    // fails on its spelling as "fraction or exponent".
    expect(failureOf(Stock.fromJson, body)).toMatchObject({ path, expected: 'whole number' });
  });

  test('the note of one answer does not leak into another', () => {
    expect(failureOf(Stock.fromJson, '{"totalstock": 1.0}')).toBeDefined();
    expect(failureOf(Stock.fromJson, '{"totalstock": 1}')).toBeUndefined();
    // In source code 1.0 is simply 1, and this object never went through parseJson, so there is no
    // note to find.
    expect(Stock.fromJson({ totalstock: 1.0 }).total).toBe(1);
  });
});

describe('hostile answers', () => {
  const Place = record('Place', { lat: num('lat'), count: int('count'), status: text('status') });
  // With depth 2, `deep('[', ']', 2)` gives "[[]]". The object form leaves its innermost value
  // empty, `{"a":{"a":}}`, which the case below completes with a 1.
  const deep = (open: string, close: string, depth: number) => open.repeat(depth) + close.repeat(depth);

  test.each([
    ['an over-large latitude', '{"lat": 1e999}', 'lat', 'infinite number'],
    ['an over-large negative latitude', '{"lat": -1e999}', 'lat', 'infinite number'],
    ['an over-large count', '{"count": 1e999}', 'count', 'infinite number'],
    ['a deeply nested list where a text is read', `{"status": ${deep('[', ']', 100000)}}`, 'status', 'list'],
    [
      'a deeply nested object where a number is read',
      `{"lat": ${deep('{"a":', '}', 100000).replace(/:}/, ':1}')}}`,
      'lat',
      'object',
    ],
  ])('%s fails with the decoding error and a short message', (_, body, path, actual) => {
    const error = failureOf(Place.fromJson, body);
    expect(error).toMatchObject({ path, actual });
    // The message names the kind of value found and never quotes it, so its length does not depend
    // on the depth.
    expect(error!.message.length).toBeLessThan(80);
  });

  test('a deeply nested answer with whole-looking numbers is walked without running out of stack', () => {
    // The innermost "[]" becomes "[1.0]" so that the quick search finds a fraction and the walk
    // really runs. `extra` is not a declared key, so the noted number fails nothing.
    const body = `{"count": 1, "extra": ${deep('[', ']', 100000).replace('[]', '[1.0]')}}`;
    expect(failureOf(Place.fromJson, body)).toBeUndefined();
  });
});
