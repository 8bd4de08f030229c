/*
 * Draws a card with a beach icon and the words "Gerenciar Férias" that pushes the "/ferias" route
 * when pressed. It keeps no state: the colours come from the current theme, and the border colour
 * from corBordaCartao, which the request cards of the home use as well. The promise of the
 * navigation is discarded, so nothing here waits for the pushed page or reads a result from it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { corBordaCartao } from './ComunicadosButtonWidget';

/** The vacations shortcut of the home. */
export function FeriasButtonWidget() {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/ferias')}
      accessibilityRole="button"
      style={[styles.cartao, { backgroundColor: theme.colors.secondary, borderColor: corBordaCartao(theme) }]}
      testID="ferias-button"
    >
      <View style={styles.gap20} />
      <MaterialCommunityIcons name="beach" size={75} color="#D47F0D" />
      <View style={styles.gap22} />
      <Text style={[styles.primeira, { color: theme.colors.onBackground }]}>Gerenciar </Text>
      <View style={styles.gap5} />
      <Text style={[styles.segunda, { color: theme.colors.onBackground }]}>Férias</Text>
    </Pressable>
  );
}

/**
 * The spacer heights differ (20 above the icon, 22 below it, 5 between the two texts), which a
 * single gap value on the card could not give.
 */
const styles = StyleSheet.create({
  cartao: {
    flex: 1,
    minHeight: 180,
    margin: 0,
    padding: 5,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
  gap20: { height: 20 },
  gap22: { height: 22 },
  gap5: { height: 5 },
  primeira: { fontSize: 16, fontWeight: '400' },
  segunda: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
