/*
 * Builds the bottom sheet for punching the clock: a header bar above a navigator that swaps pages
 * inside the sheet. The root component receives the punch page's dependencies and hands them on
 * through route closures, so the navigator itself only knows paths. The confirmation route gets
 * the component directly, since that page works from its route arguments. The header talks to the
 * shared UI host and needs nothing from the navigator.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { IconeSetaBaixo } from '../../../shared/widgets/icons/IconeSetaBaixo';
import type { HomePonto } from '../HomePonto';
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

/** The punch sheet: its header, then its own small navigator (the web URL stays). */
export function RegistrarHorarioRootPage(props: Partial<RegistrarHorarioPageDeps> & { home: HomePonto }) {
  // The empty dependency list means both closures keep the props of the first render. A later
  // render with another home or store does not reach the pages, so such a change needs the sheet
  // to be mounted again.
  const routes = useMemo<SheetRoutes>(
    () => ({
      '/': () => <RegistrarHorarioPage {...props} />,
      [ROTA_CONFIRMADO]: RegistroConfirmadoPage,
      '/horarios_registrados': () => <HorariosRegistradosRota store={props.store} />,
    }),
    // The sheet's pages are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.root} testID="registrar-horario-sheet">
      <RegistroBottomSheetHeaderAppBar />
      <SheetNavigator routes={routes} />
    </View>
  );
}

/**
 * The root stays transparent so that the header's rounded top corners show what lies behind the
 * sheet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  header: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: 44,
    justifyContent: 'center',
  },
  botao: { paddingLeft: 16, paddingVertical: 10, alignSelf: 'flex-start' },
});
