/*
 * Draws a bordered, pressable row with a label and an icon. It keeps no state: the press goes
 * straight to the caller, who also picks the border colour, while the fill and the label colour
 * follow the theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { IconeAnexo } from './icones/IconeAnexo';
import { corNoTema } from '../../../shared/themes/textoLegivelSobre';

/** "Anexar Arquivo" with the attach icon; the forms open the attachment choice with it. */
export function BotaoAnexar({ onPress, corBorda }: { onPress: () => void; corBorda: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.botao, { backgroundColor: theme.colors.secondary, borderColor: corBorda }]}
      testID="botao-anexar"
    >
      <Text style={[styles.texto, { color: corNoTema(AppColors.accent, theme.dark) }]}>Anexar Arquivo</Text>
      <IconeAnexo size={25} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * The label colour set here is only a base: the component puts a theme-dependent colour after it
 * in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 15,
    borderWidth: 1,
    borderRadius: 8,
    gap: 5,
  },
  texto: { color: AppColors.accent, fontSize: 16, fontWeight: '600' },
});
