/*
 * Shows one of two paginated request lists, chosen by a boolean route argument, and opens the
 * filter sheet and the matching registration route. The outer component rejects a missing argument
 * before the store is touched; the inner one resets the store once per mount and then draws by its
 * status. Pages are fetched through the store, while the paginated list decides when to ask for
 * them. The store's status links the two: when it leaves CONCLUIDO the list gives way to a
 * placeholder or message, and on its return a counter used as React key makes a fresh list.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriTextButton } from '../../../../loading_empty_error/KavriTextButton';
import type { SolicitacoesFreq } from '../../../models/solicitacoes/SolicitacoesFreq';
import type { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { BotaoFiltrar } from '../../../shared/widgets/BotaoFiltrar';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { ListaPaginada, type OpcoesCarregarPagina } from '../../../shared/widgets/ListaPaginada';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { SolicitacoesController } from '../SolicitacoesController';
import { abrirFiltro } from '../widgets/FiltroSolicitacoesSheet';
import { SolicitacoesTile } from '../widgets/SolicitacoesTile';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';
import { patch } from '../../../shared/stores/patch';

export const MSG_NENHUMA = 'Nenhuma solicitação';
export const MSG_CADASTRE = 'Cadastre a primeira!';
export const MSG_ERRO_CARREGAR = 'Houve um erro carregar as solicitações...';

/**
 * Nothing on a row tells the two shapes apart here: `isGeral` picks both the loader and the cast
 * in `renderItem`, so those two choices must stay in step.
 */
type Solicitacao = SolicitacoesGeral | SolicitacoesFreq;

/** Opening the list: the filter and the picked attachment of an earlier visit are gone. */
function abrirLista(store: SolicitacoesController): void {
  // Sets the status the page draws by, so a waiting or failed state from an earlier visit does not
  // replace the list on the first render.
  patch(store, { rebuildSolicitacoes: Status.CONCLUIDO });
  store.limparFiltro();
  runInAction(() => {
    store.arquivoSelecionado = undefined;
  });
}

/**
 * Shared by the list's own loading slot and the page's AGUARDANDO branch, so both waits look the
 * same.
 */
function Carregando() {
  return <CarregandoWidget itemCount={4} itemHeight={110} borderRadius={8} margin={0} padding={15} />;
}

/** The general (`args` true) or attendance (false) requests, page by page, with the filter and the new-request button. */
export function SolicitacoesPage({ args }: PageProps<boolean>) {
  // False is a valid value (the attendance list), so the type is tested and not the truthiness;
  // only a non-boolean argument becomes undefined.
  const isGeral = typeof args === 'boolean' ? args : undefined;
  // The effect is declared before the early return because hooks must run in the same order on
  // each render, and it navigates after the render instead of during it.
  useEffect(() => {
    // After a reload on the web the route has lost which list it showed.
    if (isGeral === undefined) Modular.to.navigate('/home');
  }, [isGeral]);
  // Stopping here keeps `ListaSolicitacoes` unmounted, so its store reset and first page load do
  // not run while the route changes.
  if (isGeral === undefined) return null;
  return <ListaSolicitacoes isGeral={isGeral} />;
}

const ListaSolicitacoes = observer(function ListaSolicitacoes({ isGeral }: { isGeral: boolean }) {
  // The lazy initialiser runs during the first render, before the status is read below and before
  // the list can ask for a page, so the first load already sees the cleared filter. In an effect
  // the reset would come after that render.
  const [store] = useState(() => {
    const s = Modular.get(SolicitacoesController);
    abrirLista(s);
    return s;
  });
  const theme = useTheme<AppTheme>();
  const { width, height } = useWindowDimensions();
  const { taps } = usePageScope();
  // A new list (from its first page) each time the store's switch comes back to CONCLUIDO.
  const [geracao, setGeracao] = useState(0);
  // The reaction does not fire for the value present when it starts, nor when CONCLUIDO is written
  // over CONCLUIDO. Going CONCLUIDO, AGUARDANDO, CONCLUIDO in separate actions moves `geracao`
  // from 0 to 1. The disposer it returns is the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(
    () =>
      reaction(
        () => store.rebuildSolicitacoes,
        (s) => {
          if (s === Status.CONCLUIDO) setGeracao((g) => g + 1);
        },
      ),
    [store],
  );

  // Keeps the same function between renders until `isGeral` or the store changes, so a redraw
  // alone does not hand the list a new loader.
  const carregar = useCallback(
    (n: number, opcoes?: OpcoesCarregarPagina): Promise<readonly Solicitacao[]> =>
      isGeral ? store.getSolicitacoesGeral(n, opcoes) : store.getSolicitacoesFreq(n, opcoes),
    [store, isGeral],
  );
  // A page the filter emptied: the next one may still hold matching requests.
  const continuar = useCallback(() => {
    // Both values are read when the list asks, not when the callback is made. A failed load or a
    // reached end answers false, which stops the search for a non-empty page.
    const status = isGeral ? store.solicitacaoGeralStatus : store.solicitacaoFreqStatus;
    return status !== Status.ERRO && !store.fimDaLista(isGeral);
  }, [store, isGeral]);

  // The attendance list's own light grey reads only on the dark background; the light theme takes its text colour.
  const corTextos = isGeral ? theme.colors.onBackground : theme.app.headlineText;
  const vazio = (
    <KavriEmptyWidget title={MSG_NENHUMA} message={MSG_CADASTRE} height={200} textColor={corTextos} />
  );

  let area: React.ReactNode;
  switch (store.rebuildSolicitacoes) {
    case Status.CONCLUIDO:
      // The key discards the old rows and page position even if React never drew the state in
      // between. Row keys add the index to the id, so a request repeated across pages stays
      // distinct: id 7 at rows 2 and 9 gives `7-2` and `7-9`.
      area = (
        <ListaPaginada<Solicitacao>
          key={geracao}
          carregarPagina={carregar}
          continuarSeVazia={continuar}
          keyExtractor={(r, i) => `${r.id}-${i}`}
          renderItem={(r, i) =>
            isGeral ? (
              <SolicitacoesTile
                store={store}
                geral={r as SolicitacoesGeral}
                isGeral
                testID={`solicitacao-tile-${i}`}
              />
            ) : (
              <SolicitacoesTile
                store={store}
                freq={r as SolicitacoesFreq}
                isGeral={false}
                testID={`solicitacao-tile-${i}`}
              />
            )
          }
          carregando={<Carregando />}
          vazio={vazio}
          erro={<KavriErrorWidget message={MSG_ERRO_CARREGAR} height={200} textColor={corTextos} />}
          testID="lista-solicitacoes"
        />
      );
      break;
    case Status.AGUARDANDO:
      area = <Carregando />;
      break;
    case Status.ERRO:
      area = <KavriErrorWidget message={MSG_ERRO_CARREGAR} height={200} textColor={corTextos} />;
      break;
    // A status outside the three above shows the empty message without mounting the list, so no
    // page is requested.
    default:
      area = vazio;
  }

  // The filter handler waits for the sheet to open and then for its `closed` promise, so the
  // promise given to `taps.wrap` settles only once the sheet is gone. The button is sized from the
  // window: 400 by 800 gives 200 wide and 40 high.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.pageBackground }]}
      testID={isGeral ? 'solicitacoes-gerais-page' : 'solicitacoes-freq-page'}
    >
      <RouteHeaderWidget
        title={isGeral ? 'Solicitações Gerais' : 'Solicitações Frequência'}
        route="Home"
        nextRoute="Solicitação"
      />
      <View style={styles.gap5} />
      <View style={styles.linha}>
        <BotaoFiltrar onPress={taps.wrap(async () => (await abrirFiltro(store, isGeral, theme)).closed)} />
        <KavriTextButton
          label={<Text style={styles.textoCadastrar}>Cadastrar Solicitação</Text>}
          onPress={taps.wrap(() =>
            Modular.to.pushNamed(isGeral ? '/solicitacoes/cadastrar_geral' : '/solicitacoes/cadastrar_freq'),
          )}
          style={[styles.cadastrar, { height: height * 0.05, width: width / 2 }]}
          testID="cadastrar-solicitacao"
        />
      </View>
      <View style={styles.gap20} />
      {area}
    </View>
  );
});

/**
 * The button and label colours are computed once when the module loads, so they do not follow a
 * theme change; the page background does, which is why it is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 15 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cadastrar: { backgroundColor: AppColors.primary, borderRadius: 8 },
  textoCadastrar: {
    color: corLegivel(AppColors.headlineDark, AppColors.primary),
    fontSize: 14,
    fontWeight: '600',
  },
  gap5: { height: 5 },
  gap20: { height: 20 },
});
