const NAMES = [
  'EXPO_PUBLIC_CRM_HOST',
  'EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS',
  'EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN',
  'EXPO_PUBLIC_AES_KEY',
  'EXPO_PUBLIC_AES_IV',
  'EXPO_PUBLIC_SEND_CODE_API_KEY',
  'EXPO_PUBLIC_RESET_PASSWORD_PLACEHOLDER',
  'EXPO_PUBLIC_MAPS_API_KEY',
];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function unsetWith(given: Record<string, string>): string[] {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, given);
  let unset: string[] = [];
  jest.isolateModules(() => {
    unset = (jest.requireActual('./env') as typeof import('./env')).unsetProductionSettings();
  });
  return unset;
}

test.each([
  ['none given: every one is named', {}, NAMES],
  [
    'the gateway hosts and result origin given, one blank: the rest are named',
    {
      EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: 'pay.example',
      EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN: 'https://pay.example',
      EXPO_PUBLIC_CRM_HOST: '  ',
    },
    NAMES.filter((n) => !n.includes('PAYMENT')),
  ],
  ['all given: none', Object.fromEntries(NAMES.map((n) => [n, 'x'])), []],
])('a build with %s', (_what, given, expected) => {
  expect(unsetWith(given as Record<string, string>)).toEqual(expected);
});
