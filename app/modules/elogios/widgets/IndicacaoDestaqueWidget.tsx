/*
 * Draws one praise as a card from its props alone, with no state or loading of its own. The type
 * chip and the text come first, then a footer with the names and the creation date. Two flags
 * switch the sender and recipient lines independently, so the same card serves lists that need
 * both, either or neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriChipWidget } from '../../../../loading_empty_error/KavriChipWidget';
import type { IndicacaoDestaque } from '../../../models/IndicacaoDestaque';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';

/** "05 de março às 14h30". */
export const PADRAO_DATA_ELOGIO = "dd' de 'MMMM' às 'HH'h'mm";

export interface IndicacaoDestaqueWidgetProps {
  elogio: IndicacaoDestaque;
  /**
   * The default of 16 applies only when this is left out; an explicit 0 is kept.
   */
  marginTop?: number;
  /**
   * Both flags are required, so each caller has to decide which names are shown.
   */
  mostrarRemetente: boolean;
  mostrarDestinatario: boolean;
}

/** One praise card: the type, the text, who gave it and to whom, and when. */
export function IndicacaoDestaqueWidget({
  elogio,
  marginTop = 16,
  mostrarRemetente,
  mostrarDestinatario,
}: IndicacaoDestaqueWidgetProps) {
  // These colours follow the current theme. The chip's text colour does not: it is computed once
  // from fixed AppColors when the module loads.
  const theme = useTheme<AppTheme>();
  const cor = theme.colors.onBackground;
  // A nested Text inherits the size and colour of its parent, so bold only sets the weight. The
  // two spacers are drawn even when a name is hidden: with both names off, the date still has 5 +
  // 15 = 20 points above it in the footer.
  return (
    <View
      style={[styles.box, { marginTop, borderColor: theme.app.cardBorder, backgroundColor: theme.colors.secondary }]}
      testID="indicacao-destaque"
    >
      <View style={styles.chipRow}>
        <KavriChipWidget height={21} borderRadius={4} padding={EdgeInsets.symmetric({ horizontal: 6 })}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.tipo}>
            {elogio.tipoDestaque.denominacao}
          </Text>
        </KavriChipWidget>
      </View>
      <Text style={[styles.detalhes, { color: cor }]}>{elogio.detalhes}</Text>
      <View style={styles.rodape}>
        {mostrarRemetente ? (
          <Text style={[styles.small, { color: cor }]}>
            De: <Text style={styles.bold}>{elogio.remetente}</Text>
          </Text>
        ) : null}
        <View style={styles.gap5} />
        {mostrarDestinatario ? (
          <Text style={[styles.small, { color: cor }]}>
            Para: <Text style={styles.bold}>{elogio.desinatario}</Text>
          </Text>
        ) : null}
        <View style={styles.gap15} />
        <Text style={[styles.small, { color: cor }]}>
          {KavriDateUtils.formatDateTime(elogio.dataCriacao, PADRAO_DATA_ELOGIO)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box's gap of 25 separates only the chip, the text and the footer; lines inside the footer
 * get their distance from gap5 and gap15.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 25, gap: 25 },
  chipRow: { flexDirection: 'row' },
  // The chip's light grey does not read on its orange: the nearest colour that does.
  tipo: { color: corLegivel(AppColors.headlineDark, AppColors.primary), fontSize: 12, fontWeight: '300' },
  detalhes: { fontSize: 16 },
  rodape: {},
  small: { fontSize: 11 },
  bold: { fontWeight: '700' },
  gap5: { height: 5 },
  gap15: { height: 15 },
});
