/*
 * Lists the punches kept on the device, grouped by day, with one tinted cell per time. Mounting
 * asks the punch controller to refresh its stored list; the component keeps no copy and, as an
 * observer, draws again when the observable values it read change. The controller's count decides
 * whether anything is shown, and its list supplies the content.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { capitalizeFirstofEach } from '../../../../kavri_utils/StringExt';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { Modular } from '../../../shared/modular/Modular';
import { comOpacidade } from '../../../shared/widgets/comOpacidade';
import { RegistrarHorarioFace } from '../../registrar_horario/RegistrarHorarioFace';
import { debugLog } from '../../../shared/utils/debugLog';

/** " HH:mm" of a stored "dd/MM/yyyy HH:mm:ss". */
export function horaDoPontoOffline(dataHoraPonto: string): string {
  // Index 10 is the space after the date, and the last three characters are the seconds:
  // "10/03/2025 08:01:30" has 19 characters, so slice(10, 16) gives " 08:01" with its leading
  // space. For short text the end is held at 10, which makes the range empty: "curto" gives "".
  return dataHoraPonto.slice(10, Math.max(10, dataHoraPonto.length - 3));
}

/** The punches stored on the device, by day; nothing at all while there are none. */
export const MostraHorarioOffline = observer(function MostraHorarioOffline() {
  const theme = useTheme<AppTheme>();
  const punch = useMemo(() => Modular.get(RegistrarHorarioFace.controller), []);
  const escuro = theme.app.brightness === 'dark';

  // Runs after mounting even when the component draws nothing, which lets the first stored punches
  // appear. A failure goes to the debug log alone, and the screen keeps showing what the
  // controller already holds.
  useEffect(() => {
    punch.updatePontoOffline().catch((e: unknown) => {
      debugLog.line(`MostraHorarioOffline: ${e instanceof Error ? e.message : String(e)}`);
    });
  }, [punch]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The test is on the count, not on the list, so the controller must keep the two in
  // step.
  if (punch.qntPontos <= 0) return null;
  const celula = escuro
    ? // The orange does not read on its own tint over the dark page: the theme's text colour.
      { texto: theme.colors.onBackground, fundo: comOpacidade(AppColors.primary, 0.15) }
    : { texto: AppColors.darkBackground, fundo: comOpacidade(AppColors.primary, 0.5) };
  return (
    <View testID="mostra-horario-offline">
      <Text style={[styles.titulo, { color: theme.colors.onBackground }]}>Registro de Horários Offline</Text>
      {punch.listaPontoOffline.map((grupo, i) => (
        <View
          key={i}
          style={[styles.grupo, { backgroundColor: escuro ? 'rgba(255,255,255,0.05)' : AppColors.coolGrey }]}
          testID="grupo-offline"
        >
          <View
            style={[
              styles.cabecalho,
              { backgroundColor: escuro ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.1)' },
            ]}
          >
            <Text style={[styles.dia, { color: theme.colors.onBackground }]}>
              {`${grupo.dia} ${capitalizeFirstofEach(grupo.mes)}`}
            </Text>
          </View>
          <View style={styles.grade}>
            {grupo.pontos.map((p, j) => (
              <View key={j} style={[styles.celula, { backgroundColor: celula.fundo }]}>
                <Text style={[styles.hora, { color: celula.texto }]}>
                  {horaDoPontoOffline(p.dataHoraPonto)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A cell takes 45% of the row and a fifth of its own width in height. With 300 of inner width that
 * is 135 by 27, and two cells plus the gap of 20 fill 290, so a third one wraps.
 */
const styles = StyleSheet.create({
  titulo: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  grupo: { borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  cabecalho: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  dia: { fontSize: 17 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, columnGap: 20, rowGap: 5 },
  celula: { width: '45%', aspectRatio: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  hora: { fontSize: 16 },
});
