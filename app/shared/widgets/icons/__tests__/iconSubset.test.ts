/*
 * Compares the bundled glyph map with the icon names the project script collects and with the full
 * glyph map read from disk. The first test finds used names the subset lacks, the second finds
 * code points that differ from the full map's.
 */
import { readFileSync } from 'node:fs';
import subset from '../iconGlyphs.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedIconNames, FULL_GLYPHS } = require('../../../../../scripts/iconNames.cjs') as {
  usedIconNames: () => string[];
  FULL_GLYPHS: string;
};

const full = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8')) as Record<string, number>;

it('ships every icon the sources name (run `node scripts/iconSubset.mjs` after using a new one)', () => {
  const missing = usedIconNames().filter((name) => !(name in subset));
  expect(missing).toEqual([]);
});

it('keeps the code points of the family and the icons the views of the login use', () => {
  // A name the full map does not have gives undefined here, so it fails too. Keeping the name
  // beside the code makes the failure say which icon is wrong.
  for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, full[name]]);
  // the consent checkbox, the employer list and the snack bars' default icon
  expect(Object.keys(subset)).toEqual(
    expect.arrayContaining(['check-bold', 'account-circle', 'information']),
  );
});
