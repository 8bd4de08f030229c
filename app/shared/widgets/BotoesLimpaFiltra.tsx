/*
 * Lays out the two actions of a filter form side by side, one filled and one outlined. It holds no
 * filter state: each press only calls the matching callback, so applying, clearing and closing are
 * up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { corNoTema } from '../themes/textoLegivelSobre';
import { AppColors } from '@shared/themes/Themes';

export interface BotoesLimpaFiltraProps {
  onAceitar: () => void;
  onLimpar: () => void;
}

/** "Aceitar" and "Limpar" of a filter form. */
export function BotoesLimpaFiltra({ onAceitar, onLimpar }: BotoesLimpaFiltraProps) {
  // Needed only for the dark flag, which adapts the label on the outlined button; the filled one
  // keeps white text on the primary colour in both themes.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable onPress={onAceitar} accessibilityRole="button" style={[styles.button, styles.aceitar]}>
        <Text style={[styles.text, styles.white]}>Aceitar</Text>
      </Pressable>
      <Pressable onPress={onLimpar} accessibilityRole="button" style={[styles.button, styles.limpar]}>
        <Text style={[styles.text, { color: corNoTema(AppColors.accent, theme.dark) }]}>Limpar</Text>
      </Pressable>
    </View>
  );
}

/**
 * `button` and `text` carry what both buttons share, and the later array entries add the
 * differences.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 15 },
  button: { borderRadius: 8, paddingHorizontal: 22, paddingVertical: 10 },
  aceitar: { backgroundColor: AppColors.primary },
  limpar: { borderWidth: 1, borderColor: AppColors.primary },
  text: { fontSize: 14, fontWeight: '600' },
  white: { color: AppColors.white },
});
