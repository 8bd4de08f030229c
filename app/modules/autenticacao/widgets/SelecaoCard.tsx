/*
 * Draws a rounded card with a title, a thin divider and whatever the caller nests below them.
 * Colours are read from the theme on each render, while spacing and shadow stay in a static style
 * sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';

export interface SelecaoCardProps {
  titulo: string;
  children?: React.ReactNode;
}

/** The card of a choice page: title, divider and the rows. */
export function SelecaoCard({ titulo, children }: SelecaoCardProps) {
  // The type argument is checked only at compile time: a theme provided without its `app` part
  // would make the `theme.app.card` read below throw.
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.card, { backgroundColor: theme.app.card }]} testID="selecao-card">
      <Text style={[styles.title, { color: theme.colors.onBackground }]}>{titulo}</Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.outline }]} />
      {children}
    </View>
  );
}

/**
 * On Android the shadow comes from `elevation`; on iOS it comes from the opacity, radius and
 * offset values.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    marginTop: 30,
    marginBottom: 20,
    paddingHorizontal: 10,
    paddingVertical: 20,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 20 },
  divider: { height: 1 },
});
