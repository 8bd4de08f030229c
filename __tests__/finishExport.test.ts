/*
 * Tests the last step of a web export on a tiny export written to a temporary folder: a page,
 * three scripts and one source map. `out` names that folder and is replaced before each test, so
 * the helpers build their paths from it when they are called. The web tests and `rewrite` run the
 * step twice and look at the files after the second run, so a repeated run must add nothing. The
 * last test executes a rewritten script to see when its entry calls run.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import {
  COMPILE_HINT,
  finishExport,
  SHARED_CHUNK_META,
  startAfterScript,
} from '../scripts/exportEnv.mjs';

const JS = '_expo/static/js/web';
let out: string;

/**
 * Only the entry script gets a map, and its last line `__r(0);` is the call that the step has to
 * defer. The expected texts in the tests repeat these contents and must change with them.
 */
function writeExport(map: object) {
  mkdirSync(join(out, JS), { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    '<html><head><title>OrvaneRH</title></head><body>' +
      `<script src="/${JS}/runtime-1.js" defer></script>` +
      `<script src="/${JS}/__common-2.js" defer></script>` +
      `<script src="/${JS}/index-3.js" defer></script></body></html>`,
  );
  writeFileSync(join(out, JS, 'runtime-1.js'), 'var runtime=1;\n');
  writeFileSync(join(out, JS, '__common-2.js'), '__d(function(){},9,[]);\n');
  writeFileSync(join(out, JS, 'index-3.js'), '__d(function(){},0,[]);\n__r(0);\n');
  writeFileSync(join(out, JS, 'index-3.js.map'), JSON.stringify(map));
}

interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

const read = (f: string) => readFileSync(join(out, JS, f), 'utf8');

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'export-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

it('loads the shared file with the first lazy chunk and hints the page scripts once', () => {
  writeExport({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
  finishExport('web', out);
  finishExport('web', out);

  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).not.toContain('__common-2.js" defer');
  expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="/${JS}/__common-2.js">`);
  expect(read('index-3.js')).toBe(
    `${COMPILE_HINT}\n__d(function(){},0,[]);\nqueueMicrotask(function(){__r(0);});\n`,
  );
  expect(read('runtime-1.js')).toBe(`${COMPILE_HINT}\nvar runtime=1;\n`);
  // The shared file is no script of the page: it comes later, with a feature.
  expect(read('__common-2.js')).toBe('__d(function(){},9,[]);\n');
});

it.each([
  [
    'a plain map',
    { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' },
    (m: SourceMap) => m.mappings,
    ';AAAA;AACA',
  ],
  [
    'a map of sections',
    {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: {} },
        { offset: { line: 4, column: 2 }, map: {} },
      ],
    },
    (m: SourceMap) => m.sections?.map((s) => s.offset),
    [
      { line: 1, column: 0 },
      { line: 5, column: 2 },
    ],
  ],
])('moves %s one line down with the code', (_label, map, pick, expected) => {
  writeExport(map);
  finishExport('web', out);
  finishExport('web', out);
  expect(pick(JSON.parse(read('index-3.js.map')))).toEqual(expected);
});

// The script that a web run would hint and defer must keep its exact text here.
it('leaves the Android export alone', () => {
  writeExport({ version: 3, sources: [], names: [], mappings: 'AAAA' });
  finishExport('android', out);
  expect(read('index-3.js')).toBe('__d(function(){},0,[]);\n__r(0);\n');
});

describe('startAfterScript', () => {
  const rewrite = (code: string) => {
    const file = join(out, 'page.js');
    writeFileSync(file, code);
    startAfterScript(file);
    startAfterScript(file);
    return readFileSync(file, 'utf8');
  };

  it.each([
    [
      'the entry calls before the map comments',
      '__d(a,0,[]);\n__r(3);\n__r(0);\n//# sourceMappingURL=/x.map\n//# debugId=1',
      '__d(a,0,[]);\nqueueMicrotask(function(){__r(3);\n__r(0);});\n//# sourceMappingURL=/x.map\n//# debugId=1',
    ],
    [
      'the entry calls at the end of the file',
      '__d(a,0,[]);\n__r(3);\n__r(0);',
      '__d(a,0,[]);\nqueueMicrotask(function(){__r(3);\n__r(0);});',
    ],
    ['a script that ends in definitions', '__r(0);\n__d(b,1,[]);\n', '__r(0);\n__d(b,1,[]);\n'],
    ['a script without requires', 'var runtime=1;\n', 'var runtime=1;\n'],
  ])('%s', (_label, code, expected) => {
    const result = rewrite(code);
    expect(result).toBe(expected);
    // Same lines, so the source map still points at the right code.
    expect(result.split('\n')).toHaveLength(code.split('\n').length);
  });

  it('runs the entry after the whole script, before any other task', async () => {
    const order: string[] = [];
    // A new vm context has the language's own globals but no `queueMicrotask`, so it is handed in.
    const context = {
      queueMicrotask,
      __d: (name: string) => order.push(`define ${name}`),
      __r: (id: number) => order.push(`require ${id}`),
    };
    const code = rewrite("__d('a');\n__r(3);\n__r(0);\n");
    // `__d('last')` stands after the entry calls: if they were not deferred, `require 3` would be
    // logged ahead of `define last`.
    runInNewContext(`${code}__d('last');`, context);
    order.push('script done');
    // Microtasks run once this function yields, and before the timer fires, which puts both
    // requires between `script done` and `next task`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    order.push('next task');
    expect(order).toEqual([
      'define a',
      'define last',
      'script done',
      'require 3',
      'require 0',
      'next task',
    ]);
  });
});
