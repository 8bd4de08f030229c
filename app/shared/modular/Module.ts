import type { ComponentType } from 'react';

/** A class looked up in the injector: its instances are what a lookup answers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;

/**
 * A token that stands for a class of a feature without its code: other features look the
 * class's instance up through it (`Modular.get(RegistrarHorarioFace.controller)`), so they
 * import only the feature's face. The owning module binds its class with this token as alias.
 */
export interface TypedToken<T> {
  readonly name: string;
  /** Never set: carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): TypedToken<T> {
  return { name };
}

export type Token<T> = ClassToken<T> | TypedToken<T>;

/**
 * The public face of a feature: what other features may name of it without loading its code.
 * `E` is what its module exports to them (views, openers), read once the module is loaded
 * (`Modular.exportsOf(face)`); the root module says which loader brings each face's module.
 */
export interface Face<E = unknown> {
  readonly feature: string;
  /** Never set: carries the type of the exports. */
  readonly __exports?: E;
}

export function face<E>(feature: string): Face<E> {
  return { feature };
}

export interface Injector {
  get<T>(token: Token<T>): T;
}

export interface Bind<T = unknown> {
  readonly token: Token<T>;
  readonly factory: (i: Injector) => T;
  /** The face's token for the same instance. */
  readonly alias?: TypedToken<T>;
}

/**
 * A lazy singleton: created on the first lookup of its type (or of its alias, the token other
 * features know it by), then shared.
 */
export function lazySingleton<T>(token: Token<T>, factory: (i: Injector) => T, alias?: TypedToken<T>): Bind<T> {
  return { token, factory, alias };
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

/**
 * A module given at once (part of the first load), by its loader (its own chunk), or by its
 * feature's face (resolved through the root module's `features`).
 */
export type ModuleRef = Module | ModuleLoader | Face;

/** Which module (or loader) brings a feature's face; listed by the root module. */
export interface FeatureRef {
  readonly face: Face;
  readonly module: Module | ModuleLoader;
}

export function feature<E>(face: Face<E>, module: Module | ModuleLoader): FeatureRef {
  return { face, module };
}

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
 * feature's objects lists that feature's face in `imports` (so both keep their own chunk);
 * each bind is written once, in the module that owns it.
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
  /** The feature's face this module implements (none for the root and the sign-in). */
  get face(): Face | undefined {
    return undefined;
  }
  /** What other features may use of this one, typed by its face. */
  get exports(): unknown {
    return undefined;
  }
  /** The root module: the module (or loader) of each feature's face. */
  get features(): FeatureRef[] {
    return [];
  }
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

export function isFace(ref: ModuleRef): ref is Face {
  return typeof ref === 'object' && !(ref instanceof Module);
}
