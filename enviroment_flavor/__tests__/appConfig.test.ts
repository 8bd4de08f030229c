/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

const KEYS = ['NODE_ENV', 'ORVANE_API_URL', 'ORVANE_STANDIN_URL', 'ORVANE_REACHABILITY_PROBES'] as const;
/**
 * Taken once at load, before any test changes the variables, so the restore brings back what the
 * test process started with.
 */
const saved = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]));

const env = process.env as Record<string, string | undefined>;

afterEach(() => {
  for (const k of KEYS) {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved[k] === undefined) delete env[k];
    else env[k] = saved[k];
  }
});

/** The app config as a build with these variables evaluates it. */
function configWith(env: Partial<Record<(typeof KEYS)[number], string>>): ExpoConfig {
  // All four are cleared first, so values from the shell or CI cannot leak into a case that leaves
  // them out.
  for (const k of KEYS) delete (process.env as Record<string, string | undefined>)[k];
  Object.assign(process.env, env);
  // The config is required in an isolated module registry, so it is evaluated again with the
  // current variables instead of coming from the module cache. The callback runs synchronously,
  // which is why the value is set by the time it is returned.
  let made: ExpoConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh per environment
    const build = require('../../app.config').default as (c: { config: object }) => ExpoConfig;
    made = build({ config: {} });
  });
  return made!;
}

it.each<[string, Partial<Record<(typeof KEYS)[number], string>>, string]>([
  ['development', { NODE_ENV: 'development' }, 'http://localhost:8787/api'],
  ['tests', { NODE_ENV: 'test' }, 'http://localhost:8787/api'],
  [
    'a release for the stand-in',
    { NODE_ENV: 'production', ORVANE_STANDIN_URL: 'http://localhost:8810' },
    'http://localhost:8810/api',
  ],
  [
    'a release with its back end',
    { NODE_ENV: 'production', ORVANE_API_URL: 'https://rh.example.com.br/api' },
    'https://rh.example.com.br/api',
  ],
])('%s points at %s', (_name, env, baseUrl) => {
  expect(configWith(env).extra?.baseUrl).toBe(baseUrl);
});

it('stops a release build without ORVANE_API_URL with a message that names it', () => {
  // The config throws while being built, and the error passes out through the isolated callback to
  // this expectation.
  expect(() => configWith({ NODE_ENV: 'production' })).toThrow(/sem ORVANE_API_URL/);
});

// "public" is a marker of this table, not a setting: it stands for the default list, checked only
// by its length of four and its https form. An array must match exactly, and the named probes show
// that spaces around the commas are trimmed.
it.each<[string, Partial<Record<(typeof KEYS)[number], string>>, string[] | 'public']>([
  [
    'a build by default',
    { NODE_ENV: 'production', ORVANE_API_URL: 'https://rh.example.com.br/api' },
    'public',
  ],
  ['development', { NODE_ENV: 'development' }, 'public'],
  ['tests', { NODE_ENV: 'test' }, []],
  [
    'a build that names its probes',
    { NODE_ENV: 'development', ORVANE_REACHABILITY_PROBES: ' https://a.test/ok , https://b.test ' },
    ['https://a.test/ok', 'https://b.test'],
  ],
  ['a build that turns them off', { NODE_ENV: 'development', ORVANE_REACHABILITY_PROBES: '' }, []],
])('the own probe addresses of %s', (_name, env, expected) => {
  const probes = configWith(env).extra?.reachabilityProbes as string[];
  if (expected === 'public') {
    expect(probes).toHaveLength(4);
    for (const url of probes) expect(url).toMatch(/^https:\/\//);
  } else {
    expect(probes).toEqual(expected);
  }
});
