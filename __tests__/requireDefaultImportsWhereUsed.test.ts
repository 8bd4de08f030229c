/*
 * Tests a Babel plugin that turns default imports into `require` calls at the place of use, when
 * the imported package declares no side effects. `compile` gives a source text a path inside a
 * temporary project, and `run` executes the result with fake dependencies and records the order in
 * which they are required. The tests compare that record right after loading, and in the first
 * test also after calls into the module, to tell an import that moved from one that stayed at the
 * top.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../scripts/requireDefaultImportsWhereUsed.cjs');

// A project with a package that declares no side effects ("free") and one that does not ("heavy").
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'lazy-imports-'));
  const pkg = (name: string, json: object) => {
    // The `lib` folders stay empty: just the package.json files are read from disk, while the
    // modules themselves come from the `modules` argument of `run`.
    mkdirSync(join(root, 'node_modules', name, 'lib'), { recursive: true });
    writeFileSync(join(root, 'node_modules', name, 'package.json'), JSON.stringify({ name, ...json }));
  };
  pkg('free', { sideEffects: false });
  pkg('heavy', {});
  pkg('@scope/free', { sideEffects: false });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The module `code` at `file` after the plugin and the CommonJS transform. */
function compile(code: string, file: string): string {
  const filename = join(root, file);
  // The plugin runs alone first and its output goes through the CommonJS transform, so imports it
  // left in place become `require` calls at the top. The project's own Babel config is kept out of
  // both passes. `filename` counts too: the same source gives different results in `free`, `heavy`
  // and the app.
  const lazy = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] })!.code!;
  return transformSync(lazy, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
}

/** Runs a compiled module with fake dependencies; `loaded` lists each dependency as it is required. */
function run(compiled: string, modules: Record<string, unknown>) {
  const loaded: string[] = [];
  const require = (name: string) => {
    // Nothing is cached here, so requiring a name twice lists it twice.
    loaded.push(name);
    if (!(name in modules)) throw new Error(`unknown module ${name}`);
    return modules[name];
  };
  const exports: Record<string, unknown> = {};
  new Function('require', 'exports', compiled)(require, exports);
  return { exports, loaded };
}

/**
 * The `__esModule` mark makes the interop code read `default`; without it the whole value is taken
 * as the default export.
 */
const esm = (value: unknown) => ({ __esModule: true, default: value });

it('requires a default import of a side-effect-free package when it is used, not before', () => {
  const compiled = compile(
    [
      "import Button from 'free/lib/Button';",
      "import Dialog from '@scope/free/lib/Dialog';",
      "import Heavy from 'heavy/lib/Heavy';",
      'export function render(open) { return open ? Dialog() : { Button, Heavy }; }',
    ].join('\n'),
    'app/Page.js',
  );
  const { exports, loaded } = run(compiled, {
    'free/lib/Button': esm('button'),
    '@scope/free/lib/Dialog': esm(() => 'dialog'),
    'heavy/lib/Heavy': esm('heavy'),
  });
  // Only the package without the declaration runs with the module.
  expect(loaded).toEqual(['heavy/lib/Heavy']);
  const render = exports.render as (open: boolean) => unknown;
  expect(render(false)).toEqual({ Button: 'button', Heavy: 'heavy' });
  // Button is required by the call that uses it, and Dialog is still missing because `open` was
  // false.
  expect(loaded).toEqual(['heavy/lib/Heavy', 'free/lib/Button']);
  expect(render(true)).toBe('dialog');
  expect(loaded).toContain('@scope/free/lib/Dialog');
});

it("reads a CommonJS module's export as its default, as the import did", () => {
  const compiled = compile("import color from 'free';\nexport const hex = () => color('#fff');", 'app/a.js');
  const { exports } = run(compiled, { free: (c: string) => `color ${c}` });
  expect((exports.hex as () => string)()).toBe('color #fff');
});

it("moves a package's imports of its own files only when the package declares no side effects", () => {
  const source = "import Surface from '../Surface';\nexport const make = () => Surface;";
  // `make` is never called, so `loaded` holds only what the module requires while it loads.
  const inFree = run(compile(source, 'node_modules/free/lib/x/Card.js'), { '../Surface': esm('s') });
  expect(inFree.loaded).toEqual([]);
  const inHeavy = run(compile(source, 'node_modules/heavy/lib/x/Card.js'), { '../Surface': esm('s') });
  expect(inHeavy.loaded).toEqual(['../Surface']);
  // The app's own modules keep their order.
  const inApp = run(compile(source, 'app/x/Card.js'), { '../Surface': esm('s') });
  expect(inApp.loaded).toEqual(['../Surface']);
});

// In these cases a call at the place of use cannot stand in for the binding: an export needs a
// name to refer to, a call cannot be assigned to, and a parameter named `require` would be called
// instead of the real one.
it.each([
  ['re-exported by name', "import Button from 'free/lib/Button';\nexport { Button };"],
  ['assigned to', "import Button from 'free/lib/Button';\nexport function f() { Button = null; }"],
  [
    'used where require is a local name',
    "import Button from 'free/lib/Button';\nexport function f(require) { return Button; }",
  ],
])('keeps an import %s at the top', (_label, source) => {
  const { loaded } = run(compile(source, 'app/a.js'), { 'free/lib/Button': esm('b') });
  expect(loaded).toEqual(['free/lib/Button']);
});

it('keeps the named imports of the same declaration, and a shorthand property keeps its key', () => {
  // Replacing `Anim` inside `{ Anim, timing }` has to write the key out, as in `Anim: <call>`, or
  // the object would lose its property name.
  const compiled = compile(
    "import Anim, { timing } from 'free/lib/Animated';\nexport const parts = () => ({ Anim, timing });",
    'app/a.js',
  );
  const { exports } = run(compiled, { 'free/lib/Animated': { __esModule: true, default: 'A', timing: 't' } });
  expect((exports.parts as () => unknown)()).toEqual({ Anim: 'A', timing: 't' });
});
