/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * `file` need not exist, but its path decides which import rules apply to `code`. The imported
 * path should lead to a real file, since `import/no-restricted-paths` passes over an import it
 * cannot resolve and the count would then be 0.
 */
const CASES: [label: string, file: string, code: string, violations: number][] = [
  [
    'shared code takes the session store',
    'app/shared/services/x.ts',
    "import { AppStore } from '../../AppStore';",
    1,
  ],
  [
    'shared code takes it by alias',
    'app/shared/widgets/x.ts',
    "import { AppStore } from '@app/AppStore';",
    1,
  ],
  [
    'shared code takes a feature',
    'app/shared/x.ts',
    "import { AutenticacaoModule } from '../modules/autenticacao/AutenticacaoModule';",
    1,
  ],
  [
    'the kit takes a type from the app',
    'loading_empty_error/x.ts',
    "import type { UiHost } from '../app/shared/ui/UiHost';",
    1,
  ],
  [
    "a feature takes another feature's store",
    'app/modules/home/x.ts',
    "import { AutenticacaoController } from '../autenticacao/AutenticacaoController';",
    1,
  ],
  [
    "a feature takes another feature's Module",
    'app/modules/home/x.ts',
    "import { AutenticacaoModule } from '@app/modules/autenticacao/AutenticacaoModule';",
    1,
  ],
  [
    "a feature loads another feature's Module by import()",
    'app/modules/home/x.ts',
    "export const m = () => import('../ferias/FeriasModule');",
    1,
  ],
  [
    "a feature takes another feature's face",
    'app/modules/home/x.ts',
    "import { FeriasFace } from '../ferias/FeriasFace';",
    0,
  ],
  [
    'a feature takes its own files',
    'app/modules/autenticacao/pages/x.ts',
    "import { AutenticacaoController } from '../AutenticacaoController';",
    0,
  ],
  [
    'a feature takes the session store',
    'app/modules/home/x.ts',
    "import { AppStore } from '@app/AppStore';",
    0,
  ],
  [
    'shared code takes the session interface',
    'app/shared/widgets/x.ts',
    "import { appSession } from '../session/AppSession';",
    0,
  ],
  ['shared code takes the kit', 'app/shared/x.ts', "import { Status } from '@kavri_utils/Status';", 0],
];

// ESLint runs in a plain Node process (it loads its config with a dynamic import, which jest's
// module system does not run); one process lints every case.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  // no-cycle reads the linted file from disk, which these cases are not.
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const out = [];
  for (const [file, code] of cases) {
    const [r] = await eslint.lintText(code + '\\nexport {};\\n', { filePath: require('path').join(process.cwd(), file) });
    out.push(r.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

let counts: number[];

beforeAll(() => {
  // With `-e`, the first extra argument is `process.argv[1]`, where the script expects the pairs
  // of path and code. No shell is involved, so the quotes inside the code arrive unchanged. `cwd`
  // matters because the script gives it to ESLint and builds the full file paths from it.
  const output = execFileSync(
    process.execPath,
    ['-e', LINT, JSON.stringify(CASES.map(([, f, c]) => [f, c]))],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // The script must print nothing but the JSON list, or parsing fails; a process that exits with
  // an error has already thrown above. The counts come in the order of CASES.
  counts = JSON.parse(output) as number[];
}, 60_000);

describe('which way imports may go', () => {
  // This table is built while the tests are registered, before `beforeAll` has filled `counts`, so
  // each case carries its index and looks its number up when it runs. Index 3, the kit's type-only
  // import, must find 1 in `counts[3]`.
  it.each(CASES.map((c, i) => [...c, i] as const))(
    '%s: %i violation(s)',
    (_label, _file, _code, expected, i) => {
      expect(counts[i]).toBe(expected);
    },
  );
});
