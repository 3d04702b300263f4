const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: which folders of src/ a file may import from. Type-only imports of route names and
// page state are allowed where marked: they leave nothing behind in the build.
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'];
const layer = {
  sandbox: {
    group: ['**/sandbox', '**/sandbox/**'],
    message: 'The sandbox is a test and demo tool; the app never imports it.',
  },
  testSupport: {
    group: ['**/test_support', '**/test_support/**'],
    message: 'Test support is for tests only.',
  },
  pages: {
    // The route table has a rule of its own, type imports included.
    group: ['**/pages/**', '!**/pages/routes'],
    allowTypeImports: true,
    message: 'Lower layers reach pages by route name (the router), never by importing them.',
  },
  pagesButRoutes: {
    group: ['**/pages/**', '!**/pages/routes'],
    allowTypeImports: true,
    message: 'The router reads the route table; everything else reaches pages by route name.',
  },
  routeTable: {
    // `**/routes` also meets the pages' own `../routes`; no other module has that name.
    group: ['**/routes'],
    message:
      'The route table imports every page: name routes by pages/route_types, addresses by pages/route_linking.',
  },
  services: {
    group: ['**/services/**', '!**/services/parsing_service'],
    allowTypeImports: true,
    message: 'Records import no services (the pure parsing helpers excepted).',
  },
  controllers: {
    group: ['**/controllers/**'],
    message: "Widgets take what they need from their caller (props or the page's controller).",
  },
  widgets: {
    group: ['**/widgets/**'],
    allowTypeImports: true,
    message: 'Records import no widgets.',
  },
};
const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const LOWER = [
  'services',
  'controllers',
  'kit',
  'widgets',
  'platform',
  'configs',
  'enums',
  'exceptions',
  'providers',
  'lang',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // A failure that is deliberately not shown is still reported (src/services/quiet_failure.ts):
    // no catch without a statement, no promise failure dropped by an empty handler.
    rules: {
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CatchClause > BlockStatement[body.length=0]',
          message: 'A caught failure is handled or reported (reportQuietly), never dropped.',
        },
        {
          selector:
            "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression:matches([body.type='Identifier'][body.name='undefined'], [body.type='BlockStatement'][body.body.length=0])",
          message: 'A promise failure is handled or reported (reportQuietly), never dropped.',
        },
      ],
    },
  },
  {
    // A record's value and its type share one name (`const X = record(...)`, `type X = Decoded<typeof X>`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/main.tsx'],
    rules: restrict(layer.sandbox, layer.testSupport, layer.routeTable),
  },
  {
    // The app root mounts the route table.
    files: ['src/main.tsx'],
    rules: restrict(layer.sandbox, layer.testSupport),
  },
  {
    files: LOWER.flatMap((folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`]),
    ignores: [...TESTS, 'src/kit/router.ts'],
    rules: restrict(layer.sandbox, layer.testSupport, layer.pages, layer.routeTable),
  },
  {
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    ignores: TESTS,
    rules: restrict(layer.sandbox, layer.testSupport, layer.pages, layer.routeTable, layer.controllers),
  },
  {
    files: ['src/kit/router.ts'],
    rules: restrict(layer.sandbox, layer.testSupport, layer.pagesButRoutes),
  },
  {
    files: ['src/models/**/*.ts', 'src/models/**/*.tsx'],
    ignores: TESTS,
    rules: restrict(
      layer.sandbox,
      layer.testSupport,
      layer.pages,
      layer.routeTable,
      layer.services,
      layer.widgets,
    ),
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
