/*
 * Checks that error records can be kept without the secrets of the request or answer they
 * describe. maskedText writes out query and body entries, maskSecretsInText works on a finished
 * text, and CustomException applies the masking to what it is given, so callers need not mask
 * first. The cases pin both sides of the rule: which values become "***", and which similar keys
 * and surrounding text must stay as they were.
 */
import { RequestQuery } from '../services/http_helper';
import { CustomException, maskedText, maskSecretsInText } from './custom_exception';
import { errorCode } from './error_code';

test('query and body texts show secrets as "***", in the order given', () => {
  const query: [string, string][] = [
    ['app_language', 'EN'],
    ['key', 'store-key'],
    ['token', 'abc'],
    ['sign_data', 'c2lnbg=='],
    ['accountno', 'A1'],
  ];
  expect(maskedText(query)).toBe('{app_language: EN, key: ***, token: ***, sign_data: ***, accountno: A1}');
  // A Map keeps its insertion order, which the expected text relies on. The last two entries show
  // that a list is written in brackets and that masking reaches keys inside a nested object.
  const body = new Map<string, unknown>([
    ['password', 'pw'],
    ['confirm_password', 'pw'],
    ['oldpassword', 'a'],
    ['newpassword', 'b'],
    ['cnewpassword', 'b'],
    ['pin', '1'],
    ['newPIN', '2'],
    ['cnewPIN', '2'],
    ['redeem_pin', '3'],
    ['merchant_key', 'm'],
    ['function_list', ['a', 'b']],
    ['nested', { token: 't', name: 'n' }],
  ]);
  const text = maskedText(body);
  expect(text).toBe(
    '{password: ***, confirm_password: ***, oldpassword: ***, newpassword: ***, cnewpassword: ***, pin: ***, ' +
      'newPIN: ***, cnewPIN: ***, redeem_pin: ***, merchant_key: ***, function_list: [a, b], nested: {token: ***, name: n}}',
  );
  // No body at all gives an empty text, not "{}".
  expect(maskedText(undefined)).toBe('');
});

test('the record keeps its eight texts, empty unless given', () => {
  const error = new CustomException({
    source: 'estore',
    message: 'Error Occured',
    errorCode: 'ERR_2_79_000',
  });
  expect(error).toBeInstanceOf(Error);
  // Listed in a fixed order so that the defaults can be compared in one go; the five fields not
  // passed above must be empty texts, not undefined.
  const fields = [
    'source',
    'message',
    'url',
    'parameter',
    'data',
    'response',
    'detail',
    'errorCode',
  ] as const;
  expect(fields.map((f) => error[f])).toEqual([
    'estore',
    'Error Occured',
    '',
    '',
    '',
    '',
    '',
    'ERR_2_79_000',
  ]);
});

// The source picks the first number, 1 for crm and 2 for estore, and the operation is appended as
// given: 'crm' with '19_2' gives ERR_1_19_2.
test.each([
  ['crm', 19, 'ERR_1_19'],
  ['crm', '19_2', 'ERR_1_19_2'],
  ['estore', 79, 'ERR_2_79'],
] as const)('errorCode(%s, %p) = %s', (source, operation, expected) => {
  expect(errorCode(source, operation)).toBe(expected);
});

// Each row needs the right end of a value: "hunter 2" runs past its space to the comma, an escaped
// quote does not close a JSON string, and in an encoded link the value stops at %26, or at %2526
// when encoded twice. 'monkey' stays readable although it ends in "key".
test.each([
  ['{accountno: A1, password: hunter 2, api_key: k}', '{accountno: A1, password: ***, api_key: ***}'],
  ['{"newPIN":"1234","cnewPIN":"12\\"34","name":"x"}', '{"newPIN":"***","cnewPIN":"***","name":"x"}'],
  ['route=a&key=abc&token=t1&x=1', 'route=a&key=***&token=***&x=1'],
  ['code=123456&mobileno=0123&verify_code=654321', 'code=***&mobileno=0123&verify_code=***'],
  ['{"Password":"p1","API_KEY":"k2","NewPin":"3"}', '{"Password":"***","API_KEY":"***","NewPin":"***"}'],
  ['Key=K1&TOKEN=T1&monkey=1', 'Key=***&TOKEN=***&monkey=1'],
  ['{"RESULT":"https://crm.example+K9"}', '{"RESULT":"***"}'],
  [
    'return=https%3A%2F%2Fshop.example%2Fpay%3Froute%3Da%26key%3DK1%26token%3DT1%26x%3D1',
    'return=https%3A%2F%2Fshop.example%2Fpay%3Froute%3Da%26key%3D***%26token%3D***%26x%3D1',
  ],
  [
    'next=https%253A%252F%252Fs.example%253Fkey%253DK2%2526x%253D1',
    'next=https%253A%252F%252Fs.example%253Fkey%253D***%2526x%253D1',
  ],
  ['{"link":"https://s.example/?a=1&key=K3"}', '{"link":"https://s.example/?a=1&key=***"}'],
])('a text written by hand is masked too: %s', (text, masked) => {
  expect(maskSecretsInText(text)).toBe(masked);
  // Texts passed to the constructor go through the same masking as a direct call.
  expect(new CustomException({ parameter: text, data: text })).toMatchObject({
    parameter: masked,
    data: masked,
  });
});

describe('one rule for every spelling of a secret key', () => {
  test.each([
    [
      'a header list',
      'X-API-KEY: K1\r\nContent-Type: application/json',
      'X-API-KEY: ***\r\nContent-Type: application/json',
    ],
    ['a header key in JSON', '{"x-api-key": "K1", "n": 1}', '{"x-api-key": "***", "n": 1}'],
    ['a bearer header', 'Authorization: Bearer T1\nAccept: */*', 'Authorization: ***\nAccept: */*'],
    ['an access token in a query', 'grant=1&access_token=T2&x=1', 'grant=1&access_token=***&x=1'],
    ['a key written in camel case', '{"apiKey":"K3","name":"n"}', '{"apiKey":"***","name":"n"}'],
    [
      "the store's sign-in link kept in an answer",
      '{"link":"https://shop.example/index.php?route=account&customer_ref=R1"}',
      '{"link":"https://shop.example/index.php?route=account&customer_ref=***"}',
    ],
    [
      'a key after "#"',
      'https://s.example/back#access_token=T3&state=1',
      'https://s.example/back#access_token=***&state=1',
    ],
    ['keys after ";"', 'session_id=S1;key=K4; lang=EN', 'session_id=***;key=***; lang=EN'],
    [
      'a link encoded three times',
      'next=https%25253A%25252F%25252Fs.example%25253Ftoken%25253DT5%252526x%25253D1',
      'next=https%25253A%25252F%25252Fs.example%25253Ftoken%25253D***%252526x%25253D1',
    ],
    ['a list as a password', '{"password":["p1","p]2"],"name":"n"}', '{"password":"***","name":"n"}'],
    [
      'an object as a password',
      '{"password":{"old":"p1","new":"p}2"},"name":"n"}',
      '{"password":"***","name":"n"}',
    ],
    ['a list in a written-out map', '{password: [p1, p2], name: n}', '{password: ***, name: n}'],
    [
      'a key with escapes',
      '{"pass\\u0077ord":"p1","\\u0061pi_key":"K6"}',
      '{"pass\\u0077ord":"***","\\u0061pi_key":"***"}',
    ],
    [
      'keys that only contain a secret word',
      '{"monkey":"m","keyboard":"k","tokens_left":3,"pincode":"1"}',
      '{"monkey":"m","keyboard":"k","tokens_left":3,"pincode":"1"}',
    ],
  ])('%s', (_, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
    expect(new CustomException({ response: text, detail: text, url: text })).toMatchObject({
      response: masked,
      detail: masked,
      url: masked,
    });
  });

  // The key 'back' is not secret, but its value is a link with a secret parameter, so only that
  // part is masked.
  test('entries use the same rule, and a text value is masked as a text', () => {
    const error = new CustomException({
      parameter: RequestQuery.of([
        ['X-Api-Key', 'K1'],
        ['accessToken', 'T1'],
      ]),
      data: [
        ['back', 'https://shop.example/?route=a&customer_ref=R1'],
        ['name', 'n'],
      ],
    });
    expect(error.parameter).toBe('{X-Api-Key: ***, accessToken: ***}');
    expect(error.data).toBe('{back: https://shop.example/?route=a&customer_ref=***, name: n}');
  });
});

test('an address with the key and token in its query keeps them out of the record', () => {
  const error = new CustomException({
    url: 'https://store.example/index.php?route=a&key=abc&token=t1&monkey=1',
  });
  expect(error.url).toBe('https://store.example/index.php?route=a&key=***&token=***&monkey=1');
});

describe('every text the record keeps is masked, whoever built it', () => {
  // Each row lists the values that must vanish. In the bootstrap answer the key sits in the middle
  // of a "+"-joined text under "result".
  test.each([
    [
      'a bootstrap answer that failed its decoding',
      '{"result":"https://crm.example+CRM-KEY-1+https://img.example+/api+https://cdn.example","message":"ok"}',
      ['CRM-KEY-1'],
    ],
    [
      'a sign-in answer that failed its decoding',
      '{"status":true,"result":[{"account_no":"1","session_id":"S-123","email":"a@b.c"}]}',
      ['S-123'],
    ],
    [
      'a store connection answer',
      '{"api_key":"STORE-KEY","store_api_url":"https://shop.example","token":"T-9"}',
      ['STORE-KEY', 'T-9'],
    ],
    [
      'a member-details answer that failed its decoding',
      '{"status":true,"result":[{"redeem_pin":"482913","block_chain_code":"CB-77120","Pointsbalance":"x"}]}',
      ['482913', 'CB-77120'],
    ],
    ['a form text', 'username=ann&password=hunter2&key=K1', ['hunter2', 'K1']],
  ])('the answer received: %s', (_name, response, secrets) => {
    // The detail repeats the answer after ordinary words, so masking must also work when the JSON
    // does not start the text.
    const error = new CustomException({ response, detail: `could not read ${response}` });
    for (const secret of secrets) {
      expect(error.response).not.toContain(secret);
      expect(error.detail).not.toContain(secret);
    }
    // Without this, a record that dropped the answer altogether would pass the loop above.
    expect(error.response).toContain('***');
  });

  // Entries arrive unmasked, as a RequestQuery or as plain pairs, and both come out in the same
  // "{key: value}" form.
  test('query and body entries are written out and masked by the record itself', () => {
    const error = new CustomException({
      parameter: RequestQuery.of([
        ['app_language', 'EN'],
        ['key', 'K1'],
      ]),
      data: [
        ['username', 'ann'],
        ['password', 'pw'],
      ],
    });
    expect(error.parameter).toBe('{app_language: EN, key: ***}');
    expect(new CustomException({ data: [['Password', 'pw2']] }).data).toBe('{Password: ***}');
    expect(error.data).toBe('{username: ann, password: ***}');
  });

  test('an answer whose "result" is a list keeps its shape and other values', () => {
    // A "result" holding a plain text is masked whole, as in '{"RESULT":"***"}' above; a list is
    // searched by its own keys instead, so "Ann" survives.
    const error = new CustomException({ response: '{"result":[{"name":"Ann"}],"message":"success"}' });
    expect(error.response).toBe('{"result":[{"name":"Ann"}],"message":"success"}');
  });
});
