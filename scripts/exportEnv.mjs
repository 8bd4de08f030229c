// The settings every export of the app uses (npm test, the browser tests, the bench): one place.
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH) is decided
// here; see docs/ARCHITECTURE.md, "First load".
export const TREE_SHAKING = false;

export function exportEnv() {
  return TREE_SHAKING ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } : {};
}
