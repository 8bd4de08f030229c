import type { ComponentType } from 'react';

/** A class looked up in the injector: its instances are what a lookup answers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export interface Injector {
  get<T>(token: Token<T>): T;
}

export interface Bind<T = unknown> {
  readonly token: Token<T>;
  readonly factory: (i: Injector) => T;
}

/** A lazy singleton: created on the first lookup of its type, then shared. */
export function lazySingleton<T>(token: Token<T>, factory: (i: Injector) => T): Bind<T> {
  return { token, factory };
}

export type Transition = 'fadeIn' | 'default';

export interface PageProps<A = undefined> {
  /** The arguments the route was opened with (absent after a reload on the web). */
  args: A | undefined;
}

/**
 * A page of a module. `A` is the type of the arguments the page is opened with; a page
 * without arguments keeps the default.
 */
export interface ChildRoute<A = undefined> {
  readonly kind: 'child';
  readonly path: string;
  readonly page: ComponentType<PageProps<A>>;
  readonly transition?: Transition;
}

/**
 * Loads a feature module on first use, e.g.
 * `() => import('./modules/home/HomeModule').then((m) => new m.HomeModule())`:
 * each loader is one chunk of the web build.
 */
export type ModuleLoader = () => Promise<Module>;

/** A module given at once (part of the first load) or by its loader (its own chunk). */
export type ModuleRef = Module | ModuleLoader;

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly module: ModuleRef;
  readonly transition?: Transition;
}

// A route of any argument type: pages are only ever handed the arguments of their own route.
export type RouteDef = ChildRoute<never> | ModuleRoute;

export function childRoute<A = undefined>(
  path: string,
  page: ComponentType<PageProps<A>>,
  transition?: Transition,
): ChildRoute<never> {
  return { kind: 'child', path, page: page as ComponentType<PageProps<never>>, transition };
}

export function moduleRoute(path: string, module: ModuleRef, transition?: Transition): ModuleRoute {
  return { kind: 'module', path, module, transition };
}

/**
 * A feature (or the root) with its bindings and its routes. A module that needs another
 * module's objects lists that module in `imports` (by its loader when the other one is a
 * feature, so both keep their own chunk); each bind is written once, in the module that owns it.
 */
export abstract class Module {
  /** Modules whose binds this module's objects look up. */
  get imports(): ModuleRef[] {
    return [];
  }
  get binds(): Bind[] {
    return [];
  }
  abstract get routes(): RouteDef[];
  /**
   * Whether this module's singletons outlive a sign-out and a change of employer or unit.
   * Only modules that work without a session (the sign-in) say so.
   */
  get outlivesSession(): boolean {
    return false;
  }
}

/** Implemented by bound objects that hold timers, reactions or subscriptions. */
export interface Disposable {
  dispose(): void;
}

export function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === 'function'
  );
}

export function isModuleLoader(ref: ModuleRef): ref is ModuleLoader {
  return typeof ref === 'function';
}
