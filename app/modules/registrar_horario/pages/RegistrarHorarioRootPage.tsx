import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { IconeSetaBaixo } from '../../../shared/widgets/icons/IconeSetaBaixo';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import type { HomePonto } from '../HomePonto';
import { PontoDeHoje } from '../PontoDeHoje';
import { RegistrarHorarioRepository } from '../RegistrarHorarioRepository';
import { SheetNavigator, type SheetRoutes } from '../widgets/SheetNavigator';
import { HorariosRegistradosRota } from '../HorariosRegistradosRota';
import { RegistrarHorarioPage, type RegistrarHorarioPageDeps } from './RegistrarHorarioPage';
import { RegistroConfirmadoPage, ROTA_CONFIRMADO } from './RegistroConfirmadoPage';

/** The sheet's low header: its one button closes every dialog and sheet. */
export function RegistroBottomSheetHeaderAppBar() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.background }]} testID="registro-header">
      <Pressable
        onPress={() => uiHost.closeAll()}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.botao}
        testID="registro-header-fechar"
      >
        <IconeSetaBaixo width={27} color={theme.colors.onBackground} />
      </Pressable>
    </View>
  );
}

/** The punch pages and their small navigator (the web URL stays). */
function PaginasDoPonto(props: Partial<RegistrarHorarioPageDeps> & { home: HomePonto }) {
  const routes = useMemo<SheetRoutes>(
    () => ({
      '/': () => <RegistrarHorarioPage {...props} />,
      [ROTA_CONFIRMADO]: RegistroConfirmadoPage,
      '/horarios_registrados': () => <HorariosRegistradosRota store={props.store} />,
    }),
    // The pages are fixed for their life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <SheetNavigator routes={routes} />;
}

/** The punch sheet: its header, then the punch pages. */
export function RegistrarHorarioRootPage(props: Partial<RegistrarHorarioPageDeps> & { home: HomePonto }) {
  return (
    <View style={styles.root} testID="registrar-horario-sheet">
      <RegistroBottomSheetHeaderAppBar />
      <PaginasDoPonto {...props} />
    </View>
  );
}

/**
 * The punch page at the feature's own path: the same pages as the sheet, over today's punches
 * read by the page itself (no home hands them in here).
 */
// A page without arguments.
export function RegistrarHorarioRotaPage(_props: PageProps) {
  const theme = useTheme<AppTheme>();
  const [home] = useState(() => new PontoDeHoje(Modular.get(RegistrarHorarioRepository)));
  useEffect(() => {
    void home.getExpedientes();
  }, [home]);
  return (
    <View style={[styles.rota, { backgroundColor: theme.colors.background }]} testID="registrar-horario-rota">
      <PaginasDoPonto home={home} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  rota: { flex: 1 },
  header: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: 44,
    justifyContent: 'center',
  },
  botao: { paddingLeft: 16, paddingVertical: 10, alignSelf: 'flex-start' },
});
