/*
 * Drives HttpHelper through transportFetch with Expo's fetch and file system mocked, so the checks
 * see both what is handed to the transport and which error the caller gets back. A test sets the
 * mocked response or rejection, sends a request and then reads the recorded address and init. The
 * last group leaves HTTP aside and encodes a phone's form with Expo's own converter to compare the
 * bytes of an upload.
 */
import { CustomException } from '../exceptions/custom_exception';
import { HttpHelper, RequestHeaders, RequestQuery } from '../services/http_helper';
import { transportFetch } from './transport_fetch';
import { appendImageFile } from './upload_file';

// The phones' transport as the app takes it: HttpHelper over this adapter over Expo's fetch.
const mockExpoFetch = jest.fn<Promise<Response>, [string, RequestInit]>();
// Jest lifts this call above the imports and accepts outer variables in the factory only when
// their names begin with mock. The arrow function puts off reading mockExpoFetch until a request
// is made, when the constant has its value.
jest.mock('expo/fetch', () => ({
  fetch: (address: string, init: RequestInit) => mockExpoFetch(address, init),
}));

// The picked file as the file system gives it.
const mockFileBytes = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    async bytes(): Promise<Uint8Array> {
      const bytes = mockFileBytes.get(this.mockUri);
      // A test must register the exact address first; any other fails here rather than giving an
      // empty file.
      if (!bytes) throw new Error(`no file at ${this.mockUri}`);
      return bytes;
    }
  },
}));

const origin = 'https://crm.example';
const key = RequestHeaders.of([
  ['Content-Type', 'application/json'],
  ['X-API-KEY', 'crm-key'],
]);
const english = RequestQuery.of([['app_language', 'EN']]);
const http = new HttpHelper();

/**
 * The extra headers are spread last, so a case can add a location or replace the content type.
 */
const json = (status: number, body = '{"message":"success"}', headers: Record<string, string> = {}) =>
  new Response(body, { status, headers: { 'content-type': 'application/json', ...headers } });

/**
 * Hands the exception back so that a test can check several of its fields. The throw at the end
 * stands outside the try: a promise that resolves fails the test instead of being caught here.
 */
async function failure(promise: Promise<unknown>): Promise<CustomException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(CustomException);
    return error as CustomException;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  // A reset drops the prepared response as well as the recorded calls, so each test has to set its
  // own.
  mockExpoFetch.mockReset();
  mockFileBytes.clear();
});

describe("requests go through Expo's fetch, which refuses redirects itself", () => {
  test.each([
    ['GET', () => http.getRequest('ERR_1_6', 'crm', key, english, `${origin}/a`), undefined],
    [
      'POST',
      () => http.postRequest([['password', 'pw']], 'ERR_2_3', 'estore', key, english, `${origin}/a`),
      '{"password":"pw"}',
    ],
    [
      'PUT',
      () => http.putRequest([['name', 'Ann']], 'ERR_1_10', key, english, `${origin}/a`),
      '{"name":"Ann"}',
    ],
  ])(
    'a %s goes out with its headers, body, manual redirects and the time-out signal',
    async (method, send, body) => {
      mockExpoFetch.mockResolvedValue(json(200));
      await expect(send()).resolves.toBe('{"message":"success"}');
      expect(mockExpoFetch).toHaveBeenCalledTimes(1);
      const [address, init] = mockExpoFetch.mock.calls[0];
      expect(address).toBe(`${origin}/a?app_language=EN`);
      expect(init).toMatchObject({ method, redirect: 'manual' });
      expect(init.body).toBe(body);
      // The exact match rules out extra headers. A request with a body has the charset added to
      // its content type, while the GET keeps the value from key unchanged.
      expect(init.headers).toEqual({
        'Content-Type': body === undefined ? 'application/json' : 'application/json; charset=utf-8',
        'X-API-KEY': 'crm-key',
      });
      expect(init.signal).toBeInstanceOf(AbortSignal);
    },
  );

  test.each([301, 302, 303, 307, 308])(
    'a %i comes back as itself and fails with "_000", unread',
    async (status) => {
      const moved = json(status, '{"message":"elsewhere"}', { location: 'https://elsewhere.example/login' });
      // The spies go on before the response is handed out, so that a read at any point is counted.
      const reads = [jest.spyOn(moved, 'text'), jest.spyOn(moved, 'arrayBuffer')];
      mockExpoFetch.mockResolvedValue(moved);
      const error = await failure(http.getRequest('ERR_1_6', 'crm', key, english, `${origin}/a`));
      expect(error).toMatchObject({ errorCode: 'ERR_1_6_000', message: 'Error Occured' });
      expect(error.detail).toBe(`Redirect refused [${status}] from ${origin}/a?app_language=EN`);
      // The response names a location, so a second call would mean that the redirect had been
      // followed.
      expect(mockExpoFetch).toHaveBeenCalledTimes(1);
      for (const read of reads) expect(read).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a JSON request', () => http.getRequest('ERR_1_6', 'crm', key, english, `${origin}/a`), 'ERR_1_6_2'],
    [
      'a multipart upload',
      () => http.postRequestDio(new FormData(), 'ERR_1_70', key, english, `${origin}/a`),
      'ERR_1_70_001',
    ],
  ])("Expo's failure to connect keeps the connection failure's code for %s", async (_, send, code) => {
    // Expo's fetch rejects with a plain Error, not the web's TypeError.
    mockExpoFetch.mockRejectedValue(new Error('fetch failed: Unable to resolve host "crm.example"'));
    const error = await failure(send());
    expect(mockExpoFetch).toHaveBeenCalledTimes(1);
    // The message is the same for both kinds of request but the suffix differs: ERR_1_6 becomes
    // ERR_1_6_2 for JSON, and ERR_1_70 becomes ERR_1_70_001 for multipart.
    expect(error).toMatchObject({
      errorCode: code,
      message: 'Something went wrong. Please check your internet connection and try again.',
    });
  });

  test('the time-out aborts the request and fails with "_000"', async () => {
    let signal: AbortSignal | undefined;
    // This promise settles only through the abort signal, like a server that never answers.
    mockExpoFetch.mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new Error('fetch failed: The operation was aborted.')),
          );
        }),
    );
    const error = await failure(
      new HttpHelper({ timeoutMs: 100 }).getRequest('ERR_1_6', 'crm', key, english, `${origin}/slow`),
    );
    // The abort also rejects with a plain Error, yet it must end in _000 and not in the _2 of a
    // failed connection. The 100 ms limit is reported as 0.1 seconds.
    expect(error).toMatchObject({ errorCode: 'ERR_1_6_000', detail: 'Request timed out after 0.1 seconds' });
    expect(signal?.aborted).toBe(true);
  });

  test('a multipart form goes as it is, its content type left to the form, the key kept', async () => {
    mockExpoFetch.mockResolvedValue(json(200, '{"status":true}'));
    const form = new FormData();
    form.append('card_no', 'C1');
    await expect(http.postRequestDio(form, 'ERR_1_70', key, english, `${origin}/up`)).resolves.toBe(
      '{"status":true}',
    );
    const [address, init] = mockExpoFetch.mock.calls[0];
    expect(address).toBe(`${origin}/up?app_language=EN`);
    expect(init).toMatchObject({ method: 'POST', redirect: 'manual', headers: { 'X-API-KEY': 'crm-key' } });
    expect(init.body).toBe(form);
    // The partial match above would let further headers pass; this list proves that the
    // Content-Type in key was dropped. A multipart type has to name the boundary, which is known
    // only when the form is encoded, so a fixed JSON type would make the body unreadable to the
    // server.
    expect(Object.keys(init.headers as object)).toEqual(['X-API-KEY']);
  });

  test('fields the transport does not name pass on as they are', async () => {
    mockExpoFetch.mockResolvedValue(json(200));
    const init: RequestInit = { method: 'POST', keepalive: true, headers: { a: '1' }, body: 'x' };
    await transportFetch(`${origin}/a`, init);
    // The arguments are compared by value, so this holds for a copy of init as well as for the
    // same object, as long as keepalive is still in it.
    expect(mockExpoFetch).toHaveBeenCalledWith(`${origin}/a`, init);
  });
});

describe("the picked photo in a phone's form", () => {
  // React Native's form with the patch Expo's runtime installs on phones, and Expo's own encoder.
  const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData')
    .default as typeof FormData;
  // Jest's Expo preset leaves the patch out; the phones run it.
  jest.requireActual('expo/src/winter/FormData').installFormDataPatch(NativeFormData);
  // The converter takes the boundary as an argument; the fixed 'b' below makes the whole body
  // predictable.
  const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
    convertFormDataAsync: (form: FormData, boundary?: string) => Promise<{ body: Uint8Array }>;
  };

  test("is sent with its bytes, the upload's file name and its type", async () => {
    // The address holds an encoded space, and the expected file name keeps it as %20 rather than
    // decoding it.
    const uri = 'file:///data/cache/ImagePicker/Photo%201.png';
    mockFileBytes.set(uri, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const form = new NativeFormData();
    await appendImageFile(form, 'profile_image', { uri, mimeType: 'image/png', width: 1, height: 1 });
    form.append('card_no', 'C1');
    const { body } = await convertFormDataAsync(form, 'b');
    // Latin-1 turns each byte into one character, so 0x89 can be compared as \x89; read as UTF-8,
    // that lone byte would become a replacement character.
    const text = Buffer.from(body).toString('latin1');
    expect(text).toBe(
      '--b\r\ncontent-disposition: form-data; name="profile_image"; filename="Photo%201.png"\r\n' +
        'content-type: image/png\r\n\r\n\x89PNG\r\n' +
        '--b\r\ncontent-disposition: form-data; name="card_no"\r\n\r\nC1\r\n--b--\r\n',
    );
  });
});
