import { joinPath, normalizePath } from './joinPath';
import {
  type Bind,
  type ChildRoute,
  type Injector,
  isDisposable,
  type Module,
  type Token,
  type Transition,
} from './Module';

/** One page of the route table, with its full path and the module that declares it. */
export interface RouteEntry {
  readonly path: string;
  readonly page: ChildRoute['page'];
  readonly transition: Transition;
  readonly module: Module;
}

/** Navigation by named path; implemented over React Navigation by `ModularNavigator`. */
export interface ModularNavigation {
  navigate(path: string, args?: unknown): void;
  pushNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  pushReplacementNamed(path: string, args?: unknown): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  readonly path: string;
}

interface Created {
  instance: unknown;
  modules: Module[];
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

/**
 * The module router: the route table of the root module, the lazy singletons of every
 * module (looked up by type), and the navigation. A feature module's singletons are
 * disposed when none of the modules that bind them has a route on the stack any more;
 * the root module's live for the whole process.
 */
class ModularRouter implements Injector {
  private root: Module | undefined;
  private modules: Module[] = [];
  private entries: RouteEntry[] = [];
  private readonly created = new Map<Token<unknown>, Created>();
  private creating = new Set<Token<unknown>>();
  private navigation: ModularNavigation = detachedNavigation;

  init(root: Module): void {
    this.disposeAll();
    this.root = root;
    this.modules = [root];
    this.entries = [];
    this.collect(root, '/', 'default');
  }

  private collect(module: Module, basePath: string, transition: Transition): void {
    for (const route of module.routes) {
      const full = joinPath(basePath, route.path);
      if (route.kind === 'module') {
        const child = route.module();
        this.modules.push(child);
        this.collect(child, full, route.transition ?? 'default');
      } else {
        this.entries.push({
          path: full,
          page: route.page,
          transition: route.transition ?? transition,
          module,
        });
      }
    }
  }

  get routeTable(): readonly RouteEntry[] {
    return this.entries;
  }

  findRoute(path: string): RouteEntry | undefined {
    const p = normalizePath(path);
    return this.entries.find((e) => e.path === p);
  }

  get<T>(token: Token<T>): T {
    const existing = this.created.get(token);
    if (existing) return existing.instance as T;
    const owners = this.modules.filter((m) => m.binds.some((b) => b.token === token));
    const bind = owners[0]?.binds.find((b) => b.token === token) as Bind<T> | undefined;
    if (!bind) throw new UnknownBindException(token.name);
    if (this.creating.has(token)) {
      throw new Error(`Circular lookup of ${token.name}`);
    }
    this.creating.add(token);
    try {
      const instance = bind.factory(this);
      this.created.set(token, { instance, modules: owners });
      return instance;
    } finally {
      this.creating.delete(token);
    }
  }

  /** The instance of a type when it has been created already; never creates one. */
  peek<T>(token: Token<T>): T | undefined {
    return this.created.get(token)?.instance as T | undefined;
  }

  /**
   * Called with the paths on the navigation stack after every change: disposes the singletons
   * whose modules have all left the stack.
   */
  onStackChanged(paths: readonly string[]): void {
    const active = new Set<Module>(this.root ? [this.root] : []);
    for (const p of paths) {
      const entry = this.findRoute(p);
      if (entry) active.add(entry.module);
    }
    for (const [token, c] of [...this.created]) {
      if (!c.modules.some((m) => active.has(m))) {
        this.created.delete(token);
        if (isDisposable(c.instance)) {
          try {
            c.instance.dispose();
          } catch (e) {
            console.log(`Modular: dispose failed: ${String(e)}`);
          }
        }
      }
    }
  }

  private disposeAll(): void {
    for (const c of this.created.values()) {
      if (isDisposable(c.instance)) c.instance.dispose();
    }
    this.created.clear();
  }

  attachNavigation(navigation: ModularNavigation | undefined): void {
    this.navigation = navigation ?? detachedNavigation;
  }

  get to(): ModularNavigation {
    return this.navigation;
  }

  /** Test support: drop every module and instance. */
  resetForTests(): void {
    this.disposeAll();
    this.root = undefined;
    this.modules = [];
    this.entries = [];
    this.navigation = detachedNavigation;
  }
}

export const Modular = new ModularRouter();
