/*
 * Draws the body of the dialog for a refused permission and hands its two button presses to the
 * caller. It keeps no state and has no handle on the dialog that hosts it, so closing is left to
 * the callbacks: `abrirConfig` passes one that closes the dialog and then opens the app settings,
 * and one that only closes it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import { corLegivel } from '../../themes/textoLegivelSobre';
import { AppColors } from '@shared/themes/Themes';

/**
 * Each callback has to close the dialog, since `abrirConfig` waits on the handle's `closed`.
 */
export interface PermissaoNegadaDialogProps {
  onConfiguracoes: () => void;
  onCancelar: () => void;
}

/** The dialog shown when the user refused a permission a pick needs. */
export function PermissaoNegadaDialog({ onConfiguracoes, onCancelar }: PermissaoNegadaDialogProps) {
  const surface = useTheme().colors.surface;
  return (
    <View style={[styles.box, { backgroundColor: surface }]} testID="permissao-negada-dialog">
      <Text style={styles.title}>Permissão Negada</Text>
      <Text style={styles.text}>Para usar este recurso, você precisa aceitar as permitições.</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onConfiguracoes} style={styles.config}>
          <Text style={styles.configText}>Configurações</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancelar}>
          <Text style={styles.cancel}>Cancelar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * React Native takes `lineHeight` in absolute units, not as a factor, hence 15 * 1.3 = 19.5 for
 * the text.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingLeft: 20, paddingVertical: 20, paddingRight: 20 },
  title: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 15, lineHeight: 15 * 1.3, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, columnGap: 20 },
  config: { backgroundColor: AppColors.accent, borderRadius: 6, padding: 10 },
  configText: { fontSize: 14, fontWeight: '700', color: corLegivel(AppColors.white, AppColors.accent) },
  cancel: { fontSize: 14, fontWeight: '700' },
});
