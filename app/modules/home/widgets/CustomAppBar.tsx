import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import { useDrawer } from './HomeDrawer';

/** The toolkit's pt-BR tooltip of the menu button. */
export const ROTULO_ABRIR_MENU = 'Abrir menu de navegação';

/** The home's app bar: only the menu button, which opens the side menu of its page. */
export function CustomAppBar() {
  const theme = useTheme<AppTheme>();
  const drawer = useDrawer();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
      <Pressable
        onPress={drawer.abrir}
        accessibilityRole="button"
        accessibilityLabel={ROTULO_ABRIR_MENU}
        style={styles.botao}
        testID="home-menu-button"
      >
        <MaterialCommunityIcons name="menu" size={28} color={theme.colors.onBackground} />
      </Pressable>
    </View>
  );
}

/** The app bar of the home page. */
export function buildCustomAppBar(): React.ReactElement {
  return <CustomAppBar />;
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  botao: { padding: 10 },
});
