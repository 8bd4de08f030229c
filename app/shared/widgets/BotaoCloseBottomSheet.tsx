import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useUiEntry } from '../ui/UiEntryContext';
import { IconeSetaBaixo } from './icons/IconeSetaBaixo';

/**
 * The close button of a bottom sheet's header: it closes the sheet (or dialog) it is shown in,
 * through that entry's handle; a sheet under it, and the page, stay.
 */
export function BotaoCloseBottomSheet({ iconColor }: { iconColor: string }) {
  const entry = useUiEntry();
  return (
    <Pressable
      onPress={() => entry?.close()}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      style={styles.button}
      testID="botao-close-bottom-sheet"
    >
      <IconeSetaBaixo width={27} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 16, paddingTop: 16, alignItems: 'flex-start', justifyContent: 'center' },
});
