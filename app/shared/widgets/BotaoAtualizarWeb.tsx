import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

/**
 * Pull-to-refresh has no gesture in a browser: on the web this hidden, accessible button stands
 * for it (screen readers and browser tests press it). Renders nothing on a phone.
 */
export function BotaoAtualizarWeb({
  onPress,
  label = 'Atualizar',
  testID,
}: {
  onPress: () => void;
  label?: string;
  testID?: string;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.hidden}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, zIndex: 1 },
});
