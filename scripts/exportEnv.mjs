// The settings every export of the app uses (npm test, the browser tests, the bench): one place.
//
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, marked
// unstable in SDK 56) is on for the web build: it cuts the first load from about 1.43 MiB to
// 1.17 MiB (375 to 319 KiB gzip), the whole browser suite passes on that build, and the export
// takes about 45 s instead of 15 s. The Android bundle is built without it: nothing here runs
// that bundle, so nothing would show that a tree-shaken Hermes bundle still works.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const TREE_SHAKING_WEB = true;

export function exportEnv(platform = 'web') {
  return TREE_SHAKING_WEB && platform === 'web'
    ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
    : {};
}

/**
 * What every web export gets after Expo has written it (exportApp.mjs and the bench call this).
 *
 * Expo puts the code that two lazy chunks share into one `__common` file and loads it with a
 * script tag of the page, before the first screen, although nothing the first screen runs is in
 * it (the entry's own code never is). Its script tag becomes a `<meta name="orvane-shared-chunk">`
 * naming the file, and app/shared/platform/sharedChunk.web.ts loads it together with the first
 * lazy chunk instead.
 */
export function finishExport(platform, outDir) {
  if (platform !== 'web') return;
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(file, html.replace(tag, '').replace('</head>', `${meta}</head>`));
}

/** The name of the page's meta tag that names the shared lazy file (also in sharedChunk.web.ts). */
export const SHARED_CHUNK_META = 'orvane-shared-chunk';
