/*
 * Runs HttpHelper against a real local server and checks both ends: what arrived, kept in seen,
 * and what the caller got, a text or a CustomException with a coded suffix. The request path tells
 * the server how to answer, so each test picks its case by address. seen is emptied before each
 * test, which makes seen[0] the first request of the current one. The redirect tests add a second
 * server whose own record has to stay empty.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CustomException } from '../exceptions/custom_exception';
import { eventually } from '../test_support/eventually';
import { forgetEarlyAnswers, HttpHelper, RequestHeaders, RequestQuery, sendEarly } from './http_helper';

const none = RequestHeaders.of();
const noQuery = RequestQuery.of();

type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let origin: string;
let seen: Seen[];

function handle(req: IncomingMessage, res: ServerResponse, body: Buffer) {
  // The query is cut off so that it does not affect the match. Paths without a case, such as
  // /echo, fall through to the plain default answer.
  const path = (req.url ?? '').split('?')[0];
  const status = /^\/status\/(\d+)$/.exec(path);
  if (status) {
    res.writeHead(Number(status[1]), { 'content-type': 'application/json' });
    res.end('{"message":"refused"}');
    return;
  }
  switch (path) {
    case '/ok':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"message":"success"}');
      return;
    case '/forbidden':
      res.writeHead(403, { 'content-type': 'application/json' });
      res.end('{"status":"403","message":"key refused"}');
      return;
    // The byte 0xe9 at the end is not valid UTF-8, so the text comes out right only if the named
    // character set is used.
    case '/latin':
      res.writeHead(200, { 'content-type': 'text/plain; charset=ISO-8859-1' });
      res.end(Buffer.from([0x63, 0x61, 0x66, 0xe9])); // "café" in Latin-1
      return;
    // No character set is named here, which exercises the UTF-8 default.
    case '/utf8':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(Buffer.from('{"name":"café 漢字"}', 'utf8'));
      return;
    case '/slow':
      return; // never answers
    case '/moved':
    case '/moved-post': {
      // req.url holds only path and query, so URL needs the origin as a base before the "to" entry
      // can be read.
      const to = new URL(req.url ?? '', origin).searchParams.get('to') ?? '';
      // A 307 asks the client to repeat the method and the body, so following it would hand a
      // POST's content to the new address.
      res.writeHead(path === '/moved' ? 302 : 307, { location: to });
      res.end();
      return;
    }
    case '/upload':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      // Indented on purpose: the line breaks let the upload test see whether the answer was
      // written anew.
      res.end(JSON.stringify({ status: true, size: body.length }, null, 2));
      return;
    case '/upload-list':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('[1, 2]');
      return;
    default:
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('echo');
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recorded before the answer is written, so a client that has its answer can count on the
      // entry, and /slow requests are recorded too.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: body.toString('utf8'),
      });
      handle(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  seen = [];
});

afterAll(async () => {
  // close waits for open connections to end, and one left by /slow or kept alive could hold it up,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A free port with nothing listening on it. */
async function refusedOrigin(): Promise<string> {
  // Listening and closing again yields a port that was free a moment ago, so a connection to it is
  // refused.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  const port = (spare.address() as AddressInfo).port;
  await new Promise((resolve) => spare.close(resolve));
  return `http://127.0.0.1:${port}`;
}

async function failure(promise: Promise<unknown>): Promise<CustomException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(CustomException);
    return error as CustomException;
  }
  // Stands outside the try so that its own catch cannot take it for the failure under test; a
  // promise that resolves ends here.
  throw new Error('expected a failure');
}

const http = new HttpHelper();

describe('address building', () => {
  test('headers and query are types of their own: passing one for the other does not compile', () => {
    const headers = RequestHeaders.of([['X-API-KEY', 'k']]);
    const query = RequestQuery.of([['route', 'x']]);
    // @ts-expect-error a query passed as headers, and headers as the query
    const swapped = () => http.getRequest('ERR_1_1', 'crm', query, headers, `${origin}/ok`);
    // @ts-expect-error plain pairs are neither
    const plain = () => http.getRequest('ERR_1_1', 'crm', [['a', 'b']], [['c', 'd']], `${origin}/ok`);
    expect([typeof swapped, typeof plain]).toEqual(['function', 'function']);
  });

  test('entries keep their order, values are query components, keys go as given', async () => {
    // Pairs and not an object, because an object would move the numeric-like keys to the front and
    // put "2" before "10".
    const query: [string, string][] = [
      ['route', 'catalog/product'],
      ['10', 'ten'],
      ['2', 'two'],
      ['search', 'fish & chips = 5+1'],
      ['name', 'café ~*!'],
    ];
    await http.getRequest('ERR_2_79', 'estore', none, RequestQuery.of(query), `${origin}/echo`);
    // Blanks become "+", so a real "+" has to be %2B. "*" and "!" are escaped although
    // encodeURIComponent leaves them alone, while "~" stays.
    expect(seen[0].url).toBe(
      '/echo?route=catalog%2Fproduct&10=ten&2=two&search=fish+%26+chips+%3D+5%2B1&name=caf%C3%A9+~%2A%21',
    );
  });

  test('an address that already holds "?" gets "&" before its first entry; a Map keeps its order', async () => {
    await http.getRequest(
      'ERR_1_1',
      'crm',
      none,
      RequestQuery.of(
        new Map([
          ['b', '1'],
          ['a', '2'],
        ]),
      ),
      `${origin}/echo?index.php`,
    );
    // The "?" before index.php is already there, so even the first entry is joined with "&"; b
    // stays ahead of a, unsorted.
    expect(seen[0].url).toBe('/echo?index.php&b=1&a=2');
  });

  test('a POST sends its body as JSON in the given order, and the content type names UTF-8', async () => {
    // Both levels hold keys an object would reorder: "10" after "zeta", and "9" before "1" in the
    // nested Map.
    const body: [string, unknown][] = [
      ['zeta', 'é'],
      ['10', 1],
      ['function_list', ['a', 'b']],
      [
        'nested',
        new Map([
          ['9', true],
          ['1', null],
        ]),
      ],
    ];
    await http.postRequest(
      body,
      'ERR_1_2',
      'crm',
      RequestHeaders.of({ 'Content-Type': 'application/json', 'X-API-KEY': 'k' }),
      noQuery,
      `${origin}/ok`,
    );
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe('{"zeta":"é","10":1,"function_list":["a","b"],"nested":{"9":true,"1":null}}');
    // The caller gave the type without a character set; the helper adds it only when a body is
    // sent and none is named.
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].headers['x-api-key']).toBe('k');
  });

  test('a PUT goes out as PUT and fails as "crm"', async () => {
    await expect(http.putRequest([['a', 'b']], 'ERR_1_5', none, noQuery, `${origin}/ok`)).resolves.toBe(
      '{"message":"success"}',
    );
    expect(seen[0].method).toBe('PUT');
    // putRequest takes no source, so "crm" is fixed. The code is the caller's plus the status:
    // ERR_1_5 and 502 give ERR_1_5_502.
    const error = await failure(http.putRequest([], 'ERR_1_5', none, noQuery, `${origin}/status/502`));
    expect(error.source).toBe('crm');
    expect(error.errorCode).toBe('ERR_1_5_502');
  });
});

describe('answers', () => {
  test.each([
    ['/ok', '{"message":"success"}'],
    ['/forbidden', '{"status":"403","message":"key refused"}'],
    ['/utf8', '{"name":"café 漢字"}'],
    ['/latin', 'café'],
  ])('%s hands back its body', async (path, body) => {
    // /forbidden answers 403 and still resolves: for these requests a 403 body is handed back just
    // like a 200 one.
    await expect(http.getRequest('ERR_1_3', 'crm', none, noQuery, `${origin}${path}`)).resolves.toBe(body);
  });

  test.each([404, 500])('status %i fails with its code and the source given', async (status) => {
    const error = await failure(
      http.getRequest('ERR_2_79', 'estore', none, noQuery, `${origin}/status/${status}`),
    );
    expect(error).toMatchObject({
      source: 'estore',
      message: `Communication to the server error with error code ${status}`,
      detail: `Communication to the server error with error code ${status}`,
      errorCode: `ERR_2_79_${status}`,
      url: '',
      parameter: '',
      data: '',
      response: '',
    });
  });

  test('a refused connection fails with "_2"', async () => {
    const error = await failure(
      http.getRequest('ERR_1_7', 'crm', none, noQuery, `${await refusedOrigin()}/ok`),
    );
    expect(error).toMatchObject({
      message: 'Something went wrong. Please check your internet connection and try again.',
      detail: 'Socket Exception',
      errorCode: 'ERR_1_7_2',
    });
  });

  test('an answer slower than the time-out fails with "_000" and the time-out as detail', async () => {
    const quick = new HttpHelper({ timeoutMs: 150 });
    const started = Date.now();
    const error = await failure(quick.postRequest([], 'ERR_2_4', 'estore', none, noQuery, `${origin}/slow`));
    // A loose bound, there to show that the 150 ms given above applied and not the default of 120
    // seconds.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(error).toMatchObject({ message: 'Error Occured', errorCode: 'ERR_2_4_000' });
    expect(error.detail).toMatch(/timed out/);
  });

  test('an address that cannot be parsed fails with "_000"', async () => {
    // Without a scheme the address fails the helper's pattern, so nothing is sent.
    const error = await failure(http.getRequest('ERR_1_9', 'crm', none, noQuery, 'index.php/Api/login'));
    expect(error).toMatchObject({ message: 'Error Occured', errorCode: 'ERR_1_9_000' });
  });
});

describe('answers sent for early', () => {
  const json = RequestHeaders.of([['Content-Type', 'application/json']]);
  const english = RequestQuery.of([['app_language', 'EN']]);
  // Early answers sit in a map shared by the whole module, so one left untaken could be picked up
  // by a later test.
  afterEach(forgetEarlyAnswers);

  test('the first identical request takes the early answer; the next one is sent afresh', async () => {
    sendEarly(`${origin}/ok`, english, json);
    // sendEarly returns nothing to await, so the test waits until the request shows up at the
    // server.
    await eventually(() => expect(seen).toHaveLength(1));
    await expect(http.getRequest('ERR_1_1', 'crm', json, english, `${origin}/ok`)).resolves.toBe(
      '{"message":"success"}',
    );
    // Still one request, so the call above took the early answer. Taking it also removes it, which
    // is why the next call makes two.
    expect(seen).toHaveLength(1);
    await http.getRequest('ERR_1_1', 'crm', json, english, `${origin}/ok`);
    expect(seen).toHaveLength(2);
  });

  // An early answer is found by method, full address, headers and body. Each row changes one of
  // these, and the POST also brings a body.
  test.each([
    ['another query', RequestQuery.of([['app_language', 'BM']]), json, 'GET'],
    ['other headers', english, none, 'GET'],
    ['another method', english, json, 'POST'],
  ])('a request with %s is sent itself', async (_, query, headers, method) => {
    sendEarly(`${origin}/ok`, english, json);
    if (method === 'GET') await http.getRequest('ERR_1_1', 'crm', headers, query, `${origin}/ok`);
    else await http.postRequest([], 'ERR_1_1', 'crm', headers, query, `${origin}/ok`);
    // The early request is never awaited and may arrive after the other one, so the count is
    // polled.
    await eventually(() => expect(seen).toHaveLength(2));
  });

  test('an early answer nobody took is dropped with the others', async () => {
    sendEarly(`${origin}/ok`, english, json);
    forgetEarlyAnswers();
    await http.getRequest('ERR_1_1', 'crm', json, english, `${origin}/ok`);
    // Forgetting drops the stored answer but does not cancel the request, so the server sees both.
    await eventually(() => expect(seen).toHaveLength(2));
  });

  test('an early failure reaches the request that takes it, coded as its own would be', async () => {
    const refused = `${await refusedOrigin()}/ok`;
    // The same refused request sent directly gives the message and detail that the early one has
    // to match.
    const direct = await failure(http.getRequest('ERR_1_1', 'crm', json, english, refused));
    sendEarly(refused, english, json);
    const early = await failure(http.getRequest('ERR_1_1', 'crm', json, english, refused));
    // sendEarly is given no error code; ERR_1_1 comes from the request that took the answer.
    expect(early).toMatchObject({ errorCode: 'ERR_1_1_2', message: direct.message, detail: direct.detail });
  });
});

describe('redirects', () => {
  let elsewhere: Server;
  let elsewhereOrigin: string;
  let reached: Seen[];

  beforeAll(async () => {
    // A second port is a second origin, enough to stand for another host. Its answer looks like a
    // success, so a followed redirect would not fail by itself.
    elsewhere = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        reached.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"message":"from elsewhere","status":true}');
      });
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  });

  beforeEach(() => {
    reached = [];
  });

  afterAll(async () => {
    elsewhere.closeAllConnections();
    await new Promise((resolve) => elsewhere.close(resolve));
  });

  const key = RequestHeaders.of({ 'Content-Type': 'application/json', 'X-API-KEY': 'crm-key' });
  // The target is encoded because it holds "://" and has to travel as a single query value.
  const movedTo = (path: string) => `${origin}${path}?to=${encodeURIComponent(`${elsewhereOrigin}/login`)}`;

  // The rows hold functions because the table is built before beforeAll runs, when origin and
  // elsewhereOrigin are still unset.
  test.each([
    ['a 302 on a GET', () => http.getRequest('ERR_1_6', 'crm', key, noQuery, movedTo('/moved'))],
    [
      'a 307 on a POST',
      () =>
        http.postRequest(
          [['password', 'secret-pass']],
          'ERR_2_3',
          'estore',
          key,
          noQuery,
          movedTo('/moved-post'),
        ),
    ],
    [
      'a 307 on a multipart upload',
      () => http.postRequestDio('password=secret-pass', 'ERR_1_40', key, noQuery, movedTo('/moved-post')),
    ],
  ])('%s fails with "_000" and nothing follows it to the other host', async (_, send) => {
    const error = await failure(send());
    expect(error.errorCode).toMatch(/^ERR_\d_\d+_000$/);
    expect(error.message).toBe('Error Occured');
    expect(error.detail).toMatch(/Redirect refused/);
    // One request here shows that the redirect was really met; the empty list below shows that
    // nobody went after it.
    expect(seen).toHaveLength(1);
    expect(reached).toEqual([]);
  });

  test('an answer from another address than the one asked (a redirect the platform followed) is not read', async () => {
    const text = jest.fn(async () => '{"message":"from elsewhere"}');
    // Status and type look like a normal success, so the final url is the only sign that a
    // redirect was followed.
    const followed = {
      status: 200,
      ok: true,
      type: 'basic',
      url: `${elsewhereOrigin}/login`,
      headers: new Headers({ 'content-type': 'application/json' }),
      text,
      body: null,
    } as unknown as Response;
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(followed);
    try {
      const error = await failure(http.getRequest('ERR_1_6', 'crm', key, noQuery, `${origin}/ok`));
      expect(error.errorCode).toBe('ERR_1_6_000');
      // The refusal has to come before the body is read, not after.
      expect(text).not.toHaveBeenCalled();
      expect(spy.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
    } finally {
      // In a finally, so that a failed expectation does not leave the fake fetch in place for
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('multipart upload', () => {
  const form = () => {
    const data = new FormData();
    data.append('accountno', 'A1');
    data.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    return data;
  };

  test('sends the form with its own boundary and the query, and hands back a JSON object as JSON text', async () => {
    const text = await http.postRequestDio(
      form(),
      'ERR_1_40',
      RequestHeaders.of({ 'X-API-KEY': 'k', 'Content-Type': 'application/json' }),
      RequestQuery.of([['app_language', 'EN']]),
      `${origin}/upload`,
    );
    expect(JSON.parse(text)).toMatchObject({ status: true });
    // The server indented its JSON, so a text without line breaks proves it was parsed and written
    // again.
    expect(text).not.toContain('\n');
    expect(seen[0].url).toBe('/upload?app_language=EN');
    // The JSON content type passed in must be gone: only the type written for the form itself
    // names the boundary the server needs.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="accountno"');
  });

  test('a JSON answer that is no object comes back as it was sent', async () => {
    // An array is not written anew, so the blank after the comma survives.
    await expect(
      http.postRequestDio(form(), 'ERR_1_40', none, noQuery, `${origin}/upload-list`),
    ).resolves.toBe('[1, 2]');
  });

  // Only 500 and 401 have messages of their own. A 403 is a failure here, although getRequest
  // hands its body back.
  test.each([
    [500, 'Internal Server Error.'],
    [401, 'Access Denied.'],
    [404, 'Communication to the server error with error code 404'],
    [403, 'Communication to the server error with error code 403'],
  ])('status %i fails with "%s"', async (status, message) => {
    const error = await failure(
      http.postRequestDio(form(), 'ERR_1_40', none, noQuery, `${origin}/status/${status}`),
    );
    expect(error).toMatchObject({ source: 'crm', message, errorCode: `ERR_1_40_${status}` });
  });

  test('no answer fails with "_001", the time-out with "_000"', async () => {
    const refused = await failure(
      http.postRequestDio(form(), 'ERR_1_40', none, noQuery, `${await refusedOrigin()}/upload`),
    );
    // A refused connection is coded "_001" for uploads, where the other requests use "_2"; callers
    // that compare codes depend on the difference.
    expect(refused).toMatchObject({
      message: 'Something went wrong. Please check your internet connection and try again.',
      errorCode: 'ERR_1_40_001',
    });
    const slow = await failure(
      new HttpHelper({ timeoutMs: 150 }).postRequestDio(form(), 'ERR_1_40', none, noQuery, `${origin}/slow`),
    );
    expect(slow).toMatchObject({ message: 'Error Occured', errorCode: 'ERR_1_40_000' });
  });
});
