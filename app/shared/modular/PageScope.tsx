import React, { createContext, useContext, useEffect, useState } from 'react';
import { Lifetime } from '../async/Lifetime';
import { TapGuard } from '../async/TapGuard';
import { Modular } from './Modular';
import type { PushArgs, RoutePath } from './Routes';

/** The routes whose page stays when the back (browser or device) would pop it. */
const staysOnBack = new Set<string>();

/** Whether the page of `routeKey` refuses to be popped by a back. */
export function refusesBack(routeKey: string): boolean {
  return staysOnBack.has(routeKey);
}

/**
 * One page's hold on what it started. Work that ends after a wait (a submission, a load) acts on
 * the page only through its scope: it pops or replaces the page only while that page is still
 * open and on top of the stack, and opens its dialogs only while the page is open; otherwise it
 * does nothing. The page's timers, debouncers and subscriptions live in `lifetime`, which ends
 * when the page unmounts, and its navigating or submitting taps go through `taps`.
 */
export class PageScope {
  readonly lifetime = new Lifetime();
  readonly taps = new TapGuard();

  /** `routeKey`: the page's route on the stack; unknown outside the router (a sheet's page, a test). */
  constructor(private readonly routeKey?: string) {}

  /** The page is still mounted. */
  get isOpen(): boolean {
    return !this.lifetime.isEnded;
  }

  /** The page is open and nothing was pushed over it. */
  get isOnTop(): boolean {
    if (!this.isOpen) return false;
    const top = Modular.to.topKey;
    return this.routeKey === undefined || top === undefined || top === this.routeKey;
  }

  /** Closes the page with `result` when it is on top; false when it did nothing. */
  pop(result?: unknown): boolean {
    if (!this.isOnTop) return false;
    if (result === undefined) Modular.to.pop();
    else Modular.to.pop(result);
    return true;
  }

  /** Replaces the page by the page of `path` when it is on top; false when it did nothing. */
  pushReplacementNamed<P extends RoutePath>(path: P, ...args: PushArgs<P>): boolean {
    if (!this.isOnTop) return false;
    Modular.to.pushReplacementNamed(path, ...args);
    return true;
  }

  /** Runs `show` (a dialog, a snack bar of the page's own) only while the page is open. */
  whileOpen<T>(show: () => T): T | undefined {
    return this.isOpen ? show() : undefined;
  }

  /**
   * The page is the bottom of what the user is doing (the home of a session): a back, the
   * browser's included, leaves it in place. The app's own navigation (a sign-out) still replaces it.
   */
  keepOnBack(): void {
    const key = this.routeKey;
    if (key === undefined || this.lifetime.isEnded) return;
    staysOnBack.add(key);
    this.lifetime.own(() => staysOnBack.delete(key));
  }

  /** The page has gone: everything it started stops. */
  end(): void {
    this.lifetime.end();
  }
}

const PageScopeContext = createContext<PageScope | undefined>(undefined);

/** Gives the routed page its scope; the router ends it when the page unmounts. */
export function PageScopeProvider({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  const [scope] = useState(() => new PageScope(routeKey));
  useEffect(() => () => scope.end(), [scope]);
  return <PageScopeContext.Provider value={scope}>{children}</PageScopeContext.Provider>;
}

/**
 * The scope of the page this view is on. A view outside a routed page (a sheet's page, a view
 * under test) gets a scope of its own that ends when the view unmounts.
 */
export function usePageScope(): PageScope {
  const routed = useContext(PageScopeContext);
  const [own] = useState(() => (routed ? undefined : new PageScope()));
  useEffect(() => (own ? () => own.end() : undefined), [own]);
  return routed ?? own!;
}
