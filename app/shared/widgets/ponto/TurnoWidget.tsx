import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import type { Turno } from '../../../models/registro_horario/Turno';
import { AppColors, APP_FONT_FAMILY } from '../../themes/Themes';
import { estiloCompilado } from '@loading_empty_error/estiloCompilado';
import { comOpacidade } from '../comOpacidade';
import { type Brilho, PontoBatidoWidget } from './PontoBatidoWidget';

export type { Brilho } from './PontoBatidoWidget';

/** The text colour of a shift row and the tint of its boxes (lighter for odd shift numbers). */
export function coresDoTurno(numero: number, brilho: Brilho): { texto: string; fundo: string } {
  const texto = brilho === 'dark' ? AppColors.white : AppColors.darkGrey;
  return { texto, fundo: comOpacidade(texto, numero % 2 === 1 ? 0.05 : 0.1) };
}

/** One shift as a row: the date box, then its entry and exit. */
export const TurnoWidget = React.memo(function TurnoWidget({
  turno,
  brilho,
}: {
  turno: Turno;
  brilho: Brilho;
}) {
  // Read once per drawing: a month of rows keeps no window listener per row.
  const { width } = Dimensions.get('window');
  const { texto, fundo } = coresDoTurno(turno.numero, brilho);
  const corDoTexto = estiloCompilado({ color: texto });
  const corDoFundo = estiloCompilado({ backgroundColor: fundo });
  return (
    <View style={styles.linha} testID="turno-widget">
      <View style={[styles.caixa, styles.data, estiloCompilado({ minWidth: width * 0.23 }), corDoFundo]}>
        <Text style={[styles.dia, corDoTexto]}>{turno.toString()}</Text>
        <Text style={[styles.turno, corDoTexto]}>Turno {turno.numero}</Text>
      </View>
      <View style={[styles.caixa, styles.pontos, corDoFundo]}>
        <PontoBatidoWidget ponto={turno.entrada} numero={turno.numero} brilho={brilho} />
        <PontoBatidoWidget ponto={turno.saida} numero={turno.numero} brilho={brilho} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', marginVertical: 2, gap: 2 },
  caixa: { height: 50, borderRadius: 5, justifyContent: 'center' },
  data: { paddingHorizontal: 8 },
  dia: { fontFamily: APP_FONT_FAMILY, fontSize: 15, fontWeight: '700' },
  turno: { fontFamily: APP_FONT_FAMILY, fontSize: 12 },
  pontos: { flex: 1, flexDirection: 'row' },
});
