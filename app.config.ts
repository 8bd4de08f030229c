import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be replaced by an environment variable when the app is
// built or started; the defaults point at the local stand-in back end (standin/).
const standin = process.env.ORVANE_STANDIN_URL ?? 'http://localhost:8787';

/**
 * The reachability checker's own public addresses, probed (HEAD, success = 200) beside the back
 * end's "/status" by the Android build; ORVANE_REACHABILITY_PROBES (comma list, empty for none)
 * replaces them. The web build probes the back end only (other origins give no status to a
 * page), and so do tests.
 */
export const PUBLIC_REACHABILITY_PROBES = [
  'https://one.one.one.one',
  'https://icanhazip.com',
  'https://www.cloudflare.com/cdn-cgi/trace',
  'https://dns.google',
];

function reachabilityProbes(): string[] {
  const configured = process.env.ORVANE_REACHABILITY_PROBES;
  if (configured === undefined) return process.env.NODE_ENV === 'test' ? [] : PUBLIC_REACHABILITY_PROBES;
  return configured
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/**
 * A release build (an export or an Android release, which run with NODE_ENV "production") must
 * name its back end: without ORVANE_API_URL it would silently point at the stand-in on
 * localhost. A build made for the stand-in says so with ORVANE_STANDIN_URL (the browser tests,
 * the bench); development and tests keep the stand-in defaults.
 */
function requireReleaseSettings(): void {
  const release = process.env.NODE_ENV === 'production' && !process.env.ORVANE_STANDIN_URL;
  if (release && !process.env.ORVANE_API_URL) {
    throw new Error(
      'Build de produção sem ORVANE_API_URL: defina ORVANE_API_URL com a URL do back-end ' +
        '(terminada em "/api"), ou ORVANE_STANDIN_URL para um build de teste contra o stand-in.',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  requireReleaseSettings();
  return {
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
    plugins: [
      'expo-secure-store',
      // The 15 s connect limit of the shared HTTP client (CONNECT_TIMEOUT_MS), on Android's OkHttp.
      ['./plugins/withHttpConnectTimeout', { connectTimeoutMs: 15000 }],
      [
        // The brand font, one file per weight, as the "Metropolis" family of the Android app
        // (files written by scripts/fonts.mjs).
        'expo-font',
        {
          android: {
            fonts: [
              {
                fontFamily: 'Metropolis',
                fontDefinitions: [
                  { path: './assets/fonts/Metropolis-Regular.otf', weight: 400 },
                  { path: './assets/fonts/Metropolis-Medium.otf', weight: 500 },
                  { path: './assets/fonts/Metropolis-SemiBold.otf', weight: 600 },
                  { path: './assets/fonts/Metropolis-Bold.otf', weight: 700 },
                  { path: './assets/fonts/Metropolis-ExtraBold.otf', weight: 800 },
                ],
              },
            ],
          },
        },
      ],
    ],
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
      reachabilityProbes: reachabilityProbes(),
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
  };
};
