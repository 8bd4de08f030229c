// Fails when the JS the web page loads before the first screen passes the budget of
// scripts/firstLoadBudget.json: node scripts/checkFirstLoad.mjs [dist]
// Feature code belongs in its module's chunk (app/FeatureModules.ts), a library the login does
// not need behind a lazy loader, so that the first screen stays light.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadJs, kib, sum } from './benchKit.mjs';

const dist = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync(join('scripts', 'firstLoadBudget.json'), 'utf8'));
const files = firstLoadJs(dist);
const raw = sum(files, 'raw');
const gzip = sum(files, 'gzip');
for (const f of files) console.log(`  ${f.file}: ${kib(f.raw)} (${kib(f.gzip)} gzip)`);
console.log(
  `first load: ${kib(raw)} raw, ${kib(gzip)} gzip; budget ${kib(budget.rawBytes)} / ${kib(budget.gzipBytes)}`,
);
if (raw > budget.rawBytes || gzip > budget.gzipBytes) {
  console.error('The first load passes its budget: move what the login does not need out of it.');
  process.exit(1);
}
