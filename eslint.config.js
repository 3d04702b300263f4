const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The secure-storage move and the payment-return link are being mended in their own change.
    files: ['src/services/local_storage_service.ts', 'src/services/payment_return_link.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // A record's value and its type share one name (`const X = record(...)`, `type X = Decoded<typeof X>`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
