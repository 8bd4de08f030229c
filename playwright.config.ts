import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';
import { APP_ZONE, basePorts, ownPorts, suitePorts, suiteWorkers } from './e2e/suitePorts';

type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];

// The runner (and the workers it starts) computes expected dates in the app's zone, like the
// browser and the stand-in below.
process.env.TZ = APP_ZONE;

// Each worker has its own stand-in and static server (e2e/suitePorts.ts), so no test shares
// back-end state with a test of another worker. One web build serves them all: it is exported
// for the first worker's stand-in (STANDIN_PORT, 8787), and each static server hands it out
// pointed at its own worker's stand-in (scripts/serveDist.mjs). Moving STANDIN_PORT and WEB_PORT
// runs two suites side by side (scripts/e2e-local.sh).
const workers = suiteWorkers();
const base = basePorts();
const builtFor = process.env.ORVANE_STANDIN_URL ?? `http://localhost:${base.standin}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // A file's tests run in order in one worker; the files are shared out among the workers.
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${ownPorts().web}`,
    locale: 'pt-BR',
    timezoneId: APP_ZONE,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: suitePorts(workers, base).flatMap((ports): WebServer[] => {
    const standin = `http://localhost:${ports.standin}`;
    return [
      {
        command: 'node --import tsx standin/src/main.ts',
        url: `${standin}/api/status`,
        env: { TZ: APP_ZONE, STANDIN_PORT: String(ports.standin) },
        reuseExistingServer: !process.env.CI,
        timeout: 30_000,
      },
      {
        command: 'node scripts/serveDist.mjs',
        url: `http://localhost:${ports.web}`,
        env: {
          WEB_PORT: String(ports.web),
          ORVANE_STANDIN_URL: standin,
          BUILT_STANDIN_URL: builtFor,
        },
        reuseExistingServer: !process.env.CI,
        timeout: 30_000,
      },
    ];
  }),
});
