/*
 * Shows the employee's vacation periods as a paged list under the route header. The store found
 * through Modular supplies each page through one stable callback; ListaPaginada asks for the pages
 * and switches between the loading, empty, error and data views, and TileWidget draws one period.
 * The page keeps no list data of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import type { Ferias } from '../../../models/Ferias';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { ListaPaginada } from '../../../shared/widgets/ListaPaginada';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { FeriasController } from '../FeriasController';
import { TileWidget } from '../widgets/TileWidget';
import { patch } from '../../../shared/stores/patch';

function Vazio() {
  return <KavriEmptyWidget title="Ops!" message="Você ainda não possui férias programadas." height={200} />;
}

/** The space below each placeholder tile. */
const ABAIXO_DE_CADA = EdgeInsets.only({ bottom: 15 });

/** The employee's vacation periods, page by page. */
export const FeriasPage = observer(function FeriasPage() {
  // The lookup sits in a lazy initializer, so it runs at mount and the same store object serves
  // every later render.
  const [store] = useState(() => Modular.get(FeriasController));
  const theme = useTheme<AppTheme>();

  // The store is written after the render has been committed, because changing observable state
  // while rendering could trigger observers in the middle of it.
  useEffect(() => {
    patch(store, { statusRebuildFerias: Status.CONCLUIDO });
  }, [store]);

  // Keeps its identity while the store stays the same, so a re-render caused by the theme does not
  // hand the list a new loader.
  const carregar = useCallback((quantidade: number) => store.getDadosFerias(quantidade), [store]);

  // Rows are keyed by position, so whatever state a tile holds belongs to its place in the list
  // and not to the period shown there.
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="ferias-page">
      <RouteHeaderWidget title="Gerenciar Minhas Férias" route="Férias" />
      <ListaPaginada<Ferias>
        carregarPagina={carregar}
        keyExtractor={(_, i) => String(i)}
        renderItem={(f, i) => <TileWidget ferias={f} testID={`ferias-tile-${i}`} />}
        carregando={<CarregandoWidget itemCount={4} itemHeight={105} borderRadius={8} margin={ABAIXO_DE_CADA} />}
        vazio={<Vazio />}
        erro={<Vazio />}
        testID="ferias-lista"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15, gap: 5 },
});
