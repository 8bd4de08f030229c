/*
 * Shows one screen of hour-bank data: three totals, a bank filter and a list of days that grows in
 * steps. The store holds the load status, the report and the banks, while the component's own
 * state remembers which report is being paged and how many of its days are visible. Mounting,
 * refreshing and the search button all go through the same load function, which empties the
 * paging, awaits the store and then opens the first days. The store's status picks one of four
 * bodies: empty, loading, error or report. Header, refresh control and scroll view stay in place
 * around all of them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { KavriTextButton } from '../../../../loading_empty_error/KavriTextButton';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { BancoDeHoras } from '../../../models/BancoDeHoras';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme, Themes } from '../../../shared/themes/Themes';
import { BotaoAtualizarWeb } from '../../../shared/widgets/BotaoAtualizarWeb';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { OptionButton } from '../../../shared/widgets/OptionButton';
import { OptionButtonCarregando } from '../../../shared/widgets/OptionButtonCarregando';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { Shimmer } from '../../../shared/widgets/Shimmer';
import { BancoHorasController } from '../BancoHorasController';
import { ordenarMovimentacoes, PASSO_DE_DIAS, proximaQuantidade } from '../ordenarMovimentacoes';
import { HorasTile } from '../widgets/HorasTile';
import { IlustracaoBancoHoras } from '../widgets/IlustracaoBancoHoras';
import { LatestCall } from '../../../shared/async/LatestCall';
import { patch } from '../../../shared/stores/patch';
import { corNoTema } from '../../../shared/themes/textoLegivelSobre';

/** Which report the day list pages through, and how many of its days are shown. */
interface Paginacao {
  /**
   * Undefined from the start of a load until it succeeds, and then no day is listed.
   */
  relatorio: BancoDeHoras | undefined;
  /**
   * Kept at or below the number of days in `relatorio`, so it can be used directly as the end of a
   * slice.
   */
  exibidos: number;
}

function Cabecalho() {
  return <RouteHeaderWidget title="Relatório Analítico" route="Banco de Horas" />;
}

/**
 * Shared by the loading and the loaded body. The inline colour comes after the style sheet's in
 * the array, so the theme-dependent one wins.
 */
function Fechar() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.centro}>
      <KavriTextButton
        label={
          <Text style={[styles.fecharTexto, { color: corNoTema(AppColors.accent, theme.dark) }]}>Fechar</Text>
        }
        onPress={() => Modular.to.pop()}
        testID="banco-horas-fechar"
      />
    </View>
  );
}

/**
 * The caller gives the height so that the placeholder takes about the room of what replaces it: 48
 * matches the filter row, 60 stands for a day.
 */
function CaixaCarregando({ altura, escuro }: { altura: number; escuro: boolean }) {
  const theme = useTheme<AppTheme>();
  return (
    <Shimmer
      cor={theme.app.veil}
      duracao={700}
      style={[escuro ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded, { height: altura }]}
      testID="banco-horas-shimmer"
    />
  );
}

/** The report while it loads: the same blocks, shimmering. */
function RelatorioCarregando({ escuro }: { escuro: boolean }) {
  return (
    <View testID="banco-horas-carregando">
      <OptionButtonCarregando
        clicavel={false}
        labels={['Crédito', 'Débito', 'Saldo']}
        ilustracao={<IlustracaoBancoHoras />}
      />
      <Text style={[styles.subtitulo, styles.tituloFiltro]}>Filtrar por:</Text>
      <CaixaCarregando altura={48} escuro={escuro} />
      <Text style={[styles.subtitulo, styles.tituloMovimentacoesCarregando]}>Movimentações Recentes</Text>
      <View style={styles.caixas}>
        {[0, 1, 2].map((i) => (
          <CaixaCarregando key={i} altura={60} escuro={escuro} />
        ))}
      </View>
      <Fechar />
    </View>
  );
}

/**
 * An observer of its own: the bank list, its status and the chosen name are read here, so a change
 * in them redraws the filter without redrawing the whole page.
 */
const FiltroBancos = observer(function FiltroBancos({ store }: { store: BancoHorasController }) {
  const escuro = store.appStore.isDarkMode === true;
  const { width } = useWindowDimensions();
  // Keyed by position: two banks may share a name, and the tapped one gives its own id.
  const items = store.listaBancos.map((banco, i) => ({
    key: i,
    texto: banco.denominacao,
    // Tapping stores only the id; the visible name is stored by `onChanged` below. Neither starts
    // a load here: the report is asked for again when the search button is pressed.
    onTap: () => patch(store, { bancoSelecionadoId: banco.id }),
  }));
  // Stays null for any status other than waiting or done, so an empty or failed bank list shows no
  // field.
  let filtro: React.ReactNode = null;
  if (store.statusBancos === Status.AGUARDANDO) {
    filtro = (
      <View
        style={[
          escuro ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded,
          styles.filtroCarregando,
        ]}
        testID="banco-filtro-carregando"
      >
        <KavriLoadingWidget indicator={LoadingIndicator.LINEAR} indicatorColor={AppColors.primary} />
      </View>
    );
  } else if (store.statusBancos === Status.CONCLUIDO) {
    filtro = (
      <CampoGeralWidget
        value={store.bancoSelecionado}
        items={items}
        onChanged={(texto) => patch(store, { bancoSelecionado: texto })}
        testID="banco-filtro"
      />
    );
  }
  // The box keeps its width even with nothing inside, which holds the search button at the right
  // end of the row. A window 365 wide gives a box of 250.
  return <View style={{ width: width / 1.46 }}>{filtro}</View>;
});

/** The hour-bank report: totals, the bank filter and the days, five at a time. */
export const BancoHorasPage = observer(function BancoHorasPage() {
  // The initializer runs once per mount, so every render and callback works with the same
  // controller instance.
  const [store] = useState(() => Modular.get(BancoHorasController));
  const theme = useTheme<AppTheme>();
  const escuro = store.appStore.isDarkMode === true;
  const [paginacao, setPaginacao] = useState<Paginacao>({ relatorio: undefined, exibidos: 0 });
  // Only the latest load sets the paging; an older one that ends later changes nothing.
  const [geracao] = useState(() => new LatestCall());

  // Both dependencies keep their identity for the life of the component, so this callback does
  // too, and the effect that lists it does not run again on each render.
  const loadPaginacao = useCallback(async () => {
    const atual = geracao.begin();
    // Cleared before the await, so days of the previous report cannot appear under the new one
    // while it loads.
    setPaginacao({ relatorio: undefined, exibidos: 0 });
    await store.getDadosBanco();
    // If a second load starts while the first is pending, the first stops here whenever it ends,
    // and the paging belongs to the second alone.
    if (!atual()) return;
    // On an empty or failed load the paging stays cleared; the body chosen from the status tells
    // the user what happened.
    if (store.bancoHoraStatus !== Status.CONCLUIDO) return;
    const relatorio = store.bancoDeHoras;
    // A missing report counts as zero days. With 12 days the list opens at 5, with 3 it opens at
    // 3.
    const total = relatorio?.movimentacoes.length ?? 0;
    setPaginacao({ relatorio, exibidos: Math.min(total, PASSO_DE_DIAS) });
  }, [store, geracao]);

  // Report and banks load side by side, neither waiting for the other. On unmount the pending load
  // is cancelled so that it no longer sets the paging, and the bank id goes back to 0 so that the
  // choice does not linger in the store.
  useEffect(() => {
    void loadPaginacao();
    void store.getTodosBancos();
    patch(store, { bancoSelecionado: undefined });
    return () => {
      geracao.cancel();
      patch(store, { bancoSelecionadoId: 0 });
    };
  }, [store, geracao, loadPaginacao]);

  // Serves both the refresh button and the pull gesture, and reloads the bank list as well as the
  // report, unlike the search button.
  const atualizar = useCallback(() => {
    void loadPaginacao();
    void store.getTodosBancos();
    patch(store, { bancoSelecionado: undefined });
  }, [store, loadPaginacao]);

  // Sorted again only when the report object changes. Showing more days keeps the same object, so
  // the order is reused; a report altered in place would not be noticed.
  const ordenadas = useMemo(
    () => (paginacao.relatorio ? ordenarMovimentacoes(paginacao.relatorio.movimentacoes) : []),
    [paginacao.relatorio],
  );
  const total = ordenadas.length;
  const exibidas = ordenadas.slice(0, paginacao.exibidos);

  // Uses the updater form so that quick taps add up instead of starting from the same old count.
  // With 12 days the count goes 5, 10, 12, and at 12 the button disappears.
  const verMais = () =>
    setPaginacao((p) => ({
      ...p,
      exibidos: proximaQuantidade(p.exibidos, p.relatorio?.movimentacoes.length ?? 0),
    }));

  const status = store.bancoHoraStatus;
  const relatorio = store.bancoDeHoras;

  // The order of the tests matters: after empty and waiting are handled, whatever is not done, or
  // is done without a report, falls to the error, so the last branch can read the report's fields
  // without a check.
  let corpo: React.ReactNode;
  if (status === Status.VAZIO) {
    corpo = (
      <KavriEmptyWidget
        title="Nada aqui"
        titleFontSize={18}
        message="Nenhum registro de hora até agora"
        messageFontSize={16}
        height={200}
      />
    );
  } else if (status === Status.AGUARDANDO) {
    corpo = <RelatorioCarregando escuro={escuro} />;
  } else if (status !== Status.CONCLUIDO || !relatorio) {
    corpo = (
      <KavriErrorWidget
        title="Ops!"
        titleFontSize={18}
        message="Ocorreu um erro ao carregar suas horas..."
        messageFontSize={16}
        height={100}
      />
    );
  } else {
    // The totals come from the store's report and the days from the paging state, which is set
    // just after the load ends, so the totals may be drawn a moment before the days. Tile keys
    // include the position because two days may carry the same date.
    corpo = (
      <View testID="banco-horas-relatorio">
        <OptionButton
          clicavel={false}
          comPrimeiroCampo
          campos={[
            { label: 'Crédito', valor: relatorio.credito },
            { label: 'Débito', valor: relatorio.debito },
            { label: 'Saldo', valor: relatorio.saldo },
          ]}
          textoProcessamento={store.processamento}
          ilustracao={<IlustracaoBancoHoras />}
        />
        <Text style={[styles.subtitulo, styles.tituloFiltro]}>Filtrar por:</Text>
        <View style={styles.linhaFiltro}>
          <FiltroBancos store={store} />
          <Pressable
            onPress={() => void loadPaginacao()}
            style={styles.buscar}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            testID="banco-horas-buscar"
          >
            <MaterialCommunityIcons name="magnify" size={24} color={AppColors.white} />
          </Pressable>
        </View>
        <Text style={[styles.subtitulo, styles.tituloMovimentacoes]}>Movimentações Recentes</Text>
        {exibidas.map((m, i) => (
          <HorasTile key={`${m.dataMovimentacao}-${i}`} movimentacao={m} testID={`horas-tile-${i}`} />
        ))}
        {paginacao.exibidos < total ? (
          <View
            style={[styles.verMais, { backgroundColor: theme.app.card }]}
            testID="banco-horas-ver-mais"
          >
            <KavriTextButton
              label={
                <Text style={[styles.verMaisTexto, { color: corNoTema(AppColors.accent, theme.dark) }]}>
                  Ver Mais
                </Text>
              }
              onPress={verMais}
              style={styles.verMaisBotao}
            />
          </View>
        ) : null}
        <Fechar />
      </View>
    );
  }

  // `refreshing` stays false because the loading body already shows progress. The scroll view
  // wraps every body, so pulling to refresh also works from the empty and error states.
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.pageBackground }]} testID="banco-horas-page">
      <BotaoAtualizarWeb onPress={atualizar} label="Atualizar relatório" testID="banco-horas-atualizar" />
      <ScrollView
        contentContainerStyle={styles.conteudo}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={atualizar} colors={[AppColors.primary]} tintColor={AppColors.primary} />
        }
        testID="banco-horas-scroll"
      >
        <Cabecalho />
        {corpo}
      </ScrollView>
    </View>
  );
});

/**
 * The filter placeholder and the search button share the height of 48, which keeps the row level
 * while the banks load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 15 },
  centro: { alignItems: 'center', marginTop: 8 },
  fecharTexto: { color: AppColors.accent, fontSize: 16, fontWeight: '600', paddingVertical: 10 },
  subtitulo: { fontSize: 16, fontWeight: '500' },
  tituloFiltro: { marginTop: 25, marginBottom: 8 },
  tituloMovimentacoes: { marginTop: 15, marginBottom: 12 },
  tituloMovimentacoesCarregando: { marginTop: 15, marginBottom: 25 },
  caixas: { gap: 12 },
  filtroCarregando: { height: 48, justifyContent: 'center' },
  linhaFiltro: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buscar: {
    backgroundColor: AppColors.primary,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verMais: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, marginBottom: 12 },
  verMaisBotao: { paddingVertical: 10 },
  verMaisTexto: { color: AppColors.accent, fontSize: 16, fontWeight: '600' },
});
