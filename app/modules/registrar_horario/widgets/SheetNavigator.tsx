import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The navigation inside one sheet: a small stack of named pages; the URL never changes. */
export interface SheetNavigation {
  /** Replaces the page on top. */
  replace(name: string, args?: unknown): void;
  push(name: string, args?: unknown): void;
  /** False when only one page is left. */
  pop(): boolean;
  readonly current: string;
}

export type SheetRoutes = Record<string, React.ComponentType<{ args: unknown }>>;

const SheetNavigationContext = createContext<SheetNavigation | undefined>(undefined);

/** The navigation of the sheet the calling view is in; absent outside a sheet's navigator. */
export function useSheetNavigation(): SheetNavigation | undefined {
  return useContext(SheetNavigationContext);
}

interface Entrada {
  key: number;
  name: string;
  args: unknown;
}

/** Each page enters with a slide from the right and a fade. */
function Entrando({ children, animar }: { children: React.ReactNode; animar: boolean }) {
  const { width } = useWindowDimensions();
  const [progresso] = useState(() => new Animated.Value(animar ? 0 : 1));
  useEffect(() => {
    if (!animar) return;
    Animated.timing(progresso, { toValue: 1, duration: 280, useNativeDriver: true }).start();
  }, [animar, progresso]);
  const translateX = progresso.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progresso, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The stack of a sheet's pages. Names without a page are ignored. Only the top page stays
 * mounted: a page that is replaced or covered ends its subscriptions.
 */
export function SheetNavigator({ routes, initial = '/' }: { routes: SheetRoutes; initial?: string }) {
  const seq = useRef(1);
  const [pilha, setPilha] = useState<Entrada[]>([{ key: 0, name: initial, args: undefined }]);
  const topo = pilha[pilha.length - 1];
  const nav: SheetNavigation = {
    replace: (name, args) => {
      if (!routes[name]) return;
      setPilha((p) => [...p.slice(0, -1), { key: seq.current++, name, args }]);
    },
    push: (name, args) => {
      if (!routes[name]) return;
      setPilha((p) => [...p, { key: seq.current++, name, args }]);
    },
    pop: () => {
      if (pilha.length <= 1) return false;
      setPilha((p) => (p.length > 1 ? p.slice(0, -1) : p));
      return true;
    },
    current: topo?.name ?? initial,
  };
  const Pagina = topo ? routes[topo.name] : undefined;
  return (
    <SheetNavigationContext.Provider value={nav}>
      <View style={styles.box}>
        {Pagina && topo ? (
          <Entrando key={topo.key} animar={topo.key !== 0}>
            <Pagina args={topo.args} />
          </Entrando>
        ) : null}
      </View>
    </SheetNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
