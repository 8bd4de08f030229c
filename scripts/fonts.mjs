// Writes the brand font's OpenType files for the Android build (assets/fonts/) from the WOFF
// files of @fontsource/metropolis: Android reads TTF/OTF only, and no package on the registry
// ships Metropolis in that form. A WOFF 1.0 file is an OpenType font with each table
// zlib-compressed, so the conversion only inflates the tables and writes them back.
//   node scripts/fonts.mjs          writes the files
//   node scripts/fonts.mjs --check  fails when a written file differs from what it would write
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const pkg = dirname(require.resolve('@fontsource/metropolis/package.json'));

/** The weights the app draws with, and their file names. */
export const WEIGHTS = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold' };

/** WOFF 1.0 -> OpenType (sfnt). */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength)
      throw new Error(`table ${tag}: ${data.length} bytes, ${origLength} expected`);
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.write(t.tag, at, 'latin1');
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    const woff = readFileSync(join(pkg, 'files', `metropolis-latin-${weight}-normal.woff`));
    const otf = woffToSfnt(woff);
    const target = join(root, 'assets/fonts', `Metropolis-${name}.otf`);
    if (check) {
      let current;
      try {
        current = readFileSync(target);
      } catch {
        current = undefined;
      }
      if (!current || !current.equals(otf)) {
        console.error(`desatualizado: ${target}`);
        stale += 1;
      }
    } else {
      writeFileSync(target, otf);
    }
  }
  if (!check) copyFileSync(join(pkg, 'LICENSE'), join(root, 'assets/fonts/Metropolis-LICENSE.txt'));
  if (stale > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
