/*
 * Builds a form label as a ready React element through a plain function, which hands its text and
 * flag to a private component that picks the colours from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import { corNoTema } from '../themes/textoLegivelSobre';
import { AppColors, type AppTheme } from '../themes/Themes';

function CampoRequerido({ texto, obrigatorio }: { texto: string; obrigatorio: boolean }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: corNoTema(AppColors.accent, theme.dark) }]}>{texto}</Text>
      {obrigatorio ? (
        <Text style={[styles.star, { color: theme.colors.onBackground }]} testID="campo-requerido-marca">
          {' *'}
        </Text>
      ) : null}
    </View>
  );
}

/** A form label, with " *" when the field is required. */
export function campoRequerido(
  texto: string,
  { obrigatorio = true }: { obrigatorio?: boolean } = {},
): React.ReactElement {
  // An element is returned instead of calling the component, so useTheme runs in CampoRequerido's
  // own render. Both defaults lead to the star: campoRequerido('Nome') is marked, and only
  // obrigatorio: false removes it.
  return <CampoRequerido texto={texto} obrigatorio={obrigatorio} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'left' },
  star: { fontSize: 12, fontWeight: '700' },
});
