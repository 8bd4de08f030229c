import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';

/** Opens and closes the side menu of the page that holds it. */
export interface DrawerControl {
  readonly aberto: boolean;
  abrir(): void;
  fechar(): void;
}

const DrawerContext = createContext<DrawerControl>({
  aberto: false,
  abrir: () => undefined,
  fechar: () => undefined,
});

export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

export const DRAWER_ANIMACAO_MS = 220;

export interface HomeDrawerProps {
  aberto: boolean;
  onAbrir: () => void;
  onFechar: () => void;
  /** The menu; mounted while the menu is open, so each opening starts afresh. */
  menu: () => React.ReactNode;
  children: React.ReactNode;
}

/** A side menu over the page: a panel that slides in from the left above a scrim. */
export function HomeDrawer({ aberto, onAbrir, onFechar, menu, children }: HomeDrawerProps) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const largura = Math.min(304, width * 0.85);
  const [progresso] = useState(() => new Animated.Value(0));

  // Each opening slides the panel in from the left; closing removes it at once.
  useEffect(() => {
    if (!aberto) {
      progresso.setValue(0);
      return undefined;
    }
    const anim = Animated.timing(progresso, {
      toValue: 1,
      duration: DRAWER_ANIMACAO_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [aberto, progresso]);

  const control: DrawerControl = { aberto, abrir: onAbrir, fechar: onFechar };
  const translateX = progresso.interpolate({ inputRange: [0, 1], outputRange: [-largura, 0] });

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {aberto ? (
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progresso }]}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onFechar}
                accessibilityLabel="Fechar menu de navegação"
                testID="drawer-scrim"
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                { width: largura, backgroundColor: theme.colors.background, transform: [{ translateX }] },
              ]}
              testID="drawer-panel"
            >
              {menu()}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, elevation: 16 },
});
