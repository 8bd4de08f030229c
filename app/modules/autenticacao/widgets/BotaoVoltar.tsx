/*
 * Draws the back button of the choice pages, which pops the current page unless the caller
 * supplies its own action.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Modular } from '../../../shared/modular/Modular';
import { BRAND_FONT_FAMILY } from '@shared/themes/fonts/brandFont';
import { AppColors } from '@shared/themes/Themes';

/** "VOLTAR": back to the previous page (or the given action). */
export function BotaoVoltar({ onPress }: { onPress?: () => void }) {
  // The default looks up Modular.to when pressed, not when rendered. It does not check canPop, so
  // callers without a previous page should pass onPress.
  return (
    <Pressable
      onPress={onPress ?? (() => Modular.to.pop())}
      accessibilityRole="button"
      style={styles.button}
      testID="botao-voltar"
    >
      <Text style={styles.text}>VOLTAR</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 16, fontWeight: 'bold', color: AppColors.white, fontFamily: BRAND_FONT_FAMILY },
});
