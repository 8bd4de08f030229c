/*
 * Wraps a List.Accordion in a rounded, bordered box. The accordion itself remembers whether it is
 * open, as no expanded state is passed to it, and hands that to the chevron. Its own title is left
 * empty and the caller's head is drawn in its left slot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { List, useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../themes/Themes';

/**
 * A bordered card that unfolds: its head beside the accent chevron, its content below. The
 * unfolding part's test id is the card's followed by "-abrir".
 */
export function CartaoExpansivel({
  cabecalho,
  children,
  accessibilityLabel,
  testID,
  style,
}: {
  cabecalho: React.ReactNode;
  children: React.ReactNode;
  /**
   * The title is an empty string, so this label is what tells a screen reader which card it is on.
   */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme<AppTheme>();
  // Painted on the box, the accordion and the accordion's theme alike, so no other background
  // shows through.
  const fundo = theme.colors.secondary;
  return (
    <View
      style={[styles.box, { borderColor: theme.app.cardBorder, backgroundColor: fundo }, style]}
      testID={testID}
    >
      <List.Accordion
        theme={{ colors: { background: fundo } }}
        style={{ backgroundColor: fundo }}
        title=""
        titleStyle={styles.semTitulo}
        left={() => cabecalho}
        right={({ isExpanded }) => (
          <MaterialCommunityIcons
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={AppColors.accent}
          />
        )}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-abrir` : undefined}
      >
        {children}
      </List.Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  semTitulo: { fontSize: 1, height: 0 },
});
