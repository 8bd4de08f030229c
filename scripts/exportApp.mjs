// Exports the app for one platform with a fresh Metro cache and the settings of exportEnv.mjs:
// node scripts/exportApp.mjs <web|android> <output dir>
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { exportEnv, finishExport } from './exportEnv.mjs';

const [platform = 'web', outDir = 'dist'] = process.argv.slice(2);
execFileSync(
  process.execPath,
  [
    join(resolve('node_modules'), 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--clear',
  ],
  {
    stdio: ['ignore', process.env.EXPORT_QUIET ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...exportEnv(platform) },
  },
);
finishExport(platform, outDir);
