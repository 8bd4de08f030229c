import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { uiHost } from '../ui/UiHost';
import { IconeSetaBaixo } from './icons/IconeSetaBaixo';

/** Closes every dialog and sheet open on the UI host, each through its own handle. */
export function fecharTudoNoUiHost(): void {
  for (const entry of [...uiHost.entries]) entry.handle.close();
}

/** The close button of a bottom sheet's header. */
export function BotaoCloseBottomSheet({ iconColor }: { iconColor: string }) {
  return (
    <Pressable
      onPress={fecharTudoNoUiHost}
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
