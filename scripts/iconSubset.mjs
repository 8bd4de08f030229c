// Writes the icon subset the app ships: the glyph map of the names the sources use
// (app/shared/widgets/icons/iconGlyphs.json) and the font cut down to those glyphs
// (assets/fonts/OrvaneIcons.ttf). Run it after using a new icon: `node scripts/iconSubset.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { usedIconNames, FULL_GLYPHS, SUBSET_GLYPHS, ROOT } = require('./iconNames.cjs');

const full = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8'));
const names = usedIconNames();
const subset = Object.fromEntries(names.map((n) => [n, full[n]]));
writeFileSync(SUBSET_GLYPHS, `${JSON.stringify(subset, null, 0).replace(/,/g, ',\n')}\n`);

const fontIn = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const text = names.map((n) => String.fromCodePoint(full[n])).join('');
const font = await subsetFont(readFileSync(fontIn), text, { targetFormat: 'truetype' });
writeFileSync(join(ROOT, 'assets/fonts/OrvaneIcons.ttf'), font);
console.log(`${names.length} icons; font ${(font.length / 1024).toFixed(1)} KiB`);
