/*
 * Stacks a confirm button over a cancel link for forms and sheets. The caller owns the work and
 * its waiting flag; this component only swaps the label for a spinner and withholds the press
 * meanwhile. Cancelling needs no callback, since the way out is found from the surrounding UI
 * entry.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Modular } from '../../../shared/modular/Modular';
import { BRAND_FONT_FAMILY } from '../../../shared/themes/fonts/brandFont';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import { useTheme } from 'react-native-paper';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';
import { AppColors } from '@shared/themes/Themes';

export interface BotoesConfirmarCancelarProps {
  /** Absent: the button does nothing. */
  onConfirmar?: () => void;
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  /**
   * While true the press handler is removed, so a second tap cannot start the action again.
   */
  aguardando: boolean;
  /**
   * Prefix of the inner ids: "x" gives "x-confirmar", "x-spinner" and "x-cancelar".
   */
  testID?: string;
}

/**
 * The confirm button (a spinner while waiting) and "Cancelar", which closes the sheet it is
 * in through that sheet's handle, or else the page.
 */
export function BotoesConfirmarCancelar({
  onConfirmar,
  label,
  aguardando,
  testID = 'botoes-confirmar',
}: BotoesConfirmarCancelarProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const entrada = useUiEntry();
  const cancelar = () => {
    // The entry is tried first because popping the route from inside a sheet would act on the page
    // instead of the sheet.
    if (entrada) entrada.close();
    else Modular.to.pop();
  };
  // The button width leaves 15 on each side: a window 390 wide gives a button of 360. Without
  // onConfirmar the button is announced as disabled, though not as busy.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={aguardando ? undefined : onConfirmar}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: aguardando, disabled: aguardando || !onConfirmar }}
        style={[styles.botao, { width: width - 30 }]}
        testID={`${testID}-confirmar`}
      >
        {aguardando ? (
          <View style={styles.spinner}>
            <ActivityIndicator size={16} color={AppColors.white} testID={`${testID}-spinner`} />
          </View>
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
      <Pressable onPress={cancelar} accessibilityRole="button" testID={`${testID}-cancelar`}>
        <Text style={[styles.cancelar, { color: corNoTema(AppColors.accent, theme.dark) }]}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 20, paddingBottom: 26 },
  botao: {
    backgroundColor: AppColors.primary,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  spinner: { width: 16.3, height: 16.3, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: corLegivel(AppColors.headlineDark, AppColors.primary),
    fontFamily: BRAND_FONT_FAMILY,
    fontSize: 16,
    fontWeight: '600',
  },
  cancelar: { color: AppColors.accent, fontSize: 16, fontWeight: '600' },
});
