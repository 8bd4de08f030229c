import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import type { PontoBatido } from '../../../models/registro_horario/PontoBatido';
import { TIPO_PONTO } from '../../../models/registro_horario/TipoPonto';
import { AppColors, APP_FONT_FAMILY } from '../../themes/Themes';
import { comOpacidade } from '../comOpacidade';
import { estiloCompilado } from '@loading_empty_error/estiloCompilado';
import { IconeRelogio } from './IconeRelogio';

export type Brilho = 'light' | 'dark';

/** The colour of a punch's icon and time, by its kind, its shift number and the theme. */
export function corDoPontoBatido(tipo: TIPO_PONTO, numero: number, brilho: Brilho): string {
  if (tipo === TIPO_PONTO.NAO_BATIDO)
    return brilho === 'dark' ? AppColors.grey : comOpacidade(AppColors.darkSurface, 0.7);
  if (brilho === 'light') return AppColors.primary;
  return numero % 2 === 1 ? AppColors.mediumOrange : AppColors.lightOrange;
}

/**
 * The colour of the time's text: the punch's own colour where it reads on the shift cards (the
 * light yellows and the orange on the dark cards), the theme's text colour where it does not (the
 * orange on the light grey cards, the grey "--:--" on the dark ones).
 */
export function corDaHoraBatida(tipo: TIPO_PONTO, numero: number, brilho: Brilho): string {
  if (brilho === 'dark')
    return tipo === TIPO_PONTO.NAO_BATIDO ? AppColors.white : corDoPontoBatido(tipo, numero, brilho);
  return tipo === TIPO_PONTO.NAO_BATIDO ? corDoPontoBatido(tipo, numero, brilho) : AppColors.darkBackground;
}

/** One punch: its icon and its time ("--:--" when not punched). */
export const PontoBatidoWidget = React.memo(function PontoBatidoWidget({
  ponto,
  numero,
  brilho,
}: {
  ponto: PontoBatido;
  numero: number;
  brilho: Brilho;
}) {
  const cor = corDoPontoBatido(ponto.tipo, numero, brilho);
  const testID = `ponto-${ponto.tipo === TIPO_PONTO.NAO_BATIDO ? 'nao-batido' : ponto.tipo === TIPO_PONTO.ENTRADA ? 'entrada' : 'saida'}`;
  return (
    <View style={styles.ponto} testID={testID}>
      {ponto.tipo === TIPO_PONTO.NAO_BATIDO ? (
        <IconeRelogio size={21} color={cor} />
      ) : (
        <MaterialCommunityIcons
          name={ponto.tipo === TIPO_PONTO.ENTRADA ? 'login' : 'logout'}
          size={21}
          color={cor}
        />
      )}
      <Text style={[styles.hora, estiloCompilado({ color: corDaHoraBatida(ponto.tipo, numero, brilho) })]}>
        {ponto.toString()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ponto: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hora: { fontFamily: APP_FONT_FAMILY, fontSize: 15, fontWeight: '700', marginLeft: 6 },
});
