// Babel plugin of the web export (babel.config.js): a default import from a package that declares
// itself free of side effects (`"sideEffects": false` in its package.json) is required where it is
// used instead of at the top of the importing module.
//
// Metro inlines the requires of named imports (`r(d[3]).Button` at the place of use), but Expo's
// import transform keeps a default import at the top of the module (`var t = e(r(d[0]))`), so the
// imported module runs when the importing one does. Paper's babel plugin and react-native-web's
// turn every component import into a default import of the component's own file, so every
// component a module names ran before the first screen, shown or not (the UI host's dialog and
// snack bar, the error view's button). With this plugin a component's module runs when it is
// first rendered.
//
// Only imports of side-effect-free packages move: running such a module later changes nothing
// but the time it runs. The app's own modules keep their order. An import is left as it is when
// one of its uses cannot take an expression (an `export { X }`, an assignment to it).
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const NODE_MODULES = `${sep}node_modules${sep}`;
const sideEffectFree = new Map();

/** Whether the package whose root is `root` declares `"sideEffects": false`. */
function packageIsSideEffectFree(root) {
  let answer = sideEffectFree.get(root);
  if (answer === undefined) {
    try {
      answer = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).sideEffects === false;
    } catch {
      answer = false;
    }
    sideEffectFree.set(root, answer);
  }
  return answer;
}

/** The package name at the start of a bare specifier (`@scope/name/...` or `name/...`). */
function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The root folder of the package `filename` belongs to, when it is inside node_modules. */
function ownPackageRoot(filename) {
  const at = filename.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const rest = filename.slice(at + NODE_MODULES.length).split(sep);
  const name = rest[0].startsWith('@') ? rest.slice(0, 2) : rest.slice(0, 1);
  return join(filename.slice(0, at + NODE_MODULES.length), ...name);
}

/** The root folder of the installed package `name`, as Node would find it from `fromDir`. */
function installedPackageRoot(name, fromDir) {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const root = join(dir, 'node_modules', name);
    if (existsSync(join(root, 'package.json'))) return root;
    if (dirname(dir) === dir) return undefined;
  }
}

/** Whether the module `specifier` names (imported from `filename`) is side-effect free. */
function importsSideEffectFree(specifier, filename) {
  if (!filename) return false;
  if (specifier.startsWith('.')) {
    const root = ownPackageRoot(filename);
    return root !== undefined && packageIsSideEffectFree(root);
  }
  if (specifier.startsWith('/')) return false;
  const root = installedPackageRoot(packageName(specifier), dirname(filename));
  return root !== undefined && packageIsSideEffectFree(root);
}

module.exports = function requireDefaultImportsWhereUsed({ types: t }) {
  /** Whether every use of the binding can become an expression. */
  function movable(binding) {
    if (binding.constantViolations.length > 0) return false;
    return binding.referencePaths.every(
      (ref) =>
        ref.isIdentifier() &&
        !ref.parentPath.isExportSpecifier() &&
        ref.scope.getBinding('require') === undefined,
    );
  }

  return {
    name: 'require-default-imports-where-used',
    visitor: {
      Program: {
        // On exit the other plugins have rewritten the imports (Paper's, react-native-web's) and
        // the JSX has become calls, so every use is a plain identifier.
        exit(program, state) {
          program.scope.crawl();
          let helper;
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
            const source = declaration.node.source.value;
            if (!importsSideEffectFree(source, state.filename)) continue;
            const specifier = declaration
              .get('specifiers')
              .find((s) => s.isImportDefaultSpecifier() && s.node.importKind !== 'type');
            if (!specifier) continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (!binding || binding.referencePaths.length === 0 || !movable(binding)) continue;
            helper ??= program.scope.generateUidIdentifier('defaultOf');
            for (const ref of binding.referencePaths) {
              const use = t.callExpression(t.cloneNode(helper), [
                t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
              ]);
              if (ref.parentPath.isObjectProperty({ shorthand: true, value: ref.node })) {
                ref.parentPath.node.shorthand = false;
              }
              ref.replaceWith(use);
            }
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else specifier.remove();
          }
          if (helper) {
            // The module's default export, for an ES module and a CommonJS one alike.
            program.unshiftContainer(
              'body',
              t.functionDeclaration(
                helper,
                [t.identifier('m')],
                t.blockStatement([
                  t.returnStatement(
                    t.conditionalExpression(
                      t.logicalExpression(
                        '&&',
                        t.identifier('m'),
                        t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
                      ),
                      t.memberExpression(t.identifier('m'), t.identifier('default')),
                      t.identifier('m'),
                    ),
                  ),
                ]),
              ),
            );
          }
        },
      },
    },
  };
};
