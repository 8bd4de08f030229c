import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { List, Text, useTheme } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ferias } from '../../../models/Ferias';
import type { AppTheme } from '../../../shared/themes/Themes';
import { abonoDeFerias, chipDoStatusFerias, periodoDeFerias } from './statusFerias';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';

const LARANJA = '#EA8C0C';

/** One vacation period: acquisition period and status, unfolding into the period taken and the rest. */
export function TileWidget({ ferias, testID }: { ferias: Ferias; testID?: string }) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const fundo = theme.colors.secondary;
  const texto = theme.colors.onBackground;
  const chip = chipDoStatusFerias(ferias.statusFerias);
  const rotulo = [styles.rotulo, { color: corNoTema(LARANJA, theme.dark) }];
  return (
    <View
      style={[styles.box, { borderColor: theme.dark ? '#4D4944' : '#DADADA', backgroundColor: fundo }]}
      testID={testID}
    >
      <List.Accordion
        theme={{ colors: { background: fundo } }}
        style={{ backgroundColor: fundo }}
        title=""
        titleStyle={styles.semTitulo}
        left={() => (
          <View style={styles.titulo}>
            <View style={styles.linha}>
              <Text style={rotulo}>Período Aquisitivo</Text>
              <View style={styles.gap20} />
              <View style={[styles.chip, { backgroundColor: chip.cor }]} testID="ferias-chip">
                <Text style={[styles.chipTexto, { color: corLegivel('#FFFFFF', chip.cor) }]}>
                  {chip.texto}
                </Text>
              </View>
            </View>
            <Text style={[styles.periodo, { color: texto }]} testID="ferias-aquisitivo">
              {periodoDeFerias(ferias.inicioPeriodoAquisitivo, ferias.fimPeriodoAquisitivo)}
            </Text>
          </View>
        )}
        right={({ isExpanded }) => (
          <MaterialCommunityIcons
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={LARANJA}
          />
        )}
        accessibilityLabel={`Férias ${periodoDeFerias(ferias.inicioPeriodoAquisitivo, ferias.fimPeriodoAquisitivo)}`}
        testID={testID ? `${testID}-abrir` : undefined}
      >
        <View style={styles.conteudo}>
          <View style={styles.linha}>
            <View style={{ width: width / 2 }}>
              <Text style={rotulo}>Periodo Usufruído</Text>
              <View style={styles.gap7} />
              <Text style={[styles.valor, { color: texto }]} testID="ferias-gozo">
                {periodoDeFerias(ferias.inicioPeriodoGozo, ferias.fimPeriodoGozo)}
              </Text>
            </View>
            <View style={styles.gap38} />
            <View>
              <Text style={rotulo}>Dias</Text>
              <View style={styles.gap7} />
              <Text style={[styles.valor, { color: texto }]} testID="ferias-dias">
                {String(ferias.dias)}
              </Text>
            </View>
          </View>
          <View style={styles.gap26} />
          <Text style={rotulo}>Abono Pecuniário</Text>
          <View style={styles.gap5} />
          <Text style={[styles.valor, { color: texto }]} testID="ferias-abono">
            {abonoDeFerias(ferias)}
          </Text>
          <View style={styles.gap26} />
          <Text style={rotulo}>Observações</Text>
          <View style={styles.gap5} />
          <Text style={[styles.valor, styles.justificado, { color: texto }]} testID="ferias-observacoes">
            {ferias.observacoes}
          </Text>
        </View>
      </List.Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, marginBottom: 15, overflow: 'hidden' },
  semTitulo: { fontSize: 1, height: 0 },
  titulo: { paddingTop: 20, paddingLeft: 21, paddingBottom: 23 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  rotulo: { color: LARANJA, fontSize: 12, fontWeight: '600' },
  gap20: { width: 20 },
  chip: { borderRadius: 8, padding: 6 },
  chipTexto: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  periodo: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  conteudo: { paddingLeft: 20, paddingRight: 20, paddingBottom: 25 },
  gap7: { height: 7 },
  gap5: { height: 5 },
  gap26: { height: 26 },
  gap38: { width: 38 },
  valor: { fontSize: 16, fontWeight: '500' },
  justificado: { textAlign: 'justify' },
});
