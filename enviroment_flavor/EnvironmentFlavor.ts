/*
 * Keeps one environment object for the whole process, holding the base URL from the build settings
 * and a set of properties that can grow later. It must be created before it is fetched: a second
 * create() and an early get() both throw. The version properties are absent until
 * addPropertyAppVersion() has been awaited.
 */
import { BuildSettings } from './BuildSettings';
import { installedPackageInfo } from './installedPackageInfo';

export enum Environment {
  PROD = 0,
}

export function environmentText(env: Environment): string {
  // A numeric enum also maps values back to names, so 0 gives "Environment.PROD".
  return `Environment.${Environment[env]}`;
}

let instance: EnvironmentFlavorInstance | undefined;
let nextHash = 1;

export class EnvironmentFlavorInstance {
  readonly baseUrl: string;
  readonly environment = Environment.PROD;
  properties: Record<string, unknown> = {};
  /**
   * Tells instances apart in the log: the first gets 7919, the second 15838. Resetting for tests
   * does not restart the count.
   */
  readonly hashCode: number = nextHash++ * 7919;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  getProperty(key: string): unknown {
    console.log(`EnvFlavor: getting property: ${key}`);
    // The own-property check keeps inherited names such as "toString" from being returned as
    // properties.
    return Object.prototype.hasOwnProperty.call(this.properties, key)
      ? this.properties[key]
      : undefined;
  }

  addProperties(entries: Record<string, unknown>): void {
    this.properties = { ...this.properties, ...entries };
    console.log(`EnvFlavor: added properties: ${JSON.stringify(entries)}`);
  }

  async addPropertyAppVersion(): Promise<void> {
    console.log('EnvFlavor: adding AppVersion to properties');
    const info = await installedPackageInfo();
    this.addProperties({ appVersion: info.version, buildNumber: info.buildNumber });
  }
}


/**
 * The process-wide environment. `EnvironmentFlavor.create()` registers it once;
 * `EnvironmentFlavor.get()` fetches it afterwards.
 */
export const EnvironmentFlavor = {
  create(): EnvironmentFlavorInstance {
    if (instance) {
      throw new Error('EnvironmentFlavor: the instance has already been initialized.');
    }
    // Invalid settings throw here, before the instance is stored, so a failed create() registers
    // nothing and may be tried again.
    const created = new EnvironmentFlavorInstance(BuildSettings.get().baseUrl);
    instance = created;
    console.log(`EnvFlavor: creating instance ${created.hashCode}`);
    return created;
  },
  get(): EnvironmentFlavorInstance {
    if (!instance) {
      throw new Error('EnvironmentFlavor: the instance has not been initialized.');
    }
    console.log(`EnvFlavor: getting instance ${instance.hashCode}`);
    return instance;
  },
  isCreated(): boolean {
    return instance !== undefined;
  },
  /** Test support: forget the instance so the next test starts afresh. */
  resetForTests(): void {
    instance = undefined;
  },
};
