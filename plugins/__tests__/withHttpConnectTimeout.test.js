/** @jest-environment node */
/* global it, expect */
const { addConnectTimeout } = require('../withHttpConnectTimeout');

/**
 * The line break after `super.onCreate()` matters: the plugin's anchor matches the call together
 * with its newline.
 */
const mainApplication = [
  'package br.com.orvane.rh',
  '',
  'class MainApplication : Application(), ReactApplication {',
  '  override fun onCreate() {',
  '    super.onCreate()',
  '    loadReactNative(this)',
  '  }',
  '}',
  '',
].join('\n');

it('sets the connect limit on the networking client before React Native starts, once', () => {
  const once = addConnectTimeout(mainApplication, 15000);
  expect(once).toContain('.connectTimeout(15000L, java.util.concurrent.TimeUnit.MILLISECONDS)');
  expect(once.indexOf('setOkHttpClientFactory')).toBeGreaterThan(once.indexOf('super.onCreate()'));
  // A missing factory gives index -1, which would pass here; the check above rules that out.
  expect(once.indexOf('setOkHttpClientFactory')).toBeLessThan(once.indexOf('loadReactNative(this)'));
  expect(once).not.toMatch(/readTimeout|writeTimeout|callTimeout/);
  // The second pass finds the marker comment and returns the source unchanged.
  expect(addConnectTimeout(once, 15000)).toBe(once);
});

// Each row breaks one input and keeps the other valid: 'quinze' becomes NaN, and 0 is an integer
// but not positive.
it.each([
  ['a MainApplication without super.onCreate()', 'class MainApplication {}', 15000],
  ['a limit that is no whole number of milliseconds', mainApplication, 'quinze'],
  ['a limit of zero (no limit at all)', mainApplication, 0],
])('stops the build on %s', (_name, source, ms) => {
  expect(() => addConnectTimeout(source, ms)).toThrow(/withHttpConnectTimeout/);
});
