/*
 * Draws an outlined button with a label and a filter icon, and hands the press straight to the
 * caller. Background and label colour follow the current theme, while the border keeps the fixed
 * accent colour.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../themes/Themes';
import { IconeFiltro } from './icons/IconeFiltro';
import { corNoTema } from '../themes/textoLegivelSobre';

/** The "Filtrar" button of the lists. */
export function BotaoFiltrar({ onPress }: { onPress: () => void }) {
  const theme = useTheme<AppTheme>();
  // The hook re-renders on a window resize or rotation, keeping the button at 5% of the height: 40
  // in a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { height: height * 0.05, backgroundColor: theme.colors.background }]}
      testID="botao-filtrar"
    >
      <Text style={[styles.text, { color: corNoTema(AppColors.accent, theme.dark) }]}>Filtrar</Text>
      <IconeFiltro height={10} />
    </Pressable>
  );
}

/**
 * The `color` in `text` is overridden by the theme-dependent one, which comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 8,
    gap: 10,
  },
  text: { color: AppColors.accent, fontSize: 16, fontWeight: '600' },
});
