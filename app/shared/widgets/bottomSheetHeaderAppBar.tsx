/*
 * Builds the top bar of a bottom sheet, with the close button above a left-aligned title. Callers
 * use the plain function at the end, which wraps the component that reads the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../themes/Themes';
import { BotaoCloseBottomSheet } from './BotaoCloseBottomSheet';

function BottomSheetHeaderAppBar({ titulo }: { titulo: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]} testID="bottom-sheet-header">
      <BotaoCloseBottomSheet iconColor={theme.colors.onBackground} />
      <View style={styles.title}>
        <Text style={[styles.text, { color: theme.colors.onBackground }]}>{titulo}</Text>
      </View>
    </View>
  );
}

/** The header bar of a bottom sheet: the close arrow and the title. */
export function bottomSheetHeaderAppBar(titulo: string): React.ReactElement {
  // Returns an element and calls no hook itself, so it can be used outside a render; useTheme runs
  // later, inside the component, and needs the provider there.
  return <BottomSheetHeaderAppBar titulo={titulo} />;
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 50, paddingBottom: 30 },
  text: { fontSize: 24, fontWeight: '700' },
});
