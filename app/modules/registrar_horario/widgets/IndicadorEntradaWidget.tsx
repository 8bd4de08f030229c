/*
 * Turns a shift number and a punch type into a coloured badge. A pure function picks the wording
 * and colour pair, and the component only draws them as two nested boxes, so the choice can be
 * checked without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TIPO_PONTO } from '../../../models/registro_horario/TipoPonto';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';
import { AppColors } from '../../../shared/themes/Themes';

/** The badge's text and its inner and outer colours for the next punch. */
export function indicadorEntrada(
  numTurno: number,
  tipo: TIPO_PONTO,
): {
  texto: string;
  interna: string;
  externa: string;
} {
  // Every type other than ENTRADA takes the exit branch; shift 2 then gives "Saída Turno 2" in
  // accent over light orange. The number is printed as given, with no range check.
  return tipo === TIPO_PONTO.ENTRADA
    ? { texto: `Entrada Turno ${numTurno}`, interna: AppColors.green, externa: AppColors.lightGreen }
    : { texto: `Saída Turno ${numTurno}`, interna: AppColors.accent, externa: AppColors.lightOrange };
}

/** The badge of the next punch: "Entrada Turno 1", "Saída Turno 2". */
export function IndicadorEntradaWidget({ numTurno, tipo }: { numTurno: number; tipo: TIPO_PONTO }) {
  const { texto, interna, externa } = indicadorEntrada(numTurno, tipo);
  return (
    <View style={[styles.externa, { backgroundColor: externa }]} testID="indicador-entrada">
      <View style={[styles.interna, { backgroundColor: interna }]}>
        <Text style={[styles.texto, { color: corLegivel(AppColors.white, interna) }]}>{texto}</Text>
      </View>
    </View>
  );
}

/**
 * The padding of 3 in `externa` is what leaves its colour visible as a ring around `interna`. The
 * white in `texto` is overridden by the inline colour, which comes later in the style array.
 */
const styles = StyleSheet.create({
  externa: { borderRadius: 8, padding: 3 },
  interna: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  texto: { color: AppColors.white, fontSize: 12, textAlign: 'center', fontWeight: '600' },
});
