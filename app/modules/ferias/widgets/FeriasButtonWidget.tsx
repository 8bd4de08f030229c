/*
 * Draws the home card for vacations and pushes "/ferias" when pressed. It keeps no state and reads
 * its colours from the theme at each render, so a theme change recolours the picture, texts and
 * border together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { IlustracaoFerias } from './IlustracaoFerias';

/** The home card that opens the vacations. */
export function FeriasButtonWidget() {
  const theme = useTheme<AppTheme>();
  const tertiary = theme.colors.tertiary;
  // Without a visible tertiary colour the border takes the card's background colour, so it keeps
  // its width but can't be seen.
  const borda = !tertiary || tertiary === 'transparent' ? theme.colors.secondary : tertiary;
  const texto = theme.colors.onBackground;
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/ferias')}
      style={[styles.box, { borderColor: borda, backgroundColor: theme.colors.secondary }]}
      accessibilityRole="button"
      accessibilityLabel="Gerenciar Férias"
      testID="ferias-button"
    >
      <View style={styles.gap20} />
      <IlustracaoFerias height={75} color={theme.dark ? '#FFFFFF' : '#D47F0D'} />
      <View style={styles.gap22} />
      <Text style={[styles.linha1, { color: texto }]}>Gerenciar </Text>
      <View style={styles.gap5} />
      <Text style={[styles.linha2, { color: texto }]}>Férias</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, not fixed, so larger system fonts can make the card grow instead of
 * cutting off its texts.
 */
const styles = StyleSheet.create({
  box: { minHeight: 180, padding: 5, borderWidth: 1, borderRadius: 10, alignItems: 'center' },
  gap20: { height: 20 },
  gap22: { height: 22 },
  gap5: { height: 5 },
  linha1: { fontSize: 16, fontWeight: '400' },
  linha2: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
