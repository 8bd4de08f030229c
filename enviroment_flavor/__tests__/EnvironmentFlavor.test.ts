/*
 * Checks the life cycle of the process-wide environment, its properties, and the rule that the
 * base URL must satisfy. The instance and the settings override both live at module level and
 * would carry over between tests, so both are cleared before each one. The native version is
 * mocked, so the expected "1.4.0" and "27" do not depend on the app config.
 */
import { BuildSettings, InvalidBuildSettingException } from '../BuildSettings';
import { Environment, EnvironmentFlavor, environmentText } from '../EnvironmentFlavor';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '27' }));

beforeEach(() => {
  EnvironmentFlavor.resetForTests();
  BuildSettings.setOverride(undefined);
});

describe('EnvironmentFlavor', () => {
  it('is created once, then fetched; a second create fails and registers nothing', () => {
    // The spy silences the console and also records the messages, which carry the instance's hash
    // code.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const created = EnvironmentFlavor.create();
    expect(log).toHaveBeenLastCalledWith(`EnvFlavor: creating instance ${created.hashCode}`);
    expect(EnvironmentFlavor.get()).toBe(created);
    expect(log).toHaveBeenLastCalledWith(`EnvFlavor: getting instance ${created.hashCode}`);
    expect(() => EnvironmentFlavor.create()).toThrow();
    // The same object is still returned, so the refused second create() did not replace it.
    expect(EnvironmentFlavor.get()).toBe(created);
    expect(created.environment).toBe(Environment.PROD);
    expect(environmentText(created.environment)).toBe('Environment.PROD');
    log.mockRestore();
  });

  it('fails to fetch before create', () => {
    expect(() => EnvironmentFlavor.get()).toThrow(/not been initialized/);
  });

  it('gives nothing for an unknown key and replaces a property added twice', async () => {
    const env = EnvironmentFlavor.create();
    expect(env.getProperty('appVersion')).toBeUndefined();
    await env.addPropertyAppVersion();
    expect(env.getProperty('appVersion')).toBe('1.4.0');
    expect(env.getProperty('buildNumber')).toBe('27');
    // Adding merges into the existing properties: only the version changes, and the build number
    // stays "27".
    env.addProperties({ appVersion: '2.0.0' });
    expect(env.getProperty('appVersion')).toBe('2.0.0');
    expect(env.getProperty('buildNumber')).toBe('27');
  });

  it('takes the base URL from the settings', () => {
    BuildSettings.setOverride({ baseUrl: 'https://rh.exemplo.com.br/api' });
    expect(EnvironmentFlavor.create().baseUrl).toBe('https://rh.exemplo.com.br/api');
  });
});

describe('BuildSettings', () => {
  // The pattern is anchored at both ends: a trailing slash after "/api" fails, and so does an
  // address without http or https in front.
  it.each([
    ['https://rh.exemplo.com.br/api', true],
    ['http://localhost:8787/api', true],
    ['https://rh.exemplo.com.br/api/', false],
    ['https://rh.exemplo.com.br', false],
    ['rh.exemplo.com.br/api', false],
    ['', false],
  ])('base URL %j accepted: %s', (baseUrl, ok) => {
    // Setting an override checks nothing; the rule is applied when get() merges the settings, so
    // that is the call expected to throw.
    BuildSettings.setOverride({ baseUrl });
    if (ok) expect(BuildSettings.get().baseUrl).toBe(baseUrl);
    else expect(() => BuildSettings.get()).toThrow(InvalidBuildSettingException);
  });

  it('refuses a wrong base URL at start with a message naming the setting', () => {
    BuildSettings.setOverride({ baseUrl: 'https://rh.exemplo.com.br' });
    expect(() => EnvironmentFlavor.create()).toThrow(/deve terminar em "\/api".*ORVANE_API_URL/);
    // create() reads the settings before it stores the instance, so the refused URL leaves none
    // registered.
    expect(EnvironmentFlavor.isCreated()).toBe(false);
  });
});
