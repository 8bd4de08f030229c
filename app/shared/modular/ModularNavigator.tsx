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
import React, { useMemo } from 'react';
import { Modular, type ModularNavigation, UnknownRouteException } from './Modular';
import { normalizePath } from './joinPath';

type Params = { a?: string } | undefined;
type ParamList = Record<string, Params>;

const navigationRef = createNavigationContainerRef<ParamList>();
const Stack = createNativeStackNavigator<ParamList>();

// Route arguments stay in memory (they may be records or callbacks); the route only carries
// their key, so the browser URL shows the plain path.
const argsByKey = new Map<string, unknown>();
const pendingResults = new Map<string, (value: unknown) => void>();
let nextKey = 1;

function storeArgs(args: unknown): Params {
  if (args === undefined) return undefined;
  const key = `${Date.now().toString(36)}${nextKey++}`;
  argsByKey.set(key, args);
  return { a: key };
}

export function argsOf(params: Params): unknown {
  return params?.a ? argsByKey.get(params.a) : undefined;
}

function stackPaths(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  return (state?.routes ?? []).map((r) => r.name);
}

function routeName(path: string): string {
  const entry = Modular.findRoute(path);
  if (!entry) throw new UnknownRouteException(path);
  return entry.path;
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else setTimeout(() => whenReady(run), 16);
}

const navigation: ModularNavigation = {
  navigate(path, args) {
    const name = routeName(path);
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: storeArgs(args) }] }),
      ),
    );
  },
  pushNamed<R>(path: string, args?: unknown): Promise<R | undefined> {
    const name = routeName(path);
    const params = storeArgs(args) ?? storeArgs(null);
    return new Promise<R | undefined>((resolve) => {
      pendingResults.set(params!.a!, resolve as (v: unknown) => void);
      whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
    });
  },
  pushReplacementNamed(path, args) {
    const name = routeName(path);
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, storeArgs(args))));
  },
  pop(result) {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const current = navigationRef.getCurrentRoute();
    const key = (current?.params as Params)?.a;
    if (key) {
      pendingResults.get(key)?.(result);
      pendingResults.delete(key);
    }
    navigationRef.dispatch(StackActions.pop());
  },
  canPop() {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  get path() {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '/') : '/';
  },
};

function onStateChange(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  const liveKeys = new Set(routes.map((r) => (r.params as Params)?.a).filter(Boolean));
  for (const [key, resolve] of [...pendingResults]) {
    if (!liveKeys.has(key)) {
      pendingResults.delete(key);
      resolve(undefined);
    }
  }
  for (const key of [...argsByKey.keys()]) {
    if (!liveKeys.has(key)) argsByKey.delete(key);
  }
  Modular.onStackChanged(stackPaths(state));
}

export interface ModularNavigatorProps {
  theme: NavigationTheme;
  initialPath?: string;
}

/** The routed application view: every page of the route table in one stack. */
export function ModularNavigator({ theme, initialPath = '/' }: ModularNavigatorProps) {
  const entries = Modular.routeTable;
  Modular.attachNavigation(navigation);
  const linking = useMemo<LinkingOptions<ParamList>>(
    () => ({
      prefixes: [],
      config: {
        screens: Object.fromEntries(
          entries.map((e) => [e.path, e.path === '/' ? '' : e.path.slice(1)]),
        ),
      },
    }),
    [entries],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'OrvaneRH' }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={normalizePath(initialPath)}
        screenOptions={{ headerShown: false }}
      >
        {entries.map((e) => (
          <Stack.Screen
            key={e.path}
            name={e.path}
            options={{ animation: e.transition === 'fadeIn' ? 'fade' : 'default' }}
          >
            {({ route }) => <e.page args={argsOf(route.params as Params)} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
