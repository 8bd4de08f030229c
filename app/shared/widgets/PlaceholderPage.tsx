/*
 * Makes a page component that shows a title, a notice that the feature is coming soon and, when
 * there is a page to return to, a "Voltar" link.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../modular/Modular';
import type { AppTheme } from '../themes/Themes';

/** Stands at the path of a feature that is not available in this version yet. */
export function placeholderPage(title: string) {
  // Each call returns a new component type, which React treats as different from the last. Call it
  // once per route, outside any render, or the page would be mounted afresh every time.
  return function PlaceholderPage() {
    const theme = useTheme<AppTheme>();
    return (
      <View style={[styles.box, { backgroundColor: theme.app.pageBackground }]} testID="placeholder-page">
        <Text variant="titleLarge" style={{ color: theme.colors.onBackground }}>
          {title}
        </Text>
        <Text style={[styles.text, { color: theme.colors.onBackground }]}>
          Esta funcionalidade estará disponível em breve.
        </Text>
        {Modular.to.canPop() ? (
          <Text style={styles.link} onPress={() => Modular.to.pop()} accessibilityRole="button">
            Voltar
          </Text>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  link: { marginTop: 24, color: '#D47F0D', fontWeight: '700' },
});
