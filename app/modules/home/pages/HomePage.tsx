/*
 * Draws the signed-in landing page and runs the work tied to its life. HomePage takes its
 * controllers from Modular, and useVidaDaHome starts the first load, the connection probe and the
 * reactions in one mount effect. From then on store fields drive the page: conexaoStatus picks the
 * online or the offline body, while statusDadosHome and statusExpedientes each pick placeholder,
 * content or error for their own part. A change to CONCLUIDO also has effects outside the drawing,
 * such as a reload, the notices sheet or another offline sync.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Status } from '../../../../kavri_utils/Status';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { AppStore } from '../../../AppStore';
import { handlePlatformError } from '../../../shared/errors/ErrorHooks';
import { CustomInternetConnection, InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import type { PageProps } from '../../../shared/modular/Module';
import { NotificationHandler } from '../../../shared/services/notifications/NotificationHandler';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost, type UiHandle } from '../../../shared/ui/UiHost';
import { NotificacoesAlert } from '../../../shared/widgets/NotificacoesAlert';
import { OptionButton } from '../../../shared/widgets/OptionButton';
import { OptionButtonCarregando } from '../../../shared/widgets/OptionButtonCarregando';
import { abrirLojaDoApp } from '../abrirLojaDoApp';
import { deveAbrirAtualizacao } from '../deveAbrirAtualizacao';
import { carregarAzeretMono } from '../fontes';
import { HomeController } from '../HomeController';
import { ElogiosFace, type ElogioController } from '../../elogios/ElogiosFace';
import { FeriasFace } from '../../ferias/FeriasFace';
import {
  RegistrarHorarioFace,
  type RegistrarHorarioController,
} from '../../registrar_horario/RegistrarHorarioFace';
import { SolicitacoesFace } from '../../solicitacoes/SolicitacoesFace';
import { BotaoCadastroOffline } from '../widgets/BotaoCadastroOffline';
import { PageErrorBoundary } from '../../../shared/errors/RootErrorBoundary';
import { BuildCustomDrawer } from '../widgets/BuildCustomDrawer';
import { ComunicadosButtonLoadingWidget, ComunicadosButtonWidget } from '../widgets/ComunicadosButtonWidget';
import { buildCustomAppBar } from '../widgets/CustomAppBar';
import { HomeDrawer } from '../widgets/HomeDrawer';
import { HorarioButton } from '../widgets/HorarioButton';
import { HorariosLoadingButton } from '../widgets/HorariosLoadingButton';
import { MostraHorarioOffline } from '../widgets/MostraHorarioOffline';
import { IconeTema } from '../widgets/pictures/IconeTema';
import { IlustracaoElogios } from '../widgets/pictures/IlustracaoElogios';
import { patch } from '../../../shared/stores/patch';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';

/** The home's own path in the route table. */
export const ROTA_HOME = '/home';
/** The punches reload this long after a successful punch. */
export const ATRASO_RECARGA_PONTOS_MS = 1000;

export const TITULO_ATUALIZACAO = 'Nova versão disponível na loja';
export const MENSAGEM_ATUALIZACAO =
  'Atualize a versão do seu aplicativo para uma melhor experiência e usabilidade';
/**
 * Only the online text asks for a pull down, because recarregar does nothing unless the status is
 * connected.
 */
export const ERRO_DADOS_ONLINE = 'Não conseguimos carregar seus dados... Deslize para baixo para recarregar!';
export const ERRO_DADOS_OFFLINE = 'Parece que você está sem internet!';

/** The update dialog: persistent, with the store page and "Mais tarde". */
export function abrirDialogoAtualizacao(escuro: boolean): UiHandle {
  // The theme is a plain value captured at opening, so switching it later does not recolour an
  // open dialog. Both buttons close through the handle, since the dialog is opened with
  // dismissible: false.
  return uiHost.showDialog(
    (h) => (
      <NotificacoesAlert
        handle={h}
        corFundo={Themes.of(escuro).app.pageBackground}
        animacao="update"
        repetir
        persistente
        titulo={TITULO_ATUALIZACAO}
        mensagem={MENSAGEM_ATUALIZACAO}
        parteInferior={
          <View style={styles.alertaBotoes}>
            <Pressable
              onPress={() => {
                // The dialog closes before the store is tried, and the outcome is not awaited.
                // abrirLojaDoApp resolves to false when no address opens, in which case the user
                // is simply back on the home.
                h.close();
                void abrirLojaDoApp();
              }}
              accessibilityRole="button"
              style={styles.atualizar}
              testID="atualizar-versao"
            >
              <Text style={styles.atualizarTexto}>Atualizar versão</Text>
            </Pressable>
            <Pressable
              onPress={() => h.close()}
              accessibilityRole="button"
              style={styles.depois}
              testID="atualizar-depois"
            >
              {/* "Mais tarde" reads on the dark background, not on white. */}
              <Text style={[styles.depoisTexto, { color: corNoTema(AppColors.accent, escuro) }]}>
                Mais tarde
              </Text>
            </Pressable>
          </View>
        }
      />
    ),
    { dismissible: false },
  );
}

/**
 * Body of the notices sheet. It is not an observer, so a change of home.tituloAvisos does not
 * redraw it by itself: the text is the one read when the sheet renders. The colours arrive already
 * resolved in tema.
 */
function AvisosNaoLidos({ handle, home, tema }: { handle: UiHandle; home: HomeController; tema: AppTheme }) {
  return (
    <View style={styles.avisos} testID="avisos-nao-lidos">
      <View style={styles.alca} />
      <Text style={[styles.avisosTitulo, { color: tema.app.strongText }]}>Avisos</Text>
      <Text style={[styles.avisosTexto, { color: tema.app.strongText }]}>{home.tituloAvisos}</Text>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        contentStyle={styles.lerAvisos}
        style={styles.lerAvisosBox}
        onPress={() => {
          // The sheet is told to close before the route is pushed, so the two are not left
          // competing for the screen.
          handle.close();
          void Modular.to.pushNamed('/avisos');
        }}
        testID="ler-avisos"
      >
        Ler avisos
      </Button>
      <Button mode="text" textColor={AppColors.primary} onPress={() => handle.close()} testID="avisos-depois">
        Mais tarde
      </Button>
    </View>
  );
}

/** The sheet of unread notices; nothing opens without any. */
export function abrirAvisosNaoLidos(home: HomeController, escuro: boolean): UiHandle | undefined {
  // A missing dashboard or count is taken as 0, and 0 or less returns undefined without touching
  // uiHost. With 3 unread notices the sheet opens and the caller gets its handle.
  const n = home.appStore.dashboard?.quantAvisosNaoLidos ?? 0;
  if (n <= 0) return undefined;
  const tema = Themes.of(escuro);
  return uiHost.showBottomSheet((h) => <AvisosNaoLidos handle={h} home={home} tema={tema} />, {
    height: 260,
    backgroundColor: tema.app.pageBackground,
  });
}

/**
 * Recognises the shape of a rejected native call in React Native: an object with a string code. {
 * code: 'E_X' } passes, while a plain Error, a thrown string or a numeric code does not. The null
 * test is needed because typeof null is 'object' and reading code from it would throw.
 */
function isPlatformFailure(e: unknown): boolean {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string';
}

/**
 * Everything is optional, so the page can be drawn without route props, and without conexao it
 * builds its own CustomInternetConnection.
 */
export interface HomePageProps extends Partial<PageProps> {
  /** The page's own reachability checker (tests hand in theirs). */
  conexao?: () => CustomInternetConnection;
}

/**
 * The first load, the reachability listener that starts the offline sync, the three reactions,
 * the version check and the back key, all tied to the page's life.
 */
function useVidaDaHome(
  home: HomeController,
  elogio: ElogioController,
  punch: RegistrarHorarioController,
  appStore: AppStore,
  criarConexao: () => CustomInternetConnection,
) {
  // A function rather than a value, because the effect below runs once and would keep the theme of
  // the first render. Each dialog or sheet therefore takes the theme in force when it opens, and
  // an unset isDarkMode counts as light.
  const escuro = () => appStore.isDarkMode === true;

  // This single effect owns what it starts, and its cleanup ends it. montado guards callbacks that
  // may arrive after the page has gone, and recarga holds the one pending reload of the punches.
  useEffect(() => {
    let montado = true;
    let recarga: ReturnType<typeof setTimeout> | undefined;
    const conexao = criarConexao();
    void carregarAzeretMono();

    // Shared by the probe and the stream. The status is stored first because the page picks its
    // body from it, and only connected goes on to the sync and the preload. Both are called again
    // on each connected report, even when the status has not changed.
    const aplicar = (status: InternetStatus) => {
      patch(home, { conexaoStatus: status });
      if (status !== InternetStatus.connected) return;
      void home.sincronizarPontosOffline();
      // Everything an offline punch needs is in before the connection goes.
      void Modular.exportsOf(RegistrarHorarioFace).precarregarRegistrarHorario();
    };

    // 1. The push-message handler starts with its first lookup.
    try {
      // The lookup is made for its effect and the result is dropped. The catch is here because an
      // error leaving the effect would keep the first load and the probe below from starting.
      Modular.get(NotificationHandler);
    } catch (e) {
      handlePlatformError(e);
    }
    // 2. The first load, then the version check.
    void home.init().then(() => {
      // Waits for init because the check reads appStore.dashboard; while that is undefined the
      // answer is false. With the app at '2.1.0', an announced '2.2.0' opens the dialog and an
      // announced '' does not. Without montado it could open after the user had left the home.
      if (montado && deveAbrirAtualizacao(appStore.dashboard, appStore.appVersion)) {
        abrirDialogoAtualizacao(escuro());
      }
    });
    // 3. The page's own probe.
    void (async () => {
      try {
        const status = await conexao.internetStatus;
        // This write sits outside the montado test: a disconnected result reaches the store even
        // if the page has gone meanwhile, while aplicar runs only for a mounted page.
        if (status === InternetStatus.disconnected)
          patch(home, { conexaoStatus: InternetStatus.disconnected });
        if (montado) aplicar(status);
      } catch (e) {
        // A platform failure of the probe is dropped and leaves conexaoStatus as it was, to be set
        // by the stream; other errors are reported.
        if (!isPlatformFailure(e)) handlePlatformError(e);
      }
    })();
    // 4. Every status the stream reports.
    const cancelarConexao = conexao.onStatusChange((status) => {
      if (montado) aplicar(status);
    });
    // 5. The reactions.
    const registroHorarioDisposer = reaction(
      () => punch.statusPostHorario,
      (status) => {
        // A MobX reaction runs on a change of the value, not at the start, so a status already at
        // CONCLUIDO on mount schedules nothing.
        if (status !== Status.CONCLUIDO) return;
        // A new success restarts the wait. Two punches completed 400 ms apart give one reload,
        // 1000 ms after the second, instead of two.
        if (recarga !== undefined) clearTimeout(recarga);
        recarga = setTimeout(() => {
          // Forgets the fired timer, so recarga is set only while a reload is really pending.
          recarga = undefined;
          void home.getExpedientes();
        }, ATRASO_RECARGA_PONTOS_MS);
      },
    );
    const elogioDisposer = reaction(
      () => elogio.statusAtribuicaoElogio,
      (status) => {
        // Fetches the home data again but not the punches. If this takes statusDadosHome back to
        // CONCLUIDO, the reaction below runs too, and the notices sheet can open once more.
        if (status === Status.CONCLUIDO) void home.getDadosHomePage();
      },
    );
    const disposer = reaction(
      () => home.statusDadosHome,
      (status) => {
        // Runs on every change into CONCLUIDO, not just the first load, so a pull to refresh can
        // also bring the notices sheet back while unread ones remain.
        if (status !== Status.CONCLUIDO) return;
        abrirAvisosNaoLidos(home, escuro());
        // The sync sends only the cached employee's punches: try again once the dashboard is in.
        if (home.conexaoStatus === InternetStatus.connected) void home.sincronizarPontosOffline();
      },
    );
    // 6. A first position for the punch store.
    void punch.getPositionGPS();
    // The punch sheet's code comes now, while there is a connection, for an offline punch later.
    void Modular.exportsOf(RegistrarHorarioFace).precarregarRegistrarHorario();

    return () => {
      // Goes first, so a promise that settles later neither opens the update dialog nor applies a
      // status. Requests under way are not cancelled. Clearing the timer matters when the user
      // leaves within a second of a punch: the reload would otherwise still run.
      montado = false;
      disposer();
      cancelarConexao();
      elogioDisposer();
      registroHorarioDisposer();
      if (recarga !== undefined) clearTimeout(recarga);
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Being an observer itself, it redraws on a change of name, unit or theme. Missing names become
 * empty text, so without a login response the greeting is 'Olá, '.
 */
const Cabecalho = observer(function Cabecalho({
  appStore,
  home,
}: {
  appStore: AppStore;
  home: HomeController;
}) {
  const theme = useTheme<AppTheme>();
  const escuro = appStore.isDarkMode === true;
  return (
    <View style={styles.cabecalho}>
      <View style={styles.saudacao}>
        <Text
          style={[styles.ola, { color: theme.colors.onBackground }]}
          numberOfLines={1}
          ellipsizeMode="clip"
          testID="home-ola"
        >
          {`Olá, ${appStore.loginResponse?.primeiroNomeUsuario ?? ''}`}
        </Text>
        <Text
          style={[styles.unidade, { color: theme.colors.onBackground }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {appStore.unidadeSelecionada?.nome ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={() => {
          // The flag flips first, so the screen changes at once and salvaTema runs with the new
          // value already in the store. The save is not awaited.
          appStore.isDarkMode = !escuro;
          void home.salvaTema();
        }}
        accessibilityRole="button"
        accessibilityLabel={escuro ? 'Usar o tema claro' : 'Usar o tema escuro'}
        style={styles.tema}
        testID="home-tema"
      >
        <IconeTema escuro={escuro} />
      </Pressable>
    </View>
  );
});

/**
 * Three outcomes from statusDadosHome: AGUARDANDO draws placeholders, CONCLUIDO the cards, and any
 * other status falls through to ErroHome. The notices and compliments cards each depend on their
 * own availability flag, so a successful load may draw neither.
 */
const ParteDashboard = observer(function ParteDashboard({
  home,
  appStore,
}: {
  home: HomeController;
  appStore: AppStore;
}) {
  const status = home.statusDadosHome;
  if (status === Status.AGUARDANDO) {
    return (
      <View style={styles.blocosCarregando} testID="dashboard-carregando">
        <ComunicadosButtonLoadingWidget />
        <OptionButtonCarregando
          labels={['Banco de Horas', 'Elogios Hoje', 'Feedbacks Recebidos']}
          ilustracao={<IlustracaoElogios />}
          clicavel
        />
      </View>
    );
  }
  if (status === Status.CONCLUIDO) {
    // A missing balance becomes '', which turns comPrimeiroCampo off even when temBancoHoras is
    // true; so does a text of spaces. campos and acoes keep three entries in the same order either
    // way, so each field's index still matches its route. The balance belongs to the compliments
    // card and is not drawn when isElogiosDisponivel is false.
    const saldo = appStore.dashboard?.saldoBanco ?? '';
    return (
      <View testID="dashboard">
        {appStore.isAvisosDisponivel ? (
          <>
            <ComunicadosButtonWidget badge={home.tituloAvisosNaoLido} />
            <View style={styles.gap30} />
          </>
        ) : null}
        {appStore.isElogiosDisponivel ? (
          <>
            <OptionButton
              clicavel
              // With the hour bank on but no balance text there is nothing to show in that field.
              comPrimeiroCampo={home.temBancoHoras && saldo.trim() !== ''}
              campos={[
                { label: 'Banco de Horas', valor: saldo },
                { label: home.tituloElogioPlural, valor: String(home.numeroElogio) },
                { label: home.tituloFeedback, valor: String(home.feedbackRecebidos) },
              ]}
              ilustracao={<IlustracaoElogios />}
              acoes={[
                () => void Modular.to.pushNamed('/bancohoras'),
                () => void Modular.to.pushNamed('/elogios'),
                () => void Modular.to.pushNamed('/feedback'),
              ]}
            />
            <View style={styles.gap30} />
          </>
        ) : null}
      </View>
    );
  }
  return <ErroHome home={home} />;
});

/**
 * Serves both bodies: ParteDashboard uses it for a failed load, and the offline layout shows it at
 * the top. The message depends on conexaoStatus alone, not on what failed.
 */
const ErroHome = observer(function ErroHome({ home }: { home: HomeController }) {
  return (
    <KavriErrorWidget
      title="Ops!"
      message={home.conexaoStatus === InternetStatus.connected ? ERRO_DADOS_ONLINE : ERRO_DADOS_OFFLINE}
      testID="home-erro"
    />
  );
});

/**
 * Follows statusExpedientes, apart from the dashboard's status, so the punches can fail or still
 * be loading while the cards above are complete.
 */
const CartaoPontos = observer(function CartaoPontos({
  home,
  appStore,
  punch,
}: {
  home: HomeController;
  appStore: AppStore;
  punch: RegistrarHorarioController;
}) {
  switch (home.statusExpedientes) {
    case Status.CONCLUIDO:
      return <HorarioButton registrarHorarioController={punch} />;
    case Status.ERRO:
      // For a user who is not a colaborador, failed punches leave no trace on the page. The retry
      // loads the punches alone and leaves the dashboard as it is.
      return appStore.isColaborador ? (
        <KavriErrorWidget
          message="Erro ao carregar os pontos"
          onRefresh={() => void home.getExpedientes()}
          refreshButtonColor={AppColors.accent}
          testID="pontos-erro"
        />
      ) : null;
    // A status not listed above counts as loading here, unlike in ParteDashboard, where it counts
    // as an error.
    default:
      return <HorariosLoadingButton />;
  }
});

/** The home: greeting, theme switch, dashboard, shortcuts and last punches, or the offline layout. */
export const HomePage = observer(function HomePage({ conexao }: HomePageProps) {
  const theme = useTheme<AppTheme>();
  // The four lookups are kept across renders, so the drawing and the mount effect work on the same
  // instances.
  const appStore = useMemo(() => Modular.get(AppStore), []);
  const home = useMemo(() => Modular.get(HomeController), []);
  const elogio = useMemo(() => Modular.get(ElogiosFace.controller), []);
  const punch = useMemo(() => Modular.get(RegistrarHorarioFace.controller), []);
  const [menuAberto, setMenuAberto] = useState(false);
  const [atualizando, setAtualizando] = useState(false);
  // The back handler is registered once and would see only the first menuAberto. This ref,
  // rewritten at each render, gives it the current value.
  const menuAbertoRef = useRef(false);
  menuAbertoRef.current = menuAberto;
  // Lets recarregar know whether the page is still mounted once init settles.
  const montadoRef = useRef(true);

  // The inline fallback is a new function at each render, which does no harm: the effect runs once
  // and calls only the factory of the first render.
  useVidaDaHome(home, elogio, punch, appStore, conexao ?? (() => new CustomInternetConnection()));

  // The bottom of a signed-in session: the browser's back does not pop it either.
  const pagina = usePageScope();
  // The arrow returns the result of keepOnBack, so a function given back there serves as the
  // effect's cleanup.
  useEffect(() => pagina.keepOnBack(), [pagina]);

  useEffect(() => {
    // Set here as well as in useRef, because React may clean up and rerun an effect on the same
    // component, as Strict Mode does in development, and the cleanup leaves it false.
    montadoRef.current = true;
    // The back key closes an open menu, else the app; the route is never popped.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // The home may stay mounted under another route. Returning false then hands the key to the
      // handlers registered earlier, while true would swallow it.
      if (Modular.to.path !== ROTA_HOME) return false;
      // The menu comes first: on Android, one press closes an open menu and the next leaves the
      // app.
      if (menuAbertoRef.current) setMenuAberto(false);
      else if (Platform.OS === 'android') BackHandler.exitApp();
      // Returned even when nothing was closed, so that no earlier handler goes on to pop the home.
      return true;
    });
    return () => {
      montadoRef.current = false;
      sub.remove();
    };
  }, []);

  // Only connected counts as online. Any other value, including one held before the first probe
  // answers, draws the offline body.
  const online = home.conexaoStatus === InternetStatus.connected;

  const recarregar = useCallback(async () => {
    // Read from the store at call time, not from online, so the callback needs only home as a
    // dependency and never acts on an old status. The early return comes before the spinner is
    // turned on.
    if (home.conexaoStatus !== InternetStatus.connected) return;
    setAtualizando(true);
    try {
      await home.init();
    } finally {
      // In finally, so the spinner also stops when init throws; the ref skips the state update if
      // the user left during the load.
      if (montadoRef.current) setAtualizando(false);
    }
  }, [home]);

  // The greeting is drawn in both modes, but the online and offline bodies replace each other.
  // Losing the connection unmounts the dashboard, shortcuts and punches, and its return mounts
  // them afresh with whatever the stores hold.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.app.pageBackground }]} testID="home-page">
      <HomeDrawer
        aberto={menuAberto}
        onAbrir={() => setMenuAberto(true)}
        onFechar={() => setMenuAberto(false)}
        menu={() => <BuildCustomDrawer conexaoStatus={home.conexaoStatus} />}
      >
        {buildCustomAppBar()}
        {/* The app bar and the side menu stay usable when the body cannot draw. */}
        <PageErrorBoundary background={theme.app.pageBackground}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.corpo}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl
                refreshing={atualizando}
                onRefresh={() => void recarregar()}
                colors={[AppColors.primary]}
                testID="home-refresh-control"
              />
            }
            testID="home-scroll"
          >
            {Platform.OS === 'web' ? (
              // Pull-to-refresh has no gesture in the browser: the same refresh, for assistive technology.
              <Pressable
                onPress={() => void recarregar()}
                accessibilityRole="button"
                accessibilityLabel="Recarregar"
                style={styles.recarregarWeb}
                testID="home-refresh"
              />
            ) : null}
            <Cabecalho appStore={appStore} home={home} />
            {online ? (
              <View testID="home-online">
                <ParteDashboard home={home} appStore={appStore} />
                <View style={styles.atalhos}>
                  <SolicitacoesCard />
                  <FeriasCard />
                </View>
                <CartaoPontos home={home} appStore={appStore} punch={punch} />
              </View>
            ) : (
              <View testID="home-offline">
                <ErroHome home={home} />
                <BotaoCadastroOffline />
                <View style={styles.gap20} />
                <MostraHorarioOffline />
              </View>
            )}
          </ScrollView>
        </PageErrorBoundary>
      </HomeDrawer>
    </SafeAreaView>
  );
});

/** The requests card, drawn by the requests feature (loaded with the home). */
function SolicitacoesCard() {
  // Looked up at render, so the requests feature must be loaded by the time the online body draws.
  // Offline this card is not mounted and nothing is looked up.
  const { SolicitacoesButtonWidget } = Modular.exportsOf(SolicitacoesFace);
  return <SolicitacoesButtonWidget />;
}

/** The vacations card, from the vacations feature, in its half of the shortcuts row. */
function FeriasCard() {
  // The component is the same on every render: it comes from the vacations chunk, loaded once.
  const { FeriasButtonWidget } = Modular.exportsOf(FeriasFace);
  // The wrapper's flex: 1 gives the card its share of the row. The requests card has no wrapper
  // here, so its width is left to its own widget.
  return (
    <View style={styles.metade}>
      <FeriasButtonWidget />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so only colours that do not depend on the theme belong
 * here; the others are added inline at render. corpo uses flexGrow so that short content still
 * fills the scroll area. recarregarWeb is absolute, 1 by 1 and transparent: it takes no room in
 * the layout but stays in the tree for assistive technology, which display: 'none' would prevent.
 */
const styles = StyleSheet.create({
  metade: { flex: 1 },
  fill: { flex: 1 },
  corpo: { flexGrow: 1, padding: 16 },
  recarregarWeb: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  saudacao: { flex: 1, marginRight: 12 },
  ola: { fontSize: 24, fontWeight: '700' },
  unidade: { fontSize: 16 },
  tema: { borderWidth: 1, borderColor: AppColors.grey, borderRadius: 10, padding: 8 },
  // Each card of the dashboard being loaded has the same space below it.
  blocosCarregando: { gap: 30, paddingBottom: 30 },
  gap30: { height: 30 },
  gap20: { height: 20 },
  atalhos: { flexDirection: 'row', gap: 7, marginBottom: 30 },
  alertaBotoes: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  atualizar: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  atualizarTexto: { color: corLegivel(AppColors.white, AppColors.accent), fontWeight: '700' },
  depois: { paddingVertical: 10 },
  depoisTexto: { fontWeight: '700' },
  avisos: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  alca: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey, marginBottom: 12 },
  avisosTitulo: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  avisosTexto: { textAlign: 'center', marginVertical: 12 },
  lerAvisos: { height: 50 },
  lerAvisosBox: { alignSelf: 'stretch', borderRadius: 8 },
});
