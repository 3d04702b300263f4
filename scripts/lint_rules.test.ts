/**
 * @jest-environment node
 */
// The project's own lint rules, run by ESLint itself on small texts placed at chosen paths.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * A case's path need not exist on disk: ESLint is given the text together with the path, and the
 * path decides which parts of the configuration apply. The rules are the ids expected, each named
 * once, since the run drops repeats before comparing. An empty list means that ESLint has nothing
 * at all to say about the text, warnings included.
 */
type Case = [name: string, path: string, text: string, rules: string[]];

/**
 * Must equal the id ESLint reports, plugin prefix included, because ids are compared as whole
 * strings.
 */
const IMPORTS = '@typescript-eslint/no-restricted-imports';
/**
 * One id stands for every banned syntax pattern, so a case that expects it shows that some pattern
 * matched, not which one.
 */
const SYNTAX = 'no-restricted-syntax';

/**
 * Many cases come in pairs that differ in one respect. The same import of the route table is
 * refused at src/services/x.ts and accepted at src/kit/router.ts; a type import passes from
 * route_types and is refused from routes. A comment inside a catch satisfies no-empty, so there
 * only the syntax rule is left. The array travels to the child process as JSON, so it may hold
 * only plain data.
 */
const cases: Case[] = [
  [
    'an empty catch',
    'src/services/x.ts',
    'export function f(g: () => void) {\n  try {\n    g();\n  } catch {}\n}\n',
    ['no-empty', SYNTAX],
  ],
  [
    'a catch that holds only a comment',
    'src/services/x.ts',
    'export function f(g: () => void) {\n  try {\n    g();\n  } catch {\n    // nothing\n  }\n}\n',
    [SYNTAX],
  ],
  [
    'a promise failure dropped',
    'src/services/x.ts',
    'export function f(p: Promise<void>) {\n  void p.catch(() => undefined);\n}\n',
    [SYNTAX],
  ],
  [
    'a promise failure dropped by an empty block',
    'src/controllers/x.ts',
    'export function f(p: Promise<void>) {\n  void p.catch(() => {});\n}\n',
    [SYNTAX],
  ],
  [
    'a reported failure',
    'src/services/x.ts',
    "import { reportQuietly } from './quiet_failure';\n\nexport function f(g: () => void) {\n  try {\n    g();\n  } catch (error) {\n    reportQuietly(error, 'x');\n  }\n}\n",
    [],
  ],
  [
    'app code importing the sandbox',
    'src/services/x.ts',
    "import { startSandbox } from '../../sandbox/server';\n\nexport const s = startSandbox;\n",
    [IMPORTS],
  ],
  [
    'app code importing test support',
    'src/controllers/x.ts',
    "import { resetAppState } from '../test_support/reset_app_state';\n\nexport const r = resetAppState;\n",
    [IMPORTS],
  ],
  [
    'a test importing test support and the sandbox',
    'src/controllers/x.test.ts',
    "import { startSandbox } from '../../sandbox/server';\nimport { resetAppState } from '../test_support/reset_app_state';\n\nexport const r = [resetAppState, startSandbox];\n",
    [],
  ],
  [
    'a record importing a service',
    'src/models/x.ts',
    "import { LocalStorageService } from '../services/local_storage_service';\n\nexport const s = LocalStorageService;\n",
    [IMPORTS],
  ],
  [
    'a widget importing an app controller',
    'src/widgets/dialogs/x.tsx',
    "import { CrmController } from '../../controllers/crm_controller';\n\nexport const c = CrmController;\n",
    [IMPORTS],
  ],
  [
    'a widget still importing the kit and services',
    'src/widgets/dialogs/x.tsx',
    "import { back } from '../../kit/router';\nimport { locator } from '../../services/service_locator';\n\nexport const b = [back, locator];\n",
    [],
  ],
  [
    'a widget importing a page',
    'src/widgets/x.tsx',
    "import { HomePage } from '../pages/tab_home/home_page';\n\nexport const h = HomePage;\n",
    [IMPORTS],
  ],
  [
    'a record importing a widget',
    'src/models/crm_api/x.ts',
    "import { CustomIcon } from '../../widgets/icons/custom_icon';\n\nexport const i = CustomIcon;\n",
    [IMPORTS],
  ],
  [
    'a record using the parsing helpers',
    'src/models/x.ts',
    "import { ParsingService } from '../services/parsing_service';\n\nexport const p = new ParsingService();\n",
    [],
  ],
  [
    'a service importing a page',
    'src/services/x.ts',
    "import { routes } from '../pages/routes';\n\nexport const r = routes;\n",
    [IMPORTS],
  ],
  [
    'a controller importing page state',
    'src/controllers/x.ts',
    "import { KStampController } from '../pages/tab_reward/stamp_reward/k_stamp_controller';\n\nexport const k = KStampController;\n",
    [IMPORTS],
  ],
  [
    'a kit module importing a page',
    'src/kit/x.ts',
    "import { KStampController } from '../pages/tab_reward/stamp_reward/k_stamp_controller';\n\nexport const k = KStampController;\n",
    [IMPORTS],
  ],
  [
    'a controller naming a route by its type',
    'src/controllers/x.ts',
    "import type { RouteName } from '../pages/route_types';\n\nexport const name: RouteName = 'EntryPage';\n",
    [],
  ],
  [
    'a controller naming a route by a type of the route table',
    'src/controllers/x.ts',
    "import type { RouteName } from '../pages/routes';\n\nexport const name: RouteName = 'EntryPage';\n",
    [IMPORTS],
  ],
  [
    'a page taking its props from the route table',
    'src/pages/tab_card/x.tsx',
    "import type { PageProps } from '../routes';\n\nexport type P = PageProps<'CardPage'>;\n",
    [IMPORTS],
  ],
  [
    'the app root mounting the route table',
    'src/main.tsx',
    "import { routes } from './pages/routes';\n\nexport const r = routes;\n",
    [],
  ],
  [
    'the router reading the route table',
    'src/kit/router.ts',
    "import { routes } from '../pages/routes';\n\nexport const r = routes;\n",
    [],
  ],
  [
    'a page using services and controllers',
    'src/pages/tab_reward/x.ts',
    "import { CrmController } from '../../controllers/crm_controller';\nimport { locator } from '../../services/service_locator';\n\nexport const c = [CrmController, locator];\n",
    [],
  ],
];

// One ESLint run for every case: the rules of eslint.config.js on each text at its path.
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const [, path, text] of cases) {
    const [result] = await eslint.lintText(text, { filePath: path });
    found.push([...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort());
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/**
 * Entry i belongs to cases[i]. It is filled by beforeAll, after Jest has already built the test
 * table, so only a test's body may read it.
 */
let found: string[][];

// The second argument replaces Jest's short default timeout, as this single run carries the
// linting of all the cases. If it throws, no case can pass.
beforeAll(() => {
  // The working directory matters twice: code given with -e resolves require('eslint') from it,
  // and ESLint resolves its configuration and the cases' relative paths against it. The cases go
  // in through standard input, which spares their quotes and line breaks any escaping.
  const out = execFileSync(process.execPath, ['-e', LINT], {
    cwd: join(__dirname, '..'),
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // Standard output has to be the JSON alone; any other print in the child would break this parse.
  found = JSON.parse(out) as string[][];
}, 120_000);

// The title uses the first three values, for example: an empty catch (src/services/x.ts) →
// ["no-empty","no-restricted-syntax"]. The index comes along to find the case's result.
test.each(cases.map((c, i) => [c[0], c[1], c[3], i] as const))(
  '%s (%s) → %j',
  (_name, _path, rules, index) => {
    // The child sorted its ids, so the expected ones are sorted too, on a copy that leaves the
    // case as written. A text that fails to parse yields a message without a rule id; its wording
    // then stands in the list and fails the comparison.
    expect(found[index]).toEqual([...rules].sort());
  },
);
