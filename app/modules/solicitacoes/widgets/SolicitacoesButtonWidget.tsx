import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';

/**
 * The request cards' border: the theme's tertiary colour (transparent in the dark theme), else
 * its secondary one.
 */
function corBordaCartao(theme: AppTheme): string {
  return theme.colors.tertiary || theme.colors.secondary;
}

function Cartao({ segunda, gerais, testID }: { segunda: string; gerais: boolean; testID: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/solicitacoes', gerais)}
      accessibilityRole="button"
      style={[styles.cartao, { backgroundColor: theme.colors.secondary, borderColor: corBordaCartao(theme) }]}
      testID={testID}
    >
      <Text style={[styles.primeira, { color: theme.colors.onBackground }]}>Solicitações</Text>
      <Text style={[styles.segunda, { color: theme.colors.onBackground }]}>{segunda}</Text>
    </Pressable>
  );
}

/** The two request cards of the home: general requests and attendance requests. */
export function SolicitacoesButtonWidget() {
  return (
    <View style={styles.coluna} testID="solicitacoes-button">
      <Cartao segunda="Gerais" gerais testID="solicitacoes-gerais" />
      <Cartao segunda="Frequência" gerais={false} testID="solicitacoes-frequencia" />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, gap: 5 },
  // The titles start 22 below the card's own padding.
  cartao: {
    minHeight: 87,
    padding: 5,
    paddingTop: 27,
    gap: 5,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
  primeira: { fontSize: 16, fontWeight: '400' },
  segunda: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
