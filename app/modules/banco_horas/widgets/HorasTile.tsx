/*
 * Draws one day as an expandable card: a badge with the hours and the date in the header, and the
 * day's punches in a two-column grid inside. Each punch gets its label from its position in the
 * list and its time from a formatter guarded against failure. A day without punches shows a short
 * message instead of the grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import type { Movimentacoes } from '../../../models/Movimentacoes';
import type { PontosDia } from '../../../models/PontosDia';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { formatDMSeguro } from '../../../shared/utils/formatDMSeguro';
import { corNoTema } from '../../../shared/themes/textoLegivelSobre';
import { CartaoExpansivel } from '../../../shared/widgets/CartaoExpansivel';

/** "Entrada" for the 1st, 3rd, 5th... punch of a day, "Saida" for the others. */
export function rotuloDoPonto(indice: number): string {
  // Only the position counts, nothing in the punch itself. Indexes 0, 1, 2 give Entrada, Saida,
  // Entrada, so the list must arrive in the order of the day; it is not sorted here.
  return indice % 2 === 0 ? 'Entrada' : 'Saida';
}

/**
 * Formats inside a try because an exception during render would take down more than this one cell.
 */
function horaDe(ponto: PontosDia): string {
  try {
    return KavriDateUtils.formatDateTime(ponto.dataHora, 'HH:mm');
  } catch {
    // The punch keeps its cell, and with it the alternation of labels, even when its time cannot
    // be formatted.
    return '--:--';
  }
}

/** One day of the hour-bank report, unfolding into its punches. */
export function HorasTile({ movimentacao, testID }: { movimentacao: Movimentacoes; testID?: string }) {
  const theme = useTheme<AppTheme>();
  const pontos = movimentacao.pontosDia;
  // The badge colour follows `isDebito` alone, not the text of the hours. Punch keys join id and
  // position, so they stay unique even if ids repeat.
  return (
    <CartaoExpansivel
      style={styles.box}
      cabecalho={
        <View style={styles.titulo}>
          <View
            style={[
              styles.badge,
              { backgroundColor: movimentacao.isDebito ? AppColors.error : AppColors.materialBlue },
            ]}
            testID="horas-tile-badge"
          >
            <Text style={styles.horas}>{movimentacao.quantidadeHoras}</Text>
          </View>
          <Text style={[styles.data, { color: theme.colors.onBackground }]} testID="horas-tile-data">
            {formatDMSeguro(movimentacao.dataMovimentacao)}
          </Text>
        </View>
      }
      accessibilityLabel={`Dia ${formatDMSeguro(movimentacao.dataMovimentacao)}`}
      testID={testID}
    >
      <View style={styles.conteudo}>
        {pontos.length > 0 ? (
          <View style={styles.grade}>
            {pontos.map((p, i) => (
              <View key={`${p.id}-${i}`} style={styles.celula} testID="horas-tile-ponto">
                <Text style={[styles.rotulo, { color: corNoTema(AppColors.accent, theme.dark) }]}>
                  {rotuloDoPonto(i)}
                </Text>
                <Text style={[styles.hora, { color: theme.colors.onBackground }]}>{horaDe(p)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <KavriEmptyWidget message="Nenhum ponto neste dia!" textColor={theme.colors.onBackground} />
        )}
      </View>
    </CartaoExpansivel>
  );
}

/**
 * Cells half the width of the grid put an entry on the left and its exit on the right; four
 * punches fill two rows. The ratio of 3 makes a cell 150 wide 50 high.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  titulo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 17 },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 5 },
  horas: { color: AppColors.white, fontSize: 20, fontWeight: '800' },
  data: { fontSize: 16, fontWeight: '500' },
  conteudo: { paddingTop: 12, paddingBottom: 5, paddingLeft: 12, paddingRight: 12 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  celula: { width: '50%', aspectRatio: 3, justifyContent: 'center', gap: 5 },
  rotulo: { color: AppColors.accent, fontSize: 12, fontWeight: '600' },
  hora: { fontSize: 16, fontWeight: '500' },
});
