/*
 * Draws the home card that leads to the vacations: a bordered box with the illustration above a
 * two-line label, all of it one pressable. A press pushes '/ferias' through Modular, and the
 * colours follow the current theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { IlustracaoFerias } from './IlustracaoFerias';

/** The home card that opens the vacations. */
export function FeriasButtonWidget() {
  const theme = useTheme<AppTheme>();
  const texto = theme.colors.onBackground;
  // `void` discards what pushNamed returns, so the press handler does not wait for the navigation.
  // The accessibility label joins the two text lines into one phrase for screen readers.
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/ferias')}
      style={[styles.box, { borderColor: theme.app.cardBorder, backgroundColor: theme.colors.secondary }]}
      accessibilityRole="button"
      accessibilityLabel="Gerenciar Férias"
      testID="ferias-button"
    >
      <IlustracaoFerias height={75} color={theme.dark ? AppColors.white : AppColors.primary} />
      <Text style={[styles.linha1, { color: texto }]}>Gerenciar </Text>
      <Text style={[styles.linha2, { color: texto }]}>Férias</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 180, padding: 5, paddingTop: 25, borderWidth: 1, borderRadius: 10, alignItems: 'center' },
  linha1: { fontSize: 16, fontWeight: '400', marginTop: 22, marginBottom: 5 },
  linha2: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
