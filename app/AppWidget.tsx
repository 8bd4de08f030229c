import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStore } from './AppStore';
import { RootErrorBoundary } from './shared/errors/RootErrorBoundary';
import { Modular } from './shared/modular/Modular';
import { ModularNavigator } from './shared/modular/ModularNavigator';
import { initialSafeAreaMetrics } from './shared/platform/safeArea/initialSafeAreaMetrics';
import { type AppTheme, Themes } from './shared/themes/Themes';
import { UiHostSlot } from './shared/ui/UiHostSlot';
import { patch } from './shared/stores/patch';

/** The root view: theme by the session store's dark-mode flag, pt-BR, the UI host. */
export const AppWidget = observer(function AppWidget() {
  // The flag is set before the first render, so that the first frame (the pages reading it too)
  // has its value and nothing renders again when it is set; the stored choice or the platform's
  // brightness replaces it when findDarkMode finishes.
  const [store] = useState(() => {
    const appStore = Modular.get(AppStore);
    void appStore.findDarkMode();
    patch(appStore, { isDarkMode: false });
    return appStore;
  });
  const fade = useRef(new Animated.Value(0)).current;
  const dark = store.isDarkMode === true;

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'pt-BR';
      document.title = 'OrvaneRH';
    }
  }, []);

  // A theme change fades in over 50 ms; the first frame shows at once.
  const shownDark = useRef(dark);
  useEffect(() => {
    if (shownDark.current === dark) return;
    shownDark.current = dark;
    fade.setValue(1);
    Animated.timing(fade, { toValue: 0, duration: 50, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [dark, fade]);

  const theme = Themes.of(dark);
  // One tree per theme: a render that keeps the theme (the flag set to false at the start, the
  // stored choice read back) leaves the pages alone.
  return useMemo(() => <ThemedApp theme={theme} dark={dark} fade={fade} />, [theme, dark, fade]);
});

function ThemedApp({ theme, dark, fade }: { theme: AppTheme; dark: boolean; fade: Animated.Value }) {
  const navTheme = useMemo(() => Themes.navigation(theme), [theme]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <PaperProvider theme={theme}>
        <View style={styles.fill} testID={dark ? 'theme-dark' : 'theme-light'}>
          <RootErrorBoundary>
            <ModularNavigator theme={navTheme} />
          </RootErrorBoundary>
          <Animated.View
            testID="theme-fade"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.app.pageBackground, opacity: fade }]}
          />
          <UiHostSlot />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
