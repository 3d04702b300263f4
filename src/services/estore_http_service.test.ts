/*
 * Runs the e-store client against a local sandbox server and checks both directions: the query,
 * body and credentials that go out, and how each kind of answer becomes a record or a
 * CustomException. Most tests set the next answer with answer(), call an operation through
 * client(), then inspect the recorded request or the failure. The fixture, the sandbox and the
 * store address are shared and set up again before each test, so a test must set its answer before
 * it calls.
 */
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { HttpHelper } from './http_helper';
import { estoreConnectLink, estoreAddress } from '../../sandbox/estore/stores';
import { CustomException } from '../exceptions/custom_exception';
import { EstoreHttpService } from './estore_http_service';

// A store on the sandbox whose answers a test writes itself.
const FIXTURE = '/fixture-store';
/**
 * The route handler reads this at request time, so changing it after the route is registered still
 * changes the next answer.
 */
let fixture: { status: number; body: string };
let sandbox: Sandbox;
let storeAddress: string;

/**
 * The store address is passed as a function, so it is read when a request is built. A different
 * function lets a test make the request's URL foreign to the stored store.
 */
function client(store: () => string = () => storeAddress) {
  return new EstoreHttpService({
    httpHelper: new HttpHelper(),
    languageCode: () => 'MS',
    storeAddress: store,
  });
}

/**
 * A string goes out exactly as written, which allows invalid JSON and number spellings such as
 * 12.0 that JSON.stringify would turn into 12. Other values are serialized.
 */
function answer(body: unknown, status = 200) {
  fixture = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** The query of the last request the sandbox saw, as [key, value] pairs in order. */
function lastQuery(): [string, string][] {
  const request = sandbox.requests[sandbox.requests.length - 1];
  // Pairs in a list keep order and duplicates, which an object would lose; the order of parameters
  // is part of what the tests check.
  return [...new URLSearchParams(request.query)];
}

async function failure(promise: Promise<unknown>): Promise<CustomException> {
  try {
    await promise;
  } catch (error) {
    // An error of another type fails here, so callers can read the exception's fields without
    // further checks.
    expect(error).toBeInstanceOf(CustomException);
    return error as CustomException;
  }
  // Stands outside the try, so a call that wrongly succeeds is reported as such and not caught by
  // the block above.
  throw new Error('expected a failure');
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from sandbox.origin.
  sandbox = await startSandbox({ port: 0, distDir: null });
  sandbox.route('*', `${FIXTURE}/index.php`, () => ({
    status: fixture.status,
    body: fixture.body,
    contentType: 'application/json',
  }));
});
afterAll(() => sandbox.close());
// The fixture route is registered once, before all tests, so the tests rely on it outliving this
// reset.
beforeEach(() => {
  sandbox.reset();
  storeAddress = `${sandbox.origin}${FIXTURE}`;
  answer({});
});

/**
 * A function, because storeAddress has no value yet when the module loads.
 */
const url = () => `${storeAddress}/index.php`;

describe('request frame', () => {
  test.each([
    [
      'key and token set',
      'k1',
      't1',
      [
        ['key', 'k1'],
        ['token', 't1'],
      ],
    ],
    ['only the key set', 'k1', '', [['key', 'k1']]],
    ['neither set', '', '', []],
  ])('%s: language, route, then what is set', async (_, key, token, credentials) => {
    // Empty credentials are left out completely instead of being sent as empty parameters.
    await client().getCustomerHelp({ url: url(), key, token });
    expect(lastQuery()).toEqual([
      ['app_language', 'MS'],
      ['route', 'customer/customer/help'],
      ...credentials,
    ]);
  });

  test('an operation that sends the key only never sends the token', async () => {
    await client().getAppsSetting({ url: url(), key: 'k1', token: 't1' });
    expect(lastQuery()).toEqual([
      ['app_language', 'MS'],
      ['route', 'common/home/appssetting'],
      ['key', 'k1'],
    ]);
  });

  test('a link that holds a query gets the parameters after "&", and a link operation sends no route', async () => {
    // The connect operation rejects an answer without a key and an accepted store address, so the
    // default empty object would fail here.
    answer({ api_key: 'k', store_api_url: 'https://store.example' });
    await client().eStoreConnect(`${url()}?route=common/connect&store=7`);
    const request = sandbox.requests[sandbox.requests.length - 1];
    // Compares the raw query, since parsed pairs would not show whether "&" or a second "?" joined
    // the parameters.
    expect(request.query).toBe('?route=common/connect&store=7&app_language=MS');
  });

  test('key and token go only to the stored store: a link elsewhere is sent without them', async () => {
    // The request still reaches the sandbox; only the stored address differs, so the origin
    // comparison fails and the credentials are dropped.
    const elsewhere = client(() => 'https://other-store.example');
    await elsewhere.getCustomerHelp({ url: url(), key: 'k1', token: 't1' });
    expect(lastQuery()).toEqual([
      ['app_language', 'MS'],
      ['route', 'customer/customer/help'],
    ]);
    // The same host on another port is another origin.
    const otherPort = client(() => storeAddress.replace(/:(\d+)/, (_, port) => `:${Number(port) + 1}`));
    // The port is raised by one, for example 5000 to 5001, while scheme and host stay the same.
    // The key must still be held back.
    await otherPort.getAppsSetting({ url: url(), key: 'k1' });
    expect(lastQuery()).not.toContainEqual(['key', 'k1']);
  });

  test('the login posts its body in order and sends the key but no token', async () => {
    answer({ result: { token: 'tok', login: 'True' } });
    const login = await client().estoreLogin({
      url: url(),
      key: 'k1',
      username: 'u',
      password: 'p',
      accountNo: 'a',
      cardNo: 'c',
    });
    const request = sandbox.requests[sandbox.requests.length - 1];
    expect(request.method).toBe('POST');
    // Compares the exact text, because parsing the body first would hide a change in key order.
    expect(request.body).toBe('{"username":"u","password":"p","accountno":"a","cardno":"c"}');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(lastQuery()).toEqual([
      ['app_language', 'MS'],
      ['route', 'customer/customer'],
      ['key', 'k1'],
    ]);
    expect(login.result.token).toBe('tok');
  });
});

describe('the password guard', () => {
  // The stored address equals the request address here, so a refusal comes from the address check
  // and not from the own-store rule for credentials.
  const login = (address: string, http: HttpHelper) =>
    new EstoreHttpService({
      httpHelper: http,
      languageCode: () => 'EN',
      storeAddress: () => address,
    }).estoreLogin({
      url: address,
      key: 'k1',
      username: 'u',
      password: 'pw',
      accountNo: 'a',
      cardNo: 'c',
    });

  // The rows cover near misses too: localhost.example.com is not the loopback host, and in the
  // user info row the real host is the part after "@".
  test.each([
    ['plain http to another host', 'http://shop.example.com/estore/index.php'],
    ['http to a host that only starts like the loopback', 'http://localhost.example.com/index.php'],
    ['user info before the host', 'https://shop.example.com@evil.example/index.php'],
    ['another scheme', 'ftp://shop.example.com/index.php'],
    ['no address at all', ''],
  ])('%s: the login sends nothing and fails with "ERR_2_2_000"', async (_, address) => {
    const http = new HttpHelper();
    // The spy has no mock result, so it only records. The check runs before _send, so the
    // transport is not called at all.
    const post = jest.spyOn(http, 'postRequest');
    const error = await failure(login(address, http));
    expect(error).toMatchObject({ errorCode: 'ERR_2_2_000', message: 'Error Occured' });
    expect(error.data).not.toContain('pw');
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    ['https', 'https://shop.example.com/estore/index.php'],
    ['http to this machine', 'http://127.0.0.1:9/index.php'],
  ])('%s reaches the transport', async (_, address) => {
    const http = new HttpHelper();
    // The mocked answer keeps the test off the network; it only has to decode into a login record.
    const post = jest.spyOn(http, 'postRequest').mockResolvedValue('{"result": {"login": "True"}}');
    expect((await login(address, http)).result.login).toBe('True');
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('answers', () => {
  // Help defines no empty answer of its own, so an empty body becomes a record whose connection
  // part is in the maintenance form.
  test.each([[200], [403]])(
    'an empty body (status %i) is the maintenance form, not a failure',
    async (status) => {
      answer('', status);
      const help = await client().getCustomerHelp({ url: url() });
      expect(help).toEqual({
        open: '',
        email: '',
        phone: '',
        apiConnection: { connectionStatus: '', storeStatusMessage: 'Maintenance', isUnderMaintenance: true },
      });
    },
  );

  test('a 403 answer with JSON is read like a 200 answer', async () => {
    answer({ phone: '123', 'api-connection': { 'api-status': 'False' } }, 403);
    const help = await client().getCustomerHelp({ url: url() });
    expect(help.phone).toBe('123');
    expect(help.apiConnection.connectionStatus).toBe('False');
  });

  // All of these bodies are non-empty, so they skip the maintenance form and go through parsing
  // and decoding, "null" included. The last row shows that a field is type-checked even when its
  // value is not kept.
  test.each([
    ['an empty JSON list', '[]'],
    ['the JSON null', 'null'],
    ['plain words', 'Service Unavailable'],
    ['a numeric connection status', { 'api-connection': { 'api-status': 1 } }],
    ['a JSON true as the maintenance mark', { 'api-connection': { 'estore-status_maintenance': true } }],
    ['a numeric message that is read and dropped', { 'api-connection': { 'api-message': 3 } }],
  ])('%s fails with "_000"', async (_, body) => {
    answer(body);
    const error = await failure(client().getCustomerHelp({ url: url(), key: 'k1', token: 't1' }));
    expect(error).toMatchObject({
      source: 'estore',
      message: 'Error Occured',
      errorCode: 'ERR_2_11_000',
      url: url(),
    });
    // The parameters keep their order and names in the exception, but key and token are masked.
    expect(error.parameter).toBe('{app_language: MS, route: customer/customer/help, key: ***, token: ***}');
  });

  test.each([
    ['a stock written with a fraction', '{"totalstock": 12.0}', 'ERR_2_53_000'],
    ['a stock written with an exponent', '{"totalstock": 1e2}', 'ERR_2_53_000'],
    ['a rating read and not kept, with a fraction', '{"rating": 4.0}', 'ERR_2_53_000'],
    ['a plain whole stock', '{"totalstock": 12}', 'no failure'],
  ])('a detail answer with %s: %s', async (_, body, outcome) => {
    answer(body);
    // The promise is kept unawaited so that either branch can consume it, as a value or as an
    // expected failure.
    const read = client().getProductCatalogDescription({ url: url() });
    if (outcome === 'no failure') expect((await read).totalstock).toBe(12);
    else expect((await failure(read)).errorCode).toBe(outcome);
  });

  test('the maintenance mark counts only as "True"', async () => {
    // The lower-case "true" leaves the flag false, as the comparison is case-sensitive.
    answer({ 'api-connection': { 'estore-status_maintenance': 'true', 'api-status': 'True' } });
    expect((await client().getCustomerHelp({ url: url() })).apiConnection.isUnderMaintenance).toBe(false);
  });

  test('a decoding failure of the login keeps the password and the token out of the exception', async () => {
    // The numeric login makes decoding fail after a token has arrived, so the raw answer attached
    // to the exception holds a secret that must be masked.
    answer('{"result": {"token": "secret-token", "login": 1}}');
    const error = await failure(
      client().estoreLogin({
        url: url(),
        key: 'k1',
        username: 'u',
        password: 'pw',
        accountNo: 'a',
        cardNo: 'c',
      }),
    );
    expect(error.errorCode).toBe('ERR_2_2_000');
    expect(error.data).toBe('{username: u, password: ***, accountno: a, cardno: c}');
    expect(error.response).not.toContain('secret-token');
  });

  test('a status other than 200 or 403 ends in the status code', async () => {
    answer({}, 500);
    const error = await failure(client().getAppsSetting({ url: url() }));
    // The code is put together from the service, the operation number 52 and the HTTP status.
    expect(error.errorCode).toBe('ERR_2_52_500');
    expect(error.message).toBe('Communication to the server error with error code 500');
  });

  test('a refused connection ends in "_2"', async () => {
    const closed = await startSandbox({ port: 0, distDir: null });
    // The origin is read before closing; afterwards nothing listens on that port and the
    // connection is refused.
    const address = closed.origin;
    await closed.close();
    const error = await failure(client(() => address).getAppsSetting({ url: `${address}/index.php` }));
    expect(error.errorCode).toBe('ERR_2_52_2');
  });

  test('the logout answer: an empty body is fine, a numeric status fails', async () => {
    answer('');
    // Logout supplies its own empty answer, so an empty body does not produce the maintenance
    // form.
    await expect(client().estoreLogout({ url: url(), key: 'k', token: 't' })).resolves.toEqual({});
    answer({ 'api-connection': { 'api-status': 2 } });
    // The status is still type-checked although the logout record shows no fields.
    expect((await failure(client().estoreLogout({ url: url() }))).errorCode).toBe('ERR_2_3_000');
  });
});

describe('store connection', () => {
  test('the seeded store answers its address, key and login method', async () => {
    const connection = await client().eStoreConnect(estoreConnectLink(sandbox.origin, 'central'));
    expect(connection).toEqual({
      apiKey: 'sandbox-estore-key-central',
      loginMethod: 'email',
      storeApiUrl: estoreAddress(sandbox.origin, 'central'),
    });
    // No key or token goes to a connect link.
    expect(lastQuery()).toEqual([
      ['route', 'common/connect'],
      ['app_language', 'MS'],
    ]);
  });

  test('a connect answer with the maintenance mark is taken as it is', async () => {
    // The check looks only at the key and the store address, so the maintenance mark does not turn
    // a usable connection into a failure.
    answer({ api_key: 'k', store_api_url: 'https://store.example', 'estore-status_maintenance': 'True' });
    await expect(client().eStoreConnect(url())).resolves.toMatchObject({ apiKey: 'k' });
  });

  test.each([
    ['an empty body', ''],
    ['no store address', { api_key: 'k', login_method: 'email' }],
    ['no key', { store_api_url: 'https://store.example' }],
    ['a plain http address elsewhere', { api_key: 'k', store_api_url: 'http://store.example' }],
    ['an address that hides its host', { api_key: 'k', store_api_url: 'http://127.0.0.1@store.example' }],
    ['an address of another scheme', { api_key: 'k', store_api_url: 'ftp://store.example' }],
  ])('%s is a failed connection ("_000")', async (_, body) => {
    // The check throws inside the decoding step, so an unusable connection ends in the same "_000"
    // code as an unreadable answer.
    answer(body);
    const error = await failure(client().eStoreConnect(url()));
    expect(error.errorCode).toBe('ERR_2_1_000');
    // Allows for any spacing around the colon, so a reformatted answer cannot hide an unmasked
    // key.
    expect(error.response).not.toMatch(/"api_key"\s*:\s*"k"/);
  });

  // Plain http passes only for the loopback hosts; a port or a path makes no difference.
  test.each(['https://store.example/shop', 'http://127.0.0.1:8080/estore/a', 'http://localhost/estore'])(
    'the store address %s is accepted',
    async (address) => {
      answer({ api_key: 'k', store_api_url: address });
      await expect(client().eStoreConnect(url())).resolves.toMatchObject({ storeApiUrl: address });
    },
  );
});
