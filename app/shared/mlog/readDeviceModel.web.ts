import UAParser from 'ua-parser-js';
import type { DeviceModel, readDeviceModel as NativeReadDeviceModel } from './readDeviceModel.native';

/*
 * The device in the browser: what expo-device's web module gives (it reads ua-parser-js too),
 * without its cost. expo-device parses the whole user agent (browser, engine, OS, device, CPU)
 * when its module loads, one task of about 50 ms at 4x CPU: the error log's first report would
 * then be a long frame of the page it comes from. Only the device and the OS are read here, each
 * in a task of its own after the one that loaded the log's code; the answer is kept, as
 * expo-device keeps its parse.
 */
let model: Promise<DeviceModel> | undefined;

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function parse(): Promise<DeviceModel> {
  const ua = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  if (!ua) {
    return { brand: null, manufacturer: null, modelName: null, osName: '', osVersion: '', platformApiLevel: null };
  }
  const parser = new UAParser(ua);
  await nextTask();
  const device = parser.getDevice();
  await nextTask();
  const os = parser.getOS();
  return {
    brand: null,
    manufacturer: device.vendor || null,
    modelName: device.model || null,
    osName: os.name || '',
    osVersion: os.version || '',
    platformApiLevel: null,
  };
}

export const readDeviceModel: typeof NativeReadDeviceModel = () => (model ??= parse());
