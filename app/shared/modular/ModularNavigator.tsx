import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  StackActions,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { KavriErrorWidget } from '../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../loading_empty_error/LoadingIndicator';
import { PageErrorBoundary } from '../errors/RootErrorBoundary';
import { Modular, type ModularNavigation, type RouteEntry, UnknownRouteException } from './Modular';
import { normalizePath } from './joinPath';
import { PageScopeProvider, refusesBack } from './PageScope';
import { debugLog } from '../utils/debugLog';

/** Every page is one route of the one screen: its path, and the key of its arguments. */
interface PageParams {
  path: string;
  /**
   * Set for each pushNamed, since the slot also holds the resolver of its promise. The other two
   * calls set it only when they got arguments, and a page opened from a URL has none.
   */
  a?: string;
}
type ParamList = { page: PageParams };
const SCREEN = 'page';

export const MSG_FALHA_CARREGAR_MODULO =
  'Não foi possível abrir esta tela. Verifique sua conexão com a internet e tente novamente.';

/** How long navigation waits for the container to mount before it gives up. */
export const READY_LIMIT_MS = 10_000;

const navigationRef = createNavigationContainerRef<ParamList>();
const Stack = createNativeStackNavigator<ParamList>();

// Route arguments and pending results stay in memory (they may be records or callbacks); the
// route only carries their key, and the browser URL is the plain path.
interface Slot {
  args: unknown;
  /**
   * Set by pushNamed alone; slots of navigate and pushReplacementNamed only hold arguments.
   */
  resolve?: (value: unknown) => void;
  /** Whether the route has been on the stack; only then does its absence end it. */
  seen: boolean;
}
const slots = new Map<string, Slot>();
let nextKey = 1;

/**
 * The counter keeps two keys made in the same millisecond apart. The slot starts unseen because
 * its route may still be waiting in the queue.
 */
function newSlot(args: unknown, resolve?: (value: unknown) => void): string {
  const key = `${Date.now().toString(36)}${nextKey++}`;
  slots.set(key, { args, resolve, seen: false });
  return key;
}

function argsOf(params: PageParams | undefined): unknown {
  return params?.a ? slots.get(params.a)?.args : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function paramsOf(route: { params?: object } | undefined): PageParams | undefined {
  return route?.params as PageParams | undefined;
}

/**
 * Lists the paths from the bottom of the stack to the top; a route without a path counts as "/".
 */
function stackPaths(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((r) => paramsOf(r)?.path ?? '/');
}

/**
 * Throws on an unknown path before any slot exists or anything is queued. In pushNamed this is a
 * synchronous throw, not a rejected promise. A failed load is ignored here because RoutedPage asks
 * for the module again and shows the error.
 */
function pagePath(path: string): string {
  const p = normalizePath(path);
  if (!Modular.hasRoute(p)) throw new UnknownRouteException(p);
  // The module's chunk starts loading at once; the page shows the loading view until it is in.
  void Modular.load(p).catch(() => undefined);
  return p;
}

// Actions asked for before the container is mounted run when it is ready, in order; after
// READY_LIMIT_MS without a container they are dropped (a push then resolves with nothing).
interface Queued {
  run: () => void;
  drop: () => void;
}
let queue: Queued[] = [];
let giveUp: ReturnType<typeof setTimeout> | undefined;

function whenReady(run: () => void, drop: () => void = () => undefined): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  queue.push({ run, drop });
  giveUp ??= setTimeout(() => {
    giveUp = undefined;
    const dropped = queue;
    queue = [];
    if (dropped.length > 0)
      debugLog.line(`Modular: navigation never became ready; ${dropped.length} action(s) dropped`);
    for (const q of dropped) q.drop();
  }, READY_LIMIT_MS);
}

/**
 * The timer is cleared first, otherwise it would stay set and the next wait would inherit its old
 * deadline.
 */
function flushQueue(): void {
  if (giveUp) clearTimeout(giveUp);
  giveUp = undefined;
  const pending = queue;
  queue = [];
  for (const q of pending) q.run();
}

/**
 * Removes the slot before resolving, so ending the same key twice does nothing the second time and
 * the first value stands.
 */
function endSlot(key: string, value: unknown): void {
  const slot = slots.get(key);
  slots.delete(key);
  slot?.resolve?.(value);
}

const navigation: ModularNavigation = {
  navigate(path, args) {
    const p = pagePath(path);
    const a = args === undefined ? undefined : newSlot(args);
    whenReady(
      () =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: SCREEN, params: { path: p, a } }] }),
        ),
      () => a && endSlot(a, undefined),
    );
  },
  pushNamed<R>(path: string, args?: unknown): Promise<R | undefined> {
    const p = pagePath(path);
    return new Promise<R | undefined>((resolve) => {
      const a = newSlot(args, resolve as (v: unknown) => void);
      whenReady(
        () => navigationRef.dispatch(StackActions.push(SCREEN, { path: p, a })),
        () => endSlot(a, undefined),
      );
    });
  },
  pushReplacementNamed(path, args) {
    const p = pagePath(path);
    const a = args === undefined ? undefined : newSlot(args);
    whenReady(
      () => navigationRef.dispatch(StackActions.replace(SCREEN, { path: p, a })),
      () => a && endSlot(a, undefined),
    );
  },
  pop(result) {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const key = paramsOf(navigationRef.getCurrentRoute())?.a;
    if (key) endSlot(key, result);
    navigationRef.dispatch(StackActions.pop());
  },
  canPop() {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  get path() {
    return navigationRef.isReady() ? (paramsOf(navigationRef.getCurrentRoute())?.path ?? '/') : '/';
  },
  get topKey() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  },
};

// Calls made before the navigator is first rendered wait for it too.
Modular.attachNavigation(navigation);

/**
 * Ends the slots of routes that left by any way, such as the hardware back. With keys k1 and k2
 * seen and only k1 still live, k2 resolves with undefined. A key not yet seen is kept, since its
 * push may still be queued. The loop runs over a copy because endSlot deletes from the map.
 */
function onStateChange(state: NavigationState | undefined): void {
  const live = new Set((state?.routes ?? []).map((r) => paramsOf(r)?.a).filter(Boolean));
  for (const [key, slot] of [...slots]) {
    if (live.has(key)) slot.seen = true;
    else if (slot.seen) endSlot(key, undefined);
  }
  Modular.onStackChanged(stackPaths(state));
}

const linking: LinkingOptions<ParamList> = {
  prefixes: [],
  // Drops query and fragment, so "/a/detalhe/?x=1" gives "/a/detalhe". The route gets no argument
  // key, hence its page receives undefined arguments.
  getStateFromPath(path) {
    const p = normalizePath(decodeURI(path.split(/[?#]/)[0] ?? '/'));
    if (!Modular.hasRoute(p)) return undefined;
    return { routes: [{ name: SCREEN, params: { path: p } }] };
  },
  // Follows the focused route down through nested states, and the deepest path found wins. A
  // partial state may lack an index; its last route then counts as focused.
  getPathFromState(state) {
    let s: AnyState | undefined = state;
    let path = '/';
    while (s?.routes?.length) {
      const route = s.routes[s.index ?? s.routes.length - 1];
      path = paramsOf(route)?.path ?? path;
      s = route?.state as AnyState | undefined;
    }
    return path;
  },
};

/** Shows the page of `path` once its module is loaded, the loading view until then. */
function RoutedPage({ params }: { params: PageParams }) {
  const { path } = params;
  const [entry, setEntry] = useState<RouteEntry | undefined>(() =>
    Modular.isLoaded(path) ? Modular.findRoute(path) : undefined,
  );
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const theme = useTheme();

  useEffect(() => {
    if (entry) return;
    let alive = true;
    Modular.load(path).then(
      (loaded) => {
        if (!alive) return;
        if (loaded) setEntry(loaded);
        else Modular.to.navigate('/');
      },
      (e: unknown) => {
        debugLog.line(`Modular: loading ${path} failed: ${String(e)}`);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [path, entry, attempt]);

  // Each page draws under its own error boundary: a page that cannot draw shows its error view,
  // and the navigator, the back key and the other pages keep working.
  if (entry)
    return (
      <PageErrorBoundary background={theme.colors.background}>
        <entry.page args={argsOf(params) as never} />
      </PageErrorBoundary>
    );
  return (
    <View style={[styles.status, { backgroundColor: theme.colors.background }]} testID="module-loading-page">
      {failed ? (
        <KavriErrorWidget
          message={MSG_FALHA_CARREGAR_MODULO}
          onRefresh={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          testID="module-error"
        />
      ) : (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={theme.colors.primary}
          testID="module-loading"
        />
      )}
    </View>
  );
}

export interface ModularNavigatorProps {
  theme: NavigationTheme;
  initialPath?: string;
}

/** The routed application view: every page of the route table in one stack. */
export function ModularNavigator({ theme, initialPath = '/' }: ModularNavigatorProps) {
  Modular.attachNavigation(navigation);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'OrvaneRH' }}
      onReady={() => {
        onStateChange(navigationRef.getRootState());
        flushQueue();
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={SCREEN}
          initialParams={{ path: normalizePath(initialPath) }}
          options={({ route }) => ({
            animation: Modular.transitionOf(route.params.path) === 'fadeIn' ? 'fade' : 'default',
          })}
          listeners={({ route }) => ({
            // A page that stays on back: the browser's back is rolled back, the URL kept.
            beforeRemove: (e) => {
              const type = e.data.action.type;
              if ((type === 'GO_BACK' || type === 'POP') && refusesBack(route.key)) e.preventDefault();
            },
          })}
        >
          {({ route }) => (
            <PageScopeProvider key={route.params.path} routeKey={route.key}>
              <RoutedPage params={route.params} />
            </PageScopeProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24 },
});
