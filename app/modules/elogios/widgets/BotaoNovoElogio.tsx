/*
 * Draws the wide button of the praise pages and holds the flow it runs by default. Without an
 * onPress it opens the form route, waits for that page to close and shows the success dialog if
 * the result is true. With an onPress, as on the form itself, only that handler runs.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';
import { showNotificacoesAlert } from '../../../shared/widgets/showNotificacoesAlert';
import { IconeNovoElogio } from './IconeNovoElogio';
import { AppColors } from '../../../shared/themes/Themes';

export const ROTA_NOVO_ELOGIO = '/elogios/novo_elogio';

export interface BotaoNovoElogioProps {
  label: string;
  /** Kept for the callers that name one; the button always shows its own mark. */
  icon?: string;
  onPress?: () => void;
  /**
   * Swaps the label for a spinner and reports the button as busy. Presses still arrive, so the
   * caller has to ignore repeats itself.
   */
  loading?: boolean;
  testID?: string;
}

/** Opens the new-praise form and, when it closes with true, the success dialog. */
export async function abrirNovoElogio(): Promise<void> {
  const resultado = await Modular.to.pushNamed(ROTA_NOVO_ELOGIO);
  // The comparison is strict: a form closed with any other result shows nothing.
  if (resultado === true) {
    showNotificacoesAlert({
      corFundo: AppColors.darkBackground,
      animacao: 'check',
      titulo: 'Elogio Cadastrado',
      mensagem: 'Elogio cadastrado com sucesso!',
    });
  }
}

/** The wide orange button of the praise pages. */
export function BotaoNovoElogio({
  label,
  onPress,
  loading = false,
  testID = 'botao-novo-elogio',
}: BotaoNovoElogioProps) {
  // Follows the window, so a rotation resizes the button. At a width of 400 the button takes 320
  // and the spinner's margins 140 on each side, which leaves 40 for its 20 points.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress ?? (() => void abrirNovoElogio())}
      style={[styles.button, { width: width * 0.8 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      {loading ? (
        <View style={{ marginHorizontal: width * 0.35 }}>
          <ActivityIndicator color={AppColors.white} size={20} testID={`${testID}-loading`} />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <IconeNovoElogio size={20} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { color: corLegivel(AppColors.white, AppColors.accent), fontSize: 14, fontWeight: '600' },
});
