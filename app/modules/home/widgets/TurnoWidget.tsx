/*
 * Draws one shift as a row: a box with the date and shift number, then the entry and exit punches.
 * Everything comes from the turno and brilho props; the row hands its shift number to each punch,
 * because the colour of a punch depends on it. The visible date and times are the toString()
 * results of the shift and its punches, so a change to those methods changes the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { comOpacidade } from '../../../shared/widgets/comOpacidade';
import { type PontoBatido, TIPO_PONTO, type Turno } from '../punch';
import { IconeRelogio } from './pictures/IconeRelogio';

export type Brilho = 'light' | 'dark';

/**
 * Order matters here: a missing punch is grey whatever its shift number, and the number counts
 * only in the dark theme.
 */
function corDoPonto(ponto: PontoBatido, numero: number, brilho: Brilho): string {
  if (ponto.tipo === TIPO_PONTO.NAO_BATIDO)
    return brilho === 'dark' ? '#888682' : comOpacidade('#4D4944', 0.7);
  // In the light theme all punches made share one colour, so odd and even shifts differ only by
  // their background.
  if (brilho === 'light') return '#D47F0D';
  // Neighbouring shifts alternate: shift 1 gets #FFBA5C, shift 2 #FFD59B, shift 3 #FFBA5C again.
  return numero % 2 === 1 ? '#FFBA5C' : '#FFD59B';
}

/** One punch: its icon and its time ("--:--" when not punched). */
export function PontoBatidoWidget({
  ponto,
  numero,
  brilho,
}: {
  ponto: PontoBatido;
  numero: number;
  brilho: Brilho;
}) {
  // The icon follows the type as well: a clock for NAO_BATIDO, "login" for ENTRADA, and "logout"
  // for whatever type is left.
  const cor = corDoPonto(ponto, numero, brilho);
  return (
    <View style={styles.ponto}>
      {ponto.tipo === TIPO_PONTO.NAO_BATIDO ? (
        <IconeRelogio size={21} color={cor} />
      ) : (
        <MaterialCommunityIcons
          name={ponto.tipo === TIPO_PONTO.ENTRADA ? 'login' : 'logout'}
          size={21}
          color={cor}
        />
      )}
      <Text style={[styles.hora, { color: cor }]}>{ponto.toString()}</Text>
    </View>
  );
}

/** One shift as a row: the date box, then its entry and exit. */
export function TurnoWidget({ turno, brilho }: { turno: Turno; brilho: Brilho }) {
  const { width } = useWindowDimensions();
  const texto = brilho === 'dark' ? '#FFFFFF' : '#424242';
  // The background is the text colour at low opacity, so it suits both themes. Odd shifts get 0.05
  // and even ones 0.1, which sets neighbouring rows apart.
  const fundo = comOpacidade(texto, turno.numero % 2 === 1 ? 0.05 : 0.1);
  return (
    <View style={styles.linha} testID="turno-widget">
      <View style={[styles.caixa, styles.data, { minWidth: width * 0.23, backgroundColor: fundo }]}>
        <Text style={[styles.dia, { color: texto }]}>{turno.toString()}</Text>
        <Text style={[styles.turno, { color: texto }]}>Turno {turno.numero}</Text>
      </View>
      <View style={styles.gap} />
      <View style={[styles.caixa, styles.pontos, { backgroundColor: fundo }]}>
        <PontoBatidoWidget ponto={turno.entrada} numero={turno.numero} brilho={brilho} />
        <PontoBatidoWidget ponto={turno.saida} numero={turno.numero} brilho={brilho} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', marginVertical: 2 },
  caixa: { height: 50, borderRadius: 5, justifyContent: 'center' },
  data: { paddingHorizontal: 8 },
  dia: { fontSize: 15, fontWeight: '700' },
  turno: { fontSize: 12 },
  gap: { width: 2 },
  pontos: { flex: 1, flexDirection: 'row' },
  ponto: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hora: { fontSize: 15, fontWeight: '700', marginLeft: 6 },
});
