import { sendCrmBootstrapEarly } from './crm_bootstrap';
import { CrmHttpService } from './crm_http_service';
import { forgetEarlyAnswers, HttpHelper } from './http_helper';

const CONNECTION = {
  result:
    'https://crm.example.test/+key+https://crm.example.test/done.png+/crm+https://crm.example.test/img/',
};

// The build's bootstrap address; under Jest there is no page origin to lean on.
jest.mock('../configs/env', () => ({
  ...jest.requireActual<object>('../configs/env'),
  crmBootstrapUrl: () => 'https://crm.example.test/velmora/restful_member/data.php',
}));

afterEach(() => {
  forgetEarlyAnswers();
  jest.restoreAllMocks();
});

test("the bootstrap sent early is the start-up's own: one request, answered once", async () => {
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(CONNECTION), { status: 200 }));
  sendCrmBootstrapEarly();
  // The stored language is the default one, as the language service would give it.
  const crm = new CrmHttpService({ httpHelper: new HttpHelper(), languageCode: () => 'EN' });
  await expect(crm.crmConnect()).resolves.toMatchObject({ crmApiKey: 'key' });
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(String(fetch.mock.calls[0][0])).toBe(
    'https://crm.example.test/velmora/restful_member/data.php?app_language=EN',
  );
  // A later bootstrap (a new start-up run) reaches the service again.
  await crm.crmConnect();
  expect(fetch).toHaveBeenCalledTimes(2);
});
