import { joinPath, normalizePath } from './joinPath';
import {
  type Bind,
  type ChildRoute,
  type Face,
  type Injector,
  isDisposable,
  isFace,
  isModuleLoader,
  type Module,
  type ModuleLoader,
  type ModuleRef,
  type Token,
  type Transition,
} from './Module';
import type { AppNavigation } from './Routes';
import { debugLog } from '../utils/debugLog';

/** One page of the route table, with its full path and the module that declares it. */
export interface RouteEntry {
  readonly path: string;
  readonly page: ChildRoute<never>['page'];
  readonly transition: Transition;
  readonly module: Module;
}

/**
 * Navigation by plain path, as `ModularNavigator` implements it over React Navigation. The app
 * navigates through `Modular.to`, whose paths and arguments are checked (`Routes.ts`).
 */
export interface ModularNavigation {
  /** Replaces the whole stack with the page of `path`. */
  navigate<A = unknown>(path: string, args?: A): void;
  /** Opens the page of `path` over the current one; resolves with the value it is popped with. */
  pushNamed<R = unknown, A = unknown>(path: string, args?: A): Promise<R | undefined>;
  /** Replaces the current page with the page of `path`. */
  pushReplacementNamed<A = unknown>(path: string, args?: A): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  readonly path: string;
  /** The key of the page on top of the stack; unknown before the navigator is ready. */
  readonly topKey?: string;
}

/** A feature module mounted under a path, loaded on its first use. */
interface Mount {
  readonly path: string;
  readonly ref: Module | ModuleLoader;
  readonly transition: Transition;
  module?: Module;
  loading?: Promise<Module>;
}

interface Created {
  instance: unknown;
  owner: Module;
}

export class UnknownBindException extends Error {
  constructor(name: string) {
    super(`No module binds ${name}`);
    this.name = 'UnknownBindException';
  }
}

export class UnknownRouteException extends Error {
  constructor(path: string) {
    super(`No route for "${path}"`);
    this.name = 'UnknownRouteException';
  }
}

const detachedNavigation: ModularNavigation = {
  navigate: () => undefined,
  pushNamed: async () => undefined,
  pushReplacementNamed: () => undefined,
  pop: () => undefined,
  canPop: () => false,
  path: '/',
};

function dispose(instance: unknown): void {
  if (!isDisposable(instance)) return;
  try {
    instance.dispose();
  } catch (e) {
    debugLog.line(`Modular: dispose failed: ${String(e)}`);
  }
}

const isUnder = (path: string, base: string) => base === '/' || path === base || path.startsWith(`${base}/`);

/**
 * The module router: the route table of the root module, the lazy singletons of every
 * module (looked up by type), and the navigation.
 *
 * Feature modules given by a loader are loaded, with the modules they import, before their
 * first page opens. A feature singleton is disposed when no module on the stack needs it any
 * more, and every one of them (but those of modules that outlive the session) at
 * `disposeSessionSingletons`; the root module's live for the whole process.
 */
class ModularRouter implements Injector {
  private root: Module | undefined;
  /** Every module known, root first; each class once. */
  private modules: Module[] = [];
  private readonly importsOf = new Map<Module, Module[]>();
  /** Modules whose imports (and theirs) are all loaded. */
  private importsReady = new WeakSet<Module>();
  private readonly loaderResults = new Map<ModuleLoader, Promise<Module>>();
  /** The module (or loader) of each feature's face, from the root module. */
  private readonly features = new Map<Face, Module | ModuleLoader>();
  private mounts: Mount[] = [];
  private entries: RouteEntry[] = [];
  private readonly created = new Map<Token<unknown>, Created>();
  private readonly creating = new Set<Token<unknown>>();
  private attached: ModularNavigation = detachedNavigation;
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  init(root: Module): void {
    this.disposeAll();
    this.generation += 1;
    this.root = root;
    this.modules = [];
    this.importsOf.clear();
    this.importsReady = new WeakSet();
    this.loaderResults.clear();
    this.features.clear();
    for (const f of root.features) this.features.set(f.face, f.module);
    this.mounts = [];
    this.entries = [];
    this.adopt(root, '/', 'default');
    this.changed();
  }

  /** Adds a loaded module: its imports (those given at once), its pages and its mounts. */
  private adopt(module: Module, basePath: string, transition: Transition): void {
    if (!this.modules.includes(module)) this.modules.push(module);
    this.adoptImports(module);
    for (const route of module.routes) {
      const full = joinPath(basePath, route.path);
      if (route.kind === 'child') {
        this.entries.push({
          path: full,
          page: route.page,
          transition: route.transition ?? transition,
          module,
        });
      } else {
        const ref = this.resolve(route.module);
        if (isModuleLoader(ref)) {
          this.mounts.push({ path: full, ref, transition: route.transition ?? 'default' });
        } else {
          this.adopt(ref, full, route.transition ?? 'default');
        }
      }
    }
  }

  /** The module or loader a reference stands for: a face is resolved through the root's features. */
  private resolve(ref: ModuleRef): Module | ModuleLoader {
    if (!isFace(ref)) return ref;
    const found = this.features.get(ref);
    if (!found) throw new Error(`No module for the feature "${ref.feature}"`);
    return found;
  }

  /** Registers the imports given at once; those given by a loader come with `load`. */
  private adoptImports(module: Module): void {
    if (this.importsOf.has(module)) return;
    const refs = module.imports.map((ref) => this.resolve(ref));
    const given = refs.filter((ref): ref is Module => !isModuleLoader(ref));
    if (given.length === refs.length) this.importsReady.add(module);
    if (given.length === 0) return;
    const list = given.map((m) => this.canonical(m));
    this.importsOf.set(module, list);
    for (const m of list) {
      if (!this.modules.includes(m)) {
        this.modules.push(m);
        this.adoptImports(m);
      }
    }
  }

  /** The instance of the class of `module` that the router knows, or `module` itself. */
  private canonical(module: Module): Module {
    return this.modules.find((m) => m.constructor === module.constructor) ?? module;
  }

  private loadRef(given: ModuleRef): Promise<Module> {
    const ref = this.resolve(given);
    if (!isModuleLoader(ref)) return Promise.resolve(this.canonical(ref));
    let result = this.loaderResults.get(ref);
    if (!result) {
      result = ref().then((m) => this.canonical(m));
      // A failed load (a chunk that did not arrive) is tried again on the next use.
      result.catch(() => this.loaderResults.delete(ref));
      this.loaderResults.set(ref, result);
    }
    return result;
  }

  /** Loads the modules `module` imports, and theirs, registering their binds. */
  private async loadImports(module: Module, seen = new Set<Module>()): Promise<void> {
    if (seen.has(module)) return;
    seen.add(module);
    const generation = this.generation;
    const imported = await Promise.all(module.imports.map((ref) => this.loadRef(ref)));
    const list: Module[] = [];
    for (const m of imported) {
      if (generation !== this.generation) return;
      if (!this.modules.includes(m)) this.modules.push(m);
      list.push(m);
    }
    this.importsOf.set(module, list);
    await Promise.all(list.map((m) => this.loadImports(m, seen)));
    if (generation === this.generation) this.importsReady.add(module);
  }

  private mountOf(path: string): Mount | undefined {
    const p = normalizePath(path);
    let best: Mount | undefined;
    for (const m of this.mounts) {
      if (isUnder(p, m.path) && (!best || m.path.length > best.path.length)) best = m;
    }
    return best;
  }

  get routeTable(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The page of `path` when its module is loaded. */
  findRoute(path: string): RouteEntry | undefined {
    const p = normalizePath(path);
    return this.entries.find((e) => e.path === p);
  }

  /** Whether `path` is a page, or may be one of a feature module not loaded yet. */
  hasRoute(path: string): boolean {
    if (this.findRoute(path)) return true;
    const mount = this.mountOf(path);
    return mount !== undefined && mount.module === undefined;
  }

  /** The transition of the page of `path` (its module's when the module is not loaded yet). */
  transitionOf(path: string): Transition {
    return this.findRoute(path)?.transition ?? this.mountOf(path)?.transition ?? 'default';
  }

  /** Whether the page of `path` can show at once (its module and its imports are loaded). */
  isLoaded(path: string): boolean {
    const entry = this.findRoute(path);
    if (!entry || !this.importsReady.has(entry.module)) return false;
    const mount = this.mountOf(path);
    return !mount || (mount.module !== undefined && mount.loading === undefined);
  }

  /**
   * Loads the module of `path` (and the modules it imports, and every module mounted above it)
   * and answers its page; `undefined` when no page has that path.
   */
  async load(path: string): Promise<RouteEntry | undefined> {
    const generation = this.generation;
    for (;;) {
      if (this.isLoaded(path)) return this.findRoute(path);
      const entry = this.findRoute(path);
      const mount = this.mountOf(path);
      if (entry && (!mount || mount.module)) {
        // A page of a module given at once whose imports come by loader.
        await this.loadImports(entry.module);
        return generation === this.generation ? entry : undefined;
      }
      if (!mount) return undefined;
      if (!mount.loading) {
        mount.loading = (async () => {
          try {
            const module = await this.loadRef(mount.ref);
            await this.loadImports(module);
            if (generation === this.generation && !mount.module) {
              mount.module = module;
              this.adopt(module, mount.path, mount.transition);
            }
            return module;
          } finally {
            mount.loading = undefined;
            if (generation === this.generation) this.changed();
          }
        })();
        this.changed();
      }
      await mount.loading;
      if (generation !== this.generation) return undefined;
      if (mount.module && !this.isLoaded(path) && this.mountOf(path) === mount) return this.findRoute(path);
    }
  }

  /** Whether a module is being loaded for a page. */
  get isLoading(): boolean {
    return this.mounts.some((m) => m.loading !== undefined);
  }

  /** Calls `listener` when the route table or the loading state changes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private findBind<T>(token: Token<T>): { bind: Bind<T>; owner: Module } | undefined {
    for (const m of this.modules) {
      const bind = m.binds.find((b) => b.token === token || b.alias === token) as Bind<T> | undefined;
      if (bind) return { bind, owner: m };
    }
    return undefined;
  }

  /** The key an instance is kept under: its class, also when looked up by its alias. */
  private keyOf<T>(token: Token<T>): Token<T> {
    if (this.created.has(token)) return token;
    return this.findBind(token)?.bind.token ?? token;
  }

  get<T>(requested: Token<T>): T {
    const token = this.keyOf(requested);
    const existing = this.created.get(token);
    if (existing) return existing.instance as T;
    const found = this.findBind(token);
    if (!found) throw new UnknownBindException(requested.name);
    if (this.creating.has(token)) {
      throw new Error(`Circular lookup of ${token.name}`);
    }
    this.creating.add(token);
    try {
      const instance = found.bind.factory(this);
      this.created.set(token, { instance, owner: found.owner });
      return instance;
    } finally {
      this.creating.delete(token);
    }
  }

  /** The instance of a type when it has been created already; never creates one. */
  peek<T>(token: Token<T>): T | undefined {
    return this.created.get(this.keyOf(token))?.instance as T | undefined;
  }

  /**
   * What the module of `face` exports to other features. The module must be loaded: a feature
   * reads this only for features it imports, which the router loads before its pages show.
   */
  exportsOf<E>(face: Face<E>): E {
    const module = this.modules.find((m) => m.face === face);
    if (!module) throw new Error(`The feature "${face.feature}" is not loaded yet`);
    return module.exports as E;
  }


  /** The modules of the pages on the stack, with everything they import. */
  private activeModules(paths: readonly string[]): Set<Module> {
    const active = new Set<Module>(this.root ? [this.root] : []);
    const add = (m: Module) => {
      if (active.has(m)) return;
      active.add(m);
      for (const i of this.importsOf.get(m) ?? []) add(i);
    };
    for (const p of paths) {
      const entry = this.findRoute(p);
      if (entry) add(entry.module);
    }
    return active;
  }

  /**
   * Called with the paths on the navigation stack after every change: disposes the singletons
   * whose module no page on the stack needs any more.
   */
  onStackChanged(paths: readonly string[]): void {
    const active = this.activeModules(paths);
    for (const [token, c] of [...this.created]) {
      if (!active.has(c.owner)) {
        this.created.delete(token);
        dispose(c.instance);
      }
    }
  }

  /**
   * Ends the session's objects: disposes every singleton of the feature modules (not the root
   * module's, nor those of modules that outlive the session). Run at every sign-out and every
   * change of employer or unit, before the next page opens, so it builds new ones.
   */
  disposeSessionSingletons(): void {
    for (const [token, c] of [...this.created]) {
      if (c.owner === this.root || c.owner.outlivesSession) continue;
      this.created.delete(token);
      dispose(c.instance);
    }
  }

  private disposeAll(): void {
    for (const c of this.created.values()) dispose(c.instance);
    this.created.clear();
  }

  attachNavigation(navigation: ModularNavigation | undefined): void {
    this.attached = navigation ?? detachedNavigation;
  }

  /** The app's navigation: every path is a page of the route map, with its argument type. */
  get to(): AppNavigation {
    return this.attached as unknown as AppNavigation;
  }

  /** The same navigation by unchecked paths: for pages the route map does not know (tests). */
  get byPlainPath(): ModularNavigation {
    return this.attached;
  }

  /** Test support: drop every module and instance. */
  resetForTests(): void {
    this.disposeAll();
    this.generation += 1;
    this.root = undefined;
    this.modules = [];
    this.importsOf.clear();
    this.loaderResults.clear();
    this.features.clear();
    this.mounts = [];
    this.entries = [];
    this.attached = detachedNavigation;
    this.changed();
  }
}

export const Modular = new ModularRouter();
