import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { IlustracaoFerias } from './IlustracaoFerias';

/** The home card that opens the vacations. */
export function FeriasButtonWidget() {
  const theme = useTheme<AppTheme>();
  const texto = theme.colors.onBackground;
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/ferias')}
      style={[styles.box, { borderColor: theme.app.cardBorder, backgroundColor: theme.colors.secondary }]}
      accessibilityRole="button"
      accessibilityLabel="Gerenciar Férias"
      testID="ferias-button"
    >
      <IlustracaoFerias height={75} color={theme.dark ? AppColors.white : AppColors.primary} />
      <View style={styles.gap22} />
      <Text style={[styles.linha1, { color: texto }]}>Gerenciar </Text>
      <View style={styles.gap5} />
      <Text style={[styles.linha2, { color: texto }]}>Férias</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 180, padding: 5, paddingTop: 25, borderWidth: 1, borderRadius: 10, alignItems: 'center' },
  gap22: { height: 22 },
  gap5: { height: 5 },
  linha1: { fontSize: 16, fontWeight: '400' },
  linha2: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
