// The settings every export of the app uses (npm test, the browser tests, the bench): one place.
//
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, marked
// unstable in SDK 56) is on for the web build: it cuts the first load from about 1.43 MiB to
// 1.17 MiB (375 to 319 KiB gzip), the whole browser suite passes on that build, and the export
// takes about 45 s instead of 15 s. The Android bundle is built without it: nothing here runs
// that bundle, so nothing would show that a tree-shaken Hermes bundle still works.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
 * naming the file, and app/shared/platform/chunks/installSharedChunkLoader.web.ts loads it
 * together with the first lazy chunk instead. The scripts left on the page get `COMPILE_HINT`,
 * and the one that starts the app starts it from a microtask (`startAfterScript`).
 */
export function finishExport(platform, outDir) {
  if (platform !== 'web') return;
  const file = join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (found) {
    const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
    html = html.replace(tag, '').replace('</head>', `${meta}</head>`);
    writeFileSync(file, html);
  }
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)) {
    addCompileHint(join(outDir, src));
    startAfterScript(join(outDir, src));
  }
}

/**
 * Moves the module requires that end a page script (`__r(3);` lines, the entry's start) into a
 * microtask, which runs as soon as the script has been evaluated, before any other task.
 *
 * Chrome keeps the position of every frame on the stack of each Error created (for the page's
 * error events). Positions are not kept with the compiled code, so the first Error created while
 * the script's top level is on the stack makes V8 parse the whole file again (about 100 ms at 4x
 * CPU for the app's first script). Libraries throw and catch while their modules load (expo's
 * uuid sets a function's read-only name, react-native-web inserts rules Chrome refuses, Paper
 * tries an optional icon package). From the microtask the stack holds only the modules' own
 * functions, each parsed again on its own when needed. Line breaks are kept, so the source map
 * still fits. Code that reads `document.currentScript` while its module loads sees null, as in a
 * module loaded later: here that is expo's `import.meta.url` (nothing reads it) and the chunk
 * loader's check for a chunk that is the page's own script (none is).
 */
export function startAfterScript(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const start = code.match(/(?:^|\n)((?:__r\(\d+\);(?:\n|$))+)(?:\/\/#[^\n]*(?:\n|$))*$/);
  if (!start) return;
  const block = start[1];
  const calls = block.endsWith('\n') ? block.slice(0, -1) : block;
  const at = start.index + start[0].indexOf(block);
  const rest = code.slice(at + block.length);
  writeFileSync(
    jsFile,
    `${code.slice(0, at)}queueMicrotask(function(){${calls}});${block.endsWith('\n') ? '\n' : ''}${rest}`,
  );
}

/**
 * V8's compile hint for a whole file (Chrome 136 and later; to other engines it is a comment).
 * The page's scripts are the start-up: nearly every module in them runs before the login shows.
 * Without the hint V8 compiles each function on the main thread when it is first called, which
 * was about a third of the bundle's evaluation; with it, the functions are compiled on a
 * background thread while the file streams in.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts `COMPILE_HINT` on the first line of `jsFile`, and moves its source map one line down. */
export function addCompileHint(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(jsFile, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * The name of the page's meta tag that names the shared lazy file (also in
 * installSharedChunkLoader.web.ts).
 */
export const SHARED_CHUNK_META = 'orvane-shared-chunk';
