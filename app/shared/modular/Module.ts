import type { ComponentType } from 'react';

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

export interface PageProps<A = unknown> {
  /** The arguments the route was opened with (absent after a reload on the web). */
  args: A | undefined;
}

export interface ChildRoute {
  readonly kind: 'child';
  readonly path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly page: ComponentType<PageProps<any>>;
  readonly transition?: Transition;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly module: () => Module;
  readonly transition?: Transition;
}

export type RouteDef = ChildRoute | ModuleRoute;

export function childRoute(
  path: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  page: ComponentType<PageProps<any>>,
  transition?: Transition,
): ChildRoute {
  return { kind: 'child', path, page, transition };
}

export function moduleRoute(path: string, module: () => Module, transition?: Transition): ModuleRoute {
  return { kind: 'module', path, module, transition };
}

/** A feature (or the root) with its bindings and its routes. */
export abstract class Module {
  get binds(): Bind[] {
    return [];
  }
  abstract get routes(): RouteDef[];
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
