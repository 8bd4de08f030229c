/** What a page's route takes and what the page may be popped with. */
export interface Route<A = undefined, R = unknown> {
  readonly args: A;
  readonly result: R;
}

/**
 * Every page's full path (one spelling: no trailing slash) with its `Route`. The map starts
 * empty here: each feature's face adds its own pages (`declare module` on this file), so a
 * push anywhere checks its path and its argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

export type RoutePath = keyof RouteMap & string;

export type RouteArgs<P extends RoutePath> = RouteMap[P] extends Route<infer A, unknown> ? A : never;

export type RouteResult<P extends RoutePath> =
  RouteMap[P] extends Route<unknown, infer R> ? R : never;

/** The argument of a push: optional when the route takes none. */
export type PushArgs<P extends RoutePath> =
  undefined extends RouteArgs<P> ? [args?: RouteArgs<P>] : [args: RouteArgs<P>];

/** Navigation by the app's named paths, each checked against its route's argument type. */
export interface AppNavigation {
  /** Replaces the whole stack with the page of `path`. */
  navigate<P extends RoutePath>(path: P, ...args: PushArgs<P>): void;
  /** Opens the page of `path` over the current one; resolves with the value it is popped with. */
  pushNamed<P extends RoutePath>(path: P, ...args: PushArgs<P>): Promise<RouteResult<P> | undefined>;
  /** Replaces the current page with the page of `path`. */
  pushReplacementNamed<P extends RoutePath>(path: P, ...args: PushArgs<P>): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  readonly path: string;
  /** The key of the page on top of the stack; unknown before the navigator is ready. */
  readonly topKey?: string;
}
