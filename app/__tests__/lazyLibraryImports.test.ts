import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Libraries the login does not need reach the app only through their lazy loader, so they stay
// out of the first load (and out of the chunk that two features would share).
const ROOT = join(__dirname, '..', '..');
const RULES: { library: RegExp; allowedIn: string[]; use: string }[] = [
  {
    library: /^react-native-paper-dates$/,
    allowedIn: ['app/shared/widgets/datePicker/datePickerLibrary.ts'],
    use: 'loadDatePicker / LazyDatePickerInput / themedDatePicker',
  },
  { library: /^htmlparser2$/, allowedIn: [], use: 'loadHtmlParser' },
  { library: /^react-native-webview$/, allowedIn: [], use: 'LazyWebView / loadWebView' },
  // the package index brings the glyph maps of every icon family
  { library: /^@expo\/vector-icons$/, allowedIn: [], use: "'@expo/vector-icons/MaterialCommunityIcons'" },
  // the barrels bring every function and locale
  {
    library: /^date-fns(\/locale)?$/,
    allowedIn: [],
    use: "deep imports ('date-fns/format', 'date-fns/locale/pt-BR')",
  },
];

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === '__tests__') continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, out);
    else if (/\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** The modules a file imports at run time (type-only imports leave no code behind). */
function runtimeImports(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/^\s*import\s+(?!type\b)[^'"]*?from\s+['"]([^'"]+)['"]/gm)) found.push(m[1]!);
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push(m[1]!);
  for (const m of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(m[1]!);
  return found;
}

it('imports the libraries the login does not need only through their lazy loaders', () => {
  const offences: string[] = [];
  const sources = ['app', 'kavri_utils', 'loading_empty_error', 'enviroment_flavor'].flatMap((d) =>
    files(join(ROOT, d)),
  );
  for (const file of sources) {
    const rel = relative(ROOT, file);
    for (const spec of runtimeImports(readFileSync(file, 'utf8'))) {
      for (const rule of RULES) {
        if (rule.library.test(spec) && !rule.allowedIn.includes(rel)) {
          offences.push(`${rel} imports ${spec}: use ${rule.use}`);
        }
      }
    }
  }
  expect(offences).toEqual([]);
});
