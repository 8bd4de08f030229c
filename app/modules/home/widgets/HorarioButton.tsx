/*
 * Draws the punch card and runs what its "Registrar" button starts. The card reads the two work
 * days from HomeController and resolves its services through Modular, while the punch controller
 * comes in as a prop. A press sends the stored punches on their way, checks the location, and ends
 * in either the punch sheet or the location dialog. The sheet's clock is started just before the
 * sheet opens and stopped once its handle reports it closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { LocationService } from '../../../shared/services/location/LocationService';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { HomeController } from '../HomeController';
import type { RegistrarHorarioController } from '../../registrar_horario/RegistrarHorarioFace';
import { abrirDialogoLocalizacao } from './DialogoLocalizacao';
import { abrirRegistrarHorario } from '../abrirRegistrarHorario';
import { ExpedienteWidget } from '../../../shared/widgets/ponto/ExpedienteWidget';

/** The route of the month list of punches. */
export const ROTA_HORARIOS_REGISTRADOS = '/home/horarios_registrados';

/**
 * "Registrar": the stored offline punches start going out first; then the location permission
 * and service decide between the punch sheet and the location dialog.
 */
export async function registrarHorario(
  registrarHorarioController: RegistrarHorarioController,
  location: LocationService,
  home?: Pick<HomeController, 'sincronizarPontosOffline'>,
): Promise<void> {
  // Not awaited, so the location check doesn't wait for the upload to finish. With a home the
  // sending goes through HomeController, and without one straight to the punch controller; exactly
  // one of the two is called.
  void (home ? home.sincronizarPontosOffline() : registrarHorarioController.postHorarioOffline());
  try {
    // A refused permission arrives as a rejection, not as a return value, so the await is needed
    // for the catch below to see it. The service flag is read after this check: permission granted
    // with serviceEnabled false leads to 'ative', not 'permita'.
    await location.checkPermission();
    if (location.serviceEnabled) {
      // Runs before the sheet is opened and is skipped on both dialog paths, so no clock is left
      // running without a sheet to stop it.
      registrarHorarioController.initTimers();
      // The clock is the sheet's: it stops when the sheet closes, also when its page never
      // showed (its code could not be loaded).
      void abrirRegistrarHorario().closed.then(() => registrarHorarioController.pararRelogio());
    } else {
      abrirDialogoLocalizacao('ative');
    }
  } catch {
    // Reached by whatever throws inside the try, with the refused permission as the expected case.
    // The error itself is dropped, and the promise of this function still resolves.
    abrirDialogoLocalizacao('permita');
  }
}

/**
 * Exported because the loading card shows the same heading, which keeps the title unchanged when
 * the punches replace the placeholder. The inner Text inherits size and colour and adds the bold
 * weight.
 */
export function TituloUltimosRegistros() {
  const theme = useTheme<AppTheme>();
  return (
    <Text style={[styles.titulo, { color: theme.colors.onBackground }]}>
      Últimos <Text style={styles.negrito}>Registros de Horários</Text>
    </Text>
  );
}

/** The punch card: today's and yesterday's punches, "Ver Mais" and "Registrar". */
export const HorarioButton = observer(function HorarioButton({
  registrarHorarioController,
}: {
  /**
   * Handed in by the parent, so a test can pass its own object here while the other two services
   * are looked up in Modular.
   */
  registrarHorarioController: RegistrarHorarioController;
}) {
  const theme = useTheme<AppTheme>();
  const home = useMemo(() => Modular.get(HomeController), []);
  const location = useMemo(() => Modular.get(LocationService), []);
  const brilho = theme.app.brightness;
  return (
    <View testID="horario-button">
      <TituloUltimosRegistros />
      <ExpedienteWidget expediente={home.expedienteHoje} brilho={brilho} />
      <ExpedienteWidget expediente={home.expedienteOntem} brilho={brilho} />
      <View style={styles.botoes}>
        <Pressable
          onPress={() => void Modular.to.pushNamed(ROTA_HORARIOS_REGISTRADOS)}
          accessibilityRole="button"
          style={[styles.botao, styles.verMais]}
          testID="horario-ver-mais"
        >
          <MaterialCommunityIcons name="eye-outline" size={20} color={AppColors.grey} />
          <Text style={[styles.rotulo, { color: theme.colors.onBackground }]}>Ver Mais</Text>
        </Pressable>
        <Pressable
          onPress={() => void registrarHorario(registrarHorarioController, location, home)}
          accessibilityRole="button"
          style={[styles.botao, styles.registrar]}
          testID="horario-registrar"
        >
          <MaterialCommunityIcons name="clock-outline" size={20} color={AppColors.white} />
          <Text style={[styles.rotulo, styles.branco]}>Registrar</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both buttons have flex 1, so they share the row equally after the gap: in a row 375 wide each
 * gets (375 - 15) / 2 = 180.
 */
const styles = StyleSheet.create({
  titulo: { fontSize: 18, marginBottom: 6 },
  negrito: { fontWeight: '700' },
  botoes: { flexDirection: 'row', marginTop: 10, gap: 15 },
  botao: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  verMais: { borderWidth: 1, borderColor: AppColors.faintOutline, backgroundColor: 'transparent' },
  registrar: { backgroundColor: AppColors.primary },
  rotulo: { fontSize: 16, fontWeight: '700' },
  branco: { color: AppColors.white },
});
