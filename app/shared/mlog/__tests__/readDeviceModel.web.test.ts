/** @jest-environment node */
import type { DeviceModel } from '../readDeviceModel.native';

/** The web form, loaded afresh (it keeps its answer) with `navigator.userAgent` as given. */
async function modelFor(userAgent: string | undefined): Promise<DeviceModel> {
  // `configurable` lets the next case redefine the property and `afterEach` delete it; without it
  // the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: userAgent === undefined ? undefined : { userAgent },
    configurable: true,
  });
  let model!: Promise<DeviceModel>;
  // A fresh module registry gives the module an unset `model`; otherwise every case after the
  // first would receive the first one's answer.
  await jest.isolateModulesAsync(async () => {
    // The promise is kept without waiting for it: `parse` reads `navigator.userAgent` before its
    // first await, so the value set above is the one used.
    model = (await import('../readDeviceModel.web')).readDeviceModel();
  });
  return model;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

// What expo-device's web module answers for each browser (its getters over the same parser).
it.each<[string, string | undefined, Partial<DeviceModel>]>([
  [
    'an Android phone with its maker',
    'Mozilla/5.0 (Linux; Android 14; SM-A155M) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Samsung', modelName: 'SM-A155M', osName: 'Android', osVersion: '14' },
  ],
  [
    'an Android phone that hides its model',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    { manufacturer: null, modelName: 'K', osName: 'Android', osVersion: '10' },
  ],
  [
    'a desktop browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Linux', osVersion: '' },
  ],
  ['no browser at all', undefined, { manufacturer: null, modelName: null, osName: '', osVersion: '' }],
])('reads %s as expo-device does', async (_caso, userAgent, esperado) => {
  // The two fields that are null in every case are filled in here, and the exact match keeps ''
  // (no OS version) distinct from null (no maker or model).
  expect(await modelFor(userAgent)).toEqual({ brand: null, platformApiLevel: null, ...esperado });
});

it('parses the user agent once and answers every later read with it', async () => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-A155M) AppleWebKit/537.36' },
    configurable: true,
  });
  await jest.isolateModulesAsync(async () => {
    const { readDeviceModel } = await import('../readDeviceModel.web');
    // `toBe` compares the promises themselves, not their contents: the second call comes before
    // the first parse ends and must still share it, which holds because the promise is stored at
    // once.
    expect(readDeviceModel()).toBe(readDeviceModel());
  });
});
