/*
 * Draws one pressable row with an icon, a name and a dividing line; what a press does is left
 * entirely to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';

export interface ClienteWidgetProps {
  /**
   * Only a missing name falls back to 'Cliente', also on the unit page; an empty string is shown
   * as it is.
   */
  nome?: string;
  onPress: () => void;
}

/** One selectable row of a choice page. */
export function ClienteWidget({ nome, onPress }: ClienteWidgetProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="cliente-widget">
        <MaterialCommunityIcons name="account-circle" size={45} color={AppColors.primary} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.nome, { color: theme.colors.onBackground }]}
        >
          {nome ?? 'Cliente'}
        </Text>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.colors.outline }]} />
    </View>
  );
}

/**
 * flex: 1 gives the name the width left beside the icon, so a long name is cut with an ellipsis on
 * its one line instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  nome: { fontSize: 14, fontWeight: '600', marginLeft: 10, flex: 1 },
  divider: { height: 1 },
});
