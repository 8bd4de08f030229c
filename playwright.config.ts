import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';

// Ports can be moved (STANDIN_PORT, WEB_PORT) to run two suites side by side; the web build
// must then be exported with ORVANE_STANDIN_URL pointing at the same stand-in port.
const standinPort = process.env.STANDIN_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8790';
export const STANDIN_URL = `http://localhost:${standinPort}`;
export const WEB_URL = `http://localhost:${webPort}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx standin/src/main.ts',
      url: `${STANDIN_URL}/api/status`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serveDist.mjs',
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
