/*
 * Turns one vacation record into an expandable card. The header carries the acquisition period and
 * a coloured status chip; the body carries the period taken, the days, the abono and the remarks.
 * The helpers in statusFerias decide the texts and the chip colour, while the theme helpers adjust
 * the colours for dark mode and for the chip's background.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { Ferias } from '../../../models/Ferias';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { abonoDeFerias, chipDoStatusFerias, periodoDeFerias } from './statusFerias';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';
import { CartaoExpansivel } from '../../../shared/widgets/CartaoExpansivel';

/** One vacation period: acquisition period and status, unfolding into the period taken and the rest. */
export function TileWidget({ ferias, testID }: { ferias: Ferias; testID?: string }) {
  const theme = useTheme<AppTheme>();
  // The hook re-renders the tile when the window size changes, for example on rotation, so the
  // half-width column below follows.
  const { width } = useWindowDimensions();
  const texto = theme.colors.onBackground;
  // Supplies both the chip's text and its background: a status containing "Paga" reads
  // "Paga/Usufruida" on green, while one containing "Cancelada" keeps its own text on the error
  // colour.
  const chip = chipDoStatusFerias(ferias.statusFerias);
  // The later entry of a style array wins, so the themed colour replaces the one in
  // `styles.rotulo`.
  const rotulo = [styles.rotulo, { color: corNoTema(AppColors.accent, theme.dark) }];
  // The left column is fixed at half the window so that "Dias" starts at the same place in every
  // tile, however long the dates are. In a 400-wide window that is 20 of padding, 200 of column
  // and 38 of gap, so it starts 258 from the body's left edge.
  return (
    <CartaoExpansivel
      style={styles.box}
      cabecalho={
        <View style={styles.titulo}>
          <View style={[styles.linha, styles.aoLadoDoChip]}>
            <Text style={rotulo}>Período Aquisitivo</Text>
            <View style={[styles.chip, { backgroundColor: chip.cor }]} testID="ferias-chip">
              <Text style={[styles.chipTexto, { color: corLegivel(AppColors.white, chip.cor) }]}>
                {chip.texto}
              </Text>
            </View>
          </View>
          <Text style={[styles.periodo, { color: texto }]} testID="ferias-aquisitivo">
            {periodoDeFerias(ferias.inicioPeriodoAquisitivo, ferias.fimPeriodoAquisitivo)}
          </Text>
        </View>
      }
      accessibilityLabel={`Férias ${periodoDeFerias(ferias.inicioPeriodoAquisitivo, ferias.fimPeriodoAquisitivo)}`}
      testID={testID}
    >
      <View style={styles.conteudo}>
        <View style={[styles.linha, styles.entreColunas]}>
          <View style={[styles.coluna, { width: width / 2 }]}>
            <Text style={rotulo}>Periodo Usufruído</Text>
            <Text style={[styles.valor, { color: texto }]} testID="ferias-gozo">
              {periodoDeFerias(ferias.inicioPeriodoGozo, ferias.fimPeriodoGozo)}
            </Text>
          </View>
          <View style={styles.coluna}>
            <Text style={rotulo}>Dias</Text>
            <Text style={[styles.valor, { color: texto }]} testID="ferias-dias">
              {String(ferias.dias)}
            </Text>
          </View>
        </View>
        <View style={styles.secao}>
          <Text style={rotulo}>Abono Pecuniário</Text>
          <Text style={[styles.valor, { color: texto }]} testID="ferias-abono">
            {abonoDeFerias(ferias)}
          </Text>
        </View>
        <View style={styles.secao}>
          <Text style={rotulo}>Observações</Text>
          <Text style={[styles.valor, styles.justificado, { color: texto }]} testID="ferias-observacoes">
            {ferias.observacoes}
          </Text>
        </View>
      </View>
    </CartaoExpansivel>
  );
}

/**
 * The colours in `rotulo` and `chipTexto` are only base values: the tile adds a computed colour
 * after them wherever it uses these styles, so a colour change belongs there.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  titulo: { paddingTop: 20, paddingLeft: 21, paddingBottom: 23 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  aoLadoDoChip: { gap: 20 },
  entreColunas: { gap: 38 },
  coluna: { gap: 7 },
  secao: { gap: 5 },
  rotulo: { color: AppColors.accent, fontSize: 12, fontWeight: '600' },
  chip: { borderRadius: 8, padding: 6 },
  chipTexto: { color: AppColors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  periodo: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  conteudo: { paddingLeft: 20, paddingRight: 20, paddingBottom: 25, gap: 26 },
  valor: { fontSize: 16, fontWeight: '500' },
  justificado: { textAlign: 'justify' },
});
