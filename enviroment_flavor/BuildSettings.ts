import Constants from 'expo-constants';

/** The settings of the build, taken from the app config (app.config.ts). */
export interface BuildSettingsValues {
  baseUrl: string;
  identityUrl: string;
  webFrontEndUrl: string;
  makerWebUrl: string;
  termsUrl: string;
  collectorUrl: string;
  collectorAppCode: string;
  collectorAppKey: string;
  /** Extra addresses the reachability checker probes besides the back end's "/status". */
  reachabilityProbes: string[];
  buildNumber: string;
  appVersion: string;
  /** The app's id on the Android store (its page is opened to update the app). */
  androidAppId: string;
  /** The app's numeric id on the iOS store; empty when it is not published there. */
  iosStoreId: string;
  firebase: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
}

const STANDIN = 'http://localhost:8787';

const DEFAULTS: BuildSettingsValues = {
  baseUrl: `${STANDIN}/api`,
  identityUrl: `${STANDIN}/identity/api`,
  webFrontEndUrl: `${STANDIN}/web`,
  makerWebUrl: `${STANDIN}/maker`,
  termsUrl: `${STANDIN}/paginas/termos-de-uso`,
  collectorUrl: `${STANDIN}/api/collect/error`,
  collectorAppCode: 'zuruzevu-vivevu-dod',
  collectorAppKey: '0'.repeat(64),
  reachabilityProbes: [],
  buildNumber: '1',
  appVersion: '1.0.0',
  androidAppId: 'br.com.orvane.rh',
  iosStoreId: '',
  firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
};

export class InvalidBuildSettingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidBuildSettingException';
  }
}

let override: Partial<BuildSettingsValues> | undefined;

function readExtra(): Partial<BuildSettingsValues> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettingsValues>;
  return { ...extra, appVersion: Constants.expoConfig?.version ?? DEFAULTS.appVersion };
}

/** Checks the settings that must have a given form; throws with a clear message otherwise. */
export function validateBuildSettings(values: BuildSettingsValues): BuildSettingsValues {
  if (!/^https?:\/\/.+\/api$/.test(values.baseUrl)) {
    throw new InvalidBuildSettingException(
      `A URL do back-end deve terminar em "/api" (recebido: "${values.baseUrl}"). ` +
        'Corrija ORVANE_API_URL e gere o aplicativo novamente.',
    );
  }
  return values;
}

export const BuildSettings = {
  get(): BuildSettingsValues {
    const merged = { ...DEFAULTS, ...readExtra(), ...override };
    return validateBuildSettings({
      ...merged,
      firebase: { ...DEFAULTS.firebase, ...merged.firebase },
      reachabilityProbes: Array.isArray(merged.reachabilityProbes) ? merged.reachabilityProbes : [],
    });
  },
  /** Tests replace single settings; `undefined` restores the app config. */
  setOverride(values: Partial<BuildSettingsValues> | undefined): void {
    override = values;
  },
};
