// The settings every export of the app uses (npm test, the browser tests, the bench): one place.
//
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, marked
// unstable in SDK 56) is on for the web build: it cuts the first load from about 1.43 MiB to
// 1.17 MiB (375 to 319 KiB gzip), the whole browser suite passes on that build, and the export
// takes about 45 s instead of 15 s. The Android bundle is built without it: nothing here runs
// that bundle, so nothing would show that a tree-shaken Hermes bundle still works.
export const TREE_SHAKING_WEB = true;

export function exportEnv(platform = 'web') {
  return TREE_SHAKING_WEB && platform === 'web'
    ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
    : {};
}
