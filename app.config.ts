import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be replaced by an environment variable when the app is
// built or started; the defaults point at the local stand-in back end (standin/).
const standin = process.env.ORVANE_STANDIN_URL ?? 'http://localhost:8787';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'OrvaneRH',
  slug: 'orvanerh',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'br.com.orvane.rh',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#D47F0D' },
  },
  web: { favicon: './assets/icon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: {
    baseUrl: process.env.ORVANE_API_URL ?? `${standin}/api`,
    identityUrl: process.env.ORVANE_IDENTITY_URL ?? `${standin}/identity/api`,
    webFrontEndUrl: process.env.ORVANE_WEB_URL ?? `${standin}/web`,
    makerWebUrl: process.env.ORVANE_MAKER_WEB_URL ?? `${standin}/maker`,
    termsUrl: process.env.ORVANE_TERMS_URL ?? `${standin}/paginas/termos-de-uso`,
    collectorUrl: process.env.ORVANE_COLLECTOR_URL ?? `${standin}/api/collect/error`,
    collectorAppCode: process.env.ORVANE_COLLECTOR_APP_CODE ?? 'zuruzevu-vivevu-dod',
    collectorAppKey:
      process.env.ORVANE_COLLECTOR_APP_KEY ??
      '0000000000000000000000000000000000000000000000000000000000000000',
    reachabilityProbes: (process.env.ORVANE_REACHABILITY_PROBES ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s.length > 0),
    buildNumber: process.env.ORVANE_BUILD_NUMBER ?? '1',
    androidAppId: process.env.ORVANE_ANDROID_APP_ID ?? 'br.com.orvane.rh',
    iosStoreId: process.env.ORVANE_IOS_STORE_ID ?? '',
    firebase: {
      apiKey: process.env.ORVANE_FIREBASE_API_KEY ?? '',
      appId: process.env.ORVANE_FIREBASE_APP_ID ?? '',
      messagingSenderId: process.env.ORVANE_FIREBASE_SENDER_ID ?? '',
      projectId: process.env.ORVANE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: process.env.ORVANE_FIREBASE_STORAGE_BUCKET ?? '',
    },
  },
});
