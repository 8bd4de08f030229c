/* global __dirname */
// The icon names the app can ask for: every string literal in the sources (the app's and those
// of the view libraries that draw icons by name) that names a glyph of the icon family. Shared
// by scripts/iconSubset.mjs, which writes the subset, and by the test that checks it is current.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const FULL_GLYPHS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SUBSET_GLYPHS = join(ROOT, 'app/shared/widgets/icons/iconGlyphs.json');
const SOURCE_ROOTS = ['app', 'kavri_utils', 'loading_empty_error', 'enviroment_flavor'];
const LIBRARY_ROOTS = ['node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'];
/** Names built at run time (none today); list them here so the subset keeps them. */
const EXTRA_NAMES = [];

function sourceFiles(dir, out = []) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    if (name === 'node_modules' || name === '__tests__' || name === '__mocks__') continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sourceFiles(p, out);
    else if (/\.(tsx?|jsx?)$/.test(name) && !/\.test\./.test(name)) out.push(p);
  }
  return out;
}

function literals(text) {
  const found = new Set();
  for (const m of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) found.add(m[2]);
  return found;
}

/** The glyph names used by the files under `roots` (relative to the repo). */
function usedIconNames(roots = [...SOURCE_ROOTS, ...LIBRARY_ROOTS]) {
  const glyphs = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8'));
  const used = new Set(EXTRA_NAMES);
  for (const root of roots) {
    for (const file of sourceFiles(join(ROOT, root))) {
      for (const s of literals(readFileSync(file, 'utf8'))) if (s in glyphs) used.add(s);
    }
  }
  return [...used].sort();
}

module.exports = { usedIconNames, FULL_GLYPHS, SUBSET_GLYPHS, SOURCE_ROOTS, LIBRARY_ROOTS, ROOT };
