/*
 * Draws a placeholder in the shape of the punch card: the same title, a coloured line on the left
 * and two rows with "--:--" in place of times. It loads nothing and holds no state; the parent
 * decides when to swap it for the real card. Sizes derive from the window width, which is read
 * once in the card and handed down to the rows.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { capitalizeFirstofEach } from '../../../../kavri_utils/StringExt';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { Shimmer } from '../../../shared/widgets/Shimmer';
import { corLinhaExpediente } from '../../../shared/widgets/ponto/ExpedienteWidget';
import { IconeRelogio } from '../../../shared/widgets/ponto/IconeRelogio';
import { TituloUltimosRegistros } from './HorarioButton';

/**
 * `largura` is the width of the whole window, not of the row. At 360 the date column is at least
 * 82.8 wide and each of the two time cells is 120.
 */
function Linha({ cor, largura }: { cor: string; largura: number }) {
  // Both rows print the current date, computed anew on each render. The capitalising turns a month
  // such as "mar" into "Mar".
  const hoje = capitalizeFirstofEach(KavriDateUtils.formatDateTime(new Date(), 'dd MMM'));
  return (
    <View style={styles.linha}>
      <View style={[styles.data, { minWidth: largura * 0.23 }]}>
        <Text style={[styles.dia, { color: cor }]}>{hoje}</Text>
        <Text style={[styles.turno, { color: cor }]}>Turno</Text>
      </View>
      <Shimmer cor="rgba(255,255,255,0.3)" style={styles.pontos}>
        {[0, 1].map((i) => (
          <View key={i} style={[styles.ponto, { width: largura / 3 }]}>
            <IconeRelogio size={21} color={cor} />
            <Text style={[styles.hora, { color: cor }]}>--:--</Text>
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/** The punch card while the punches load. */
export function HorariosLoadingButton() {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  // Chosen by brightness because the text and the clock icons share this one colour and must stand
  // out on either page.
  const cor = theme.app.brightness === 'dark' ? AppColors.white : AppColors.darkGrey;
  return (
    <View testID="horarios-loading">
      <TituloUltimosRegistros />
      <View style={[styles.box, { borderLeftColor: corLinhaExpediente(theme.app.brightness) }]}>
        <Linha cor={cor} largura={width} />
        <Linha cor={cor} largura={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderLeftWidth: 3, paddingLeft: 8, marginVertical: 6 },
  linha: { flexDirection: 'row', marginVertical: 2 },
  data: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
  dia: { fontSize: 17, fontWeight: '700' },
  turno: { fontSize: 12 },
  pontos: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  ponto: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hora: { fontSize: 15, fontWeight: '700', marginLeft: 6 },
});
