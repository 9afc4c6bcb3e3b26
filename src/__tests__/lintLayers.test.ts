/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The probe files must sit where the app's own code sits, so the real config applies to them.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The process id keeps the folders of two runs at the same time apart.
 */
const PROBE = `__lint_probe_${process.pid}__`;
const created: string[] = [];

/**
 * Writes one file into the probe folder under `src/<folder>` and returns its path. The folder is
 * noted once for `afterAll`, even when several probes share it, as those in `helpers` do.
 */
function probe(folder: string, name: string, text: string): string {
  const directory = path.join(ROOT, 'src', folder, PROBE);
  fs.mkdirSync(directory, { recursive: true });
  if (!created.includes(directory)) created.push(directory);
  const file = path.join(directory, name);
  fs.writeFileSync(file, text);
  return file;
}

afterAll(() => {
  for (const directory of created) fs.rmSync(directory, { recursive: true, force: true });
});

// Loaded here, not by ESLint: Jest cannot run ESLint's dynamic import of the config file.
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * Lints one file with the app's config given as an object; `overrideConfigFile: true` stops ESLint
 * from looking for a config file itself. Only `import/` findings are returned, so an unrelated
 * rule broken by a probe does not affect the result.
 */
async function importRules(file: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintFiles([file]);
  return result.messages.map((message) => message.ruleId ?? message.message).filter((rule) => rule.startsWith('import/'));
}

const LINT_TIMEOUT_MS = 60_000;

test(
  'a cycle between two modules fails the lint, and so do imports against the layers',
  async () => {
    const first = probe('helpers', 'first.ts', "import { second } from './second';\nexport const first = () => second();\n");
    // The cycle shows only by following the import, so this file must be on disk before `first.ts`
    // is linted.
    probe('helpers', 'second.ts', "import { first } from './first';\nexport const second = (): number => (first ? 1 : 0);\n");
    const cases: [string, string[]][] = [
      [first, ['import/no-cycle']],
      [probe('ui', 'screen.ts', "export { RequestFailure } from '../../data/network/RequestFailure';\n"), ['import/no-restricted-paths']],
      [probe('helpers', 'helper.ts', "export { FeedListWidget } from '../../widgets/feed/FeedListWidget';\n"), ['import/no-restricted-paths']],
      [probe('stores', 'store.ts', "export { EmptyPageWidget } from '../../widgets/EmptyPageWidget';\n"), ['import/no-restricted-paths']],
      [probe('models', 'record.ts', "export type { Repository } from '../../data/repository/Repository';\n"), ['import/no-restricted-paths']],
      [probe('ui', 'clean.ts', "export { RouteNames } from '../../routes/routeNames';\n"), []],
    ];
    // The base name is on both sides so that a failure shows which probe it came from. The last
    // probe expects an empty list: it proves that an allowed import passes.
    for (const [file, rules] of cases) expect([path.basename(file), await importRules(file)]).toEqual([path.basename(file), rules]);
  },
  LINT_TIMEOUT_MS,
);
