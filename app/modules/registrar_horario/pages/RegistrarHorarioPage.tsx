import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider, Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../../kavri_utils/Status';
import { getKavriSnackBar, KAVRI_ICON_ERROR } from '../../../../loading_empty_error/getKavriSnackBar';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { AppStore } from '../../../AppStore';
import { TIPO_PONTO } from '../../../models/registro_horario/TipoPonto';
import { CustomInternetConnection, InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { deviceFiles } from '../../../shared/platform/files/DeviceFiles';
import { devicePickers, type PickedFile } from '../../../shared/platform/pickers/DevicePickers';
import { capturarImagemCamera } from '../../../shared/services/camera/capturarImagemCamera';
import { CrashlyticsHandler } from '../../../shared/services/crash/CrashlyticsHandler';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { InputWidget } from '../../../shared/widgets/InputWidget';
import type { HomePonto } from '../HomePonto';
import { RegistrarHorarioController } from '../RegistrarHorarioController';
import { IndicadorEntradaWidget } from '../widgets/IndicadorEntradaWidget';
import { type SheetNavigation, useSheetNavigation } from '../widgets/SheetNavigator';
import { SlideToConfirm, type SlideToConfirmController } from '../widgets/SlideToConfirm';
import { ROTA_CONFIRMADO, type ArgsConfirmado } from './RegistroConfirmadoPage';
import { patch } from '../../../shared/stores/patch';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';
import { comOpacidade } from '../../../shared/widgets/comOpacidade';

/** The family of the clock digits at weight 900 (the home loads it). */
const FONTE_RELOGIO = 'AzeretMono-Black';
const ARQUIVO = 'registrar_horario_page';

export const MSG_FOTO_OBRIGATORIA = 'Somente é possivel registrar ponto com foto';
export const MSG_ERRO_OFFLINE = 'Houve um erro no registro de ponto offline';
export const MSG_ERRO_FOTO = 'Erro ao adicionar foto, por favor tente fechar e abrir novamente o aplicativo';
export const MSG_SEM_DASHBOARD =
  'Alguns dados importantes não foram salvos corretamente, por favor, conecte-se a internet para atualizar os dados';
/** How long the failure state shows before the control comes back. */
export const ESPERA_FALHA_MS = 2000;

/** What the sheet reads of the session store. */
export interface SessaoFolha {
  readonly dashboard?: { readonly permissoes?: { readonly fotoObrigatoriaRegistroPonto?: boolean } } | null;
}

/** The services of the punch page; the sheet gives the bound ones, tests their fakes. */
export interface RegistrarHorarioPageDeps {
  store: RegistrarHorarioController;
  home: HomePonto;
  sessao: SessaoFolha;
  conexao: () => Pick<CustomInternetConnection, 'onStatusChange'>;
}

/** The device's current time, "HH:mm:ss". */
export function getHora(agora: Date = new Date()): string {
  return KavriDateUtils.formatDateTime(agora, 'HH:mm:ss');
}

function dataDoRelogio(agora: Date): string {
  return KavriDateUtils.formatDateTime(agora, "d 'de' MMMM 'de' y").toUpperCase();
}

/** Deletes a photo file; a file that cannot be deleted is left to the system's cache. */
function apagarFoto(path: string): void {
  try {
    deviceFiles.get().deleteFile(path);
  } catch (e) {
    CrashlyticsHandler.reportException(e, 'RegistrarFotoError', ARQUIVO);
  }
}

/** The photo rule: refused without a photo when the dashboard makes it mandatory. */
export function fotoFaltando(store: RegistrarHorarioController, sessao: SessaoFolha): boolean {
  const semFoto = !store.fotoBase64;
  return semFoto && sessao.dashboard?.permissoes?.fotoObrigatoriaRegistroPonto === true;
}

function avisarFotoObrigatoria(): void {
  getKavriSnackBar(MSG_FOTO_OBRIGATORIA, { context: uiHost, corFundo: AppColors.error });
}

/** The state of the page that the slide actions change. */
export interface FotoDaPagina {
  readonly foto: PickedFile | undefined;
  /** Deletes the photo file (without waiting) and takes the preview away. */
  descartarFoto(): void;
}

/**
 * The online slide: the photo rule, the punch, then the confirmation page (success) or the
 * failure state for 2 s. The photo file goes in every case; after a failure the store still
 * holds the photo's text, so the next slide sends it again.
 */
export async function onSubmitOnline(
  control: SlideToConfirmController,
  { store, home, sessao }: Pick<RegistrarHorarioPageDeps, 'store' | 'home' | 'sessao'>,
  foto: FotoDaPagina,
  nav: Pick<SheetNavigation, 'replace'> | undefined,
): Promise<void> {
  control.loading();
  if (fotoFaltando(store, sessao)) {
    control.reset();
    avisarFotoObrigatoria();
    patch(store, { statusPostHorario: Status.NAO_CARREGADO });
    return;
  }
  // Today's punches as they are before this one: the kind and shift of the punch being sent.
  const hoje = home.expedienteHoje;
  const args: ArgsConfirmado = {
    tipoPonto: hoje.tipoProximoPonto,
    numTurno: hoje.numTurnoAtual,
    isOffline: false,
  };
  let falhou = false;
  try {
    await store.postHorario();
    if (store.statusPostHorario === Status.CONCLUIDO) {
      control.success();
      nav?.replace(ROTA_CONFIRMADO, args);
    } else if (store.statusPostHorario === Status.ERRO) {
      patch(store, { statusPostHorario: Status.NAO_CARREGADO });
      control.failure();
      control.resetAfter(ESPERA_FALHA_MS);
      falhou = true;
    }
  } finally {
    patch(store, { statusPostHorario: Status.NAO_CARREGADO });
    void home.getExpedientes().catch(() => undefined);
    foto.descartarFoto();
    if (!falhou) control.reset();
  }
}

/**
 * The offline slide: the photo rule, then the punch stored on the device and the offline
 * confirmation. The one-minute rule and a failed save end it (the store has spoken).
 */
export async function onSubmitOffline(
  control: SlideToConfirmController,
  { store, sessao }: Pick<RegistrarHorarioPageDeps, 'store' | 'sessao'>,
  foto: FotoDaPagina,
  nav: Pick<SheetNavigation, 'replace'> | undefined,
): Promise<void> {
  control.loading();
  try {
    if (fotoFaltando(store, sessao)) {
      avisarFotoObrigatoria();
      patch(store, { statusGuardaPontoOffline: Status.NAO_CARREGADO });
      control.reset();
      return;
    }
    await store.storeHorario();
    if (store.statusGuardaPontoOffline === Status.CONCLUIDO) {
      control.success();
      foto.descartarFoto();
      store.observacaoController.clear();
      store.setFotoBase64('');
      const args: ArgsConfirmado = { tipoPonto: TIPO_PONTO.ENTRADA, numTurno: 0, isOffline: true };
      nav?.replace(ROTA_CONFIRMADO, args);
    }
  } catch {
    getKavriSnackBar(MSG_ERRO_OFFLINE, {
      context: uiHost,
      corFundo: AppColors.error,
      icon: KAVRI_ICON_ERROR,
    });
    control.failure();
    control.resetAfter(ESPERA_FALHA_MS);
    return;
  }
  control.reset();
}

/** A refusal or failure of the camera itself (it carries the platform's code). */
function erroDaPlataforma(e: unknown): e is Error {
  return e instanceof Error && typeof (e as { code?: unknown }).code === 'string';
}

/** Reads the photo into the store; the photo goes with the sheet that took it. */
async function lerFoto(
  store: RegistrarHorarioController,
  foto: PickedFile,
  aindaAberta: () => boolean,
): Promise<void> {
  await store.converteParaBase64(foto.path);
  if (!aindaAberta()) store.setFotoBase64(undefined);
}

/** Takes the photo (front camera, quality 10) and reads it into the store. */
export async function capturaImagemCamera(
  store: RegistrarHorarioController,
  definirFoto: (f: PickedFile) => void,
  aindaAberta: () => boolean = () => true,
): Promise<void> {
  try {
    const foto = await capturarImagemCamera(10);
    if (!foto || !aindaAberta()) return;
    definirFoto(foto);
    await lerFoto(store, foto, aindaAberta);
  } catch (e) {
    if (erroDaPlataforma(e)) {
      getKavriSnackBar(e.message, { context: uiHost });
      return;
    }
    CrashlyticsHandler.reportException(e, 'RegistrarFotoError', ARQUIVO);
    getKavriSnackBar(MSG_ERRO_FOTO, { context: uiHost, corFundo: AppColors.error });
  }
}

/** A photo the picker kept from a capture that ended while the app was stopped. */
export async function getLostData(
  store: RegistrarHorarioController,
  aindaAberta: () => boolean,
  definirFoto: (f: PickedFile) => void,
): Promise<void> {
  let foto: PickedFile | undefined;
  try {
    foto = await devicePickers.get().pendingPhoto();
  } catch (e) {
    CrashlyticsHandler.reportException(e, 'RegistrarFotoError', ARQUIVO);
    return;
  }
  if (!foto || !aindaAberta()) return;
  definirFoto(foto);
  await lerFoto(store, foto, aindaAberta);
}

/** The online clock: the store's `now`, ticked by its one-second timer. Only it redraws. */
const RelogioOnline = observer(function RelogioOnline({ store }: { store: RegistrarHorarioController }) {
  return <CaixaRelogio data={store.data.toUpperCase()} hora={store.hora} />;
});

/** The offline clock: the device's time, ticked by this view's own one-second interval. */
function RelogioOffline() {
  const [agora, setAgora] = useState(() => new Date());
  const relogio = usePageScope();
  useEffect(() => relogio.lifetime.setInterval(() => setAgora(new Date()), 1000), [relogio]);
  return <CaixaRelogio data={dataDoRelogio(agora)} hora={getHora(agora)} />;
}

function CaixaRelogio({ data, hora }: { data: string; hora: string }) {
  const theme = useTheme<AppTheme>();
  const cor = theme.colors.onBackground;
  return (
    <View style={[styles.relogio, { borderColor: AppColors.faintOutline }]} testID="relogio">
      <Text style={[styles.data, { color: cor }]} testID="relogio-data">
        {data}
      </Text>
      <Text style={[styles.hora, { color: cor }]} testID="relogio-hora">
        {hora}
      </Text>
    </View>
  );
}

const BlocoEndereco = observer(function BlocoEndereco({ store }: { store: RegistrarHorarioController }) {
  const theme = useTheme<AppTheme>();
  const [ultimo, setUltimo] = useState<string | undefined>(undefined);
  const texto = textoDoBloco(store, ultimo);
  useEffect(() => {
    if (texto !== undefined) setUltimo(texto);
  }, [texto]);
  return (
    <View style={styles.endereco} testID="bloco-endereco">
      <View style={styles.linha}>
        <MaterialCommunityIcons name="map-marker" size={20} color={AppColors.error} />
        <Text style={{ color: theme.colors.onBackground, fontWeight: '700' }}> Localização atual</Text>
      </View>
      {texto === undefined ? (
        <KavriLoadingWidget
          indicator={LoadingIndicator.LINEAR}
          message="Carregando localização..."
          testID="endereco-carregando"
        />
      ) : (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.enderecoTexto, { color: theme.colors.onBackground }]}
          testID="endereco-texto"
        >
          {texto}
        </Text>
      )}
    </View>
  );
});

/** The address text the block shows, or undefined for the loading view. */
export function textoDoEndereco(
  store: Pick<
    RegistrarHorarioController,
    'statusEndereco' | 'statusEnderecoEndpoint' | 'endereco' | 'enderecoEndpoint'
  >,
): string | undefined {
  switch (store.statusEndereco) {
    case Status.CONCLUIDO:
      return store.endereco.toString();
    case Status.ERRO:
    case Status.VAZIO:
      return store.statusEnderecoEndpoint === Status.CONCLUIDO ? (store.enderecoEndpoint ?? '') : undefined;
    default:
      return undefined;
  }
}

/**
 * What the block shows: the table above for the first address; while a later fix is looked up
 * the last address stays (a fix a second would otherwise flash the loading view every second).
 */
export function textoDoBloco(
  store: Pick<
    RegistrarHorarioController,
    'statusEndereco' | 'statusEnderecoEndpoint' | 'endereco' | 'enderecoEndpoint'
  >,
  ultimo: string | undefined,
): string | undefined {
  const texto = textoDoEndereco(store);
  if (texto !== undefined) return texto;
  const buscando =
    store.statusEndereco === Status.AGUARDANDO || store.statusEnderecoEndpoint === Status.AGUARDANDO;
  return buscando ? ultimo : undefined;
}

const ContagemOffline = observer(function ContagemOffline({ store }: { store: RegistrarHorarioController }) {
  const theme = useTheme<AppTheme>();
  return (
    <Text style={[styles.contagem, { color: theme.colors.onBackground }]} testID="contagem-offline">
      {store.qntPontos > 0 ? 'Você tem ' : 'Você não tem '}
      <Text style={styles.destaque}>{store.tituloQntPontos()}</Text> para sincronizar
    </Text>
  );
});

const CampoObservacao = observer(function CampoObservacao({ store }: { store: RegistrarHorarioController }) {
  return (
    <InputWidget
      value={store.observacaoController.text}
      onChangeText={(t) => store.observacaoController.setText(t)}
      hintText="Observação"
      lines={2}
      keyboardType="default"
      testID="campo-observacao"
    />
  );
});

/**
 * The punch page of the sheet: online, the address and the punch sent to the back end; offline,
 * the count of stored punches and the punch stored on the device.
 */
export const RegistrarHorarioPage = observer(function RegistrarHorarioPage(
  props: Partial<RegistrarHorarioPageDeps> & { home: HomePonto },
) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const nav = useSheetNavigation();
  const deps = useMemo<RegistrarHorarioPageDeps>(
    () => ({
      store: props.store ?? Modular.get(RegistrarHorarioController),
      home: props.home,
      sessao: props.sessao ?? Modular.get(AppStore),
      conexao: props.conexao ?? (() => new CustomInternetConnection()),
    }),
    // The page's services are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { store, sessao } = deps;
  const [foto, setFoto] = useState<PickedFile | undefined>(undefined);
  const fotoRef = useRef<PickedFile | undefined>(undefined);
  const montada = useRef(true);

  const definirFoto = (f: PickedFile | undefined) => {
    fotoRef.current = f;
    if (montada.current) setFoto(f);
  };
  const fotoDaPagina: FotoDaPagina = {
    get foto() {
      return fotoRef.current;
    },
    descartarFoto: () => {
      const atual = fotoRef.current;
      if (!atual) return;
      definirFoto(undefined);
      apagarFoto(atual.path);
    },
  };

  useEffect(() => {
    montada.current = true;
    void store.initConnectivity();
    const cancelarConexao = deps.conexao().onStatusChange((s) => store.atualizarStatusConexao(s));
    void store.updatePontoOffline().catch(() => undefined);
    definirFoto(undefined);
    void getLostData(store, () => montada.current, definirFoto);
    return () => {
      montada.current = false;
      cancelarConexao();
      // The clock is the page's: it stops with it, whether or not a punch was made.
      store.pararRelogio();
      store.observacaoController.clear();
      // The photo goes with the sheet: a later punch never passes the photo rule with it.
      store.setFotoBase64(undefined);
      // The preview goes with the page; the browser lets go of the photo's object URL.
      const restante = fotoRef.current;
      fotoRef.current = undefined;
      if (restante) apagarFoto(restante.path);
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offline = store.conexaoStatus === InternetStatus.disconnected;

  // The position and its address only online: an offline punch has no address.
  useEffect(() => {
    if (offline) return;
    const posicao = store.abrirPositionStream();
    return () => posicao.cancel();
  }, [offline, store]);

  // A sheet opened offline runs no clock; once online, the clock starts.
  useEffect(() => {
    if (!offline && !store.relogioAtivo()) store.initTimers();
  }, [offline, store]);

  if (!offline && store.statusSyncPontoOffline === Status.AGUARDANDO) {
    return (
      <View style={styles.sincronizando} testID="sincronizando">
        <ActivityIndicator color={AppColors.primary} />
        <Text style={{ color: theme.colors.onBackground, marginTop: 12 }}>Sincronizando seus pontos!</Text>
      </View>
    );
  }

  const hoje = deps.home.expedienteHoje;
  const temFoto = foto !== undefined || !!store.fotoBase64;
  const corFoto = temFoto ? AppColors.materialLightGreen : AppColors.primary;
  const rotulo = offline
    ? 'Confirmar Ponto'
    : hoje.tipoProximoPonto === TIPO_PONTO.ENTRADA
      ? 'Confirmar Entrada'
      : 'Confirmar Saída';

  return (
    <ScrollView
      contentContainerStyle={styles.corpo}
      keyboardShouldPersistTaps="handled"
      testID="registrar-horario-page"
    >
      <View style={styles.cabecalho}>
        <Text style={[styles.titulo, { color: theme.colors.onBackground }]} testID="registrar-titulo">
          {offline ? 'Registrar Horário Offline' : 'Registrar Horário'}
        </Text>
        {offline ? null : (
          <IndicadorEntradaWidget tipo={hoje.tipoProximoPonto} numTurno={hoje.numTurnoAtual} />
        )}
      </View>
      <Divider style={styles.divisor} />
      {offline ? <ContagemOffline store={store} /> : <BlocoEndereco store={store} />}
      {offline ? <RelogioOffline /> : <RelogioOnline store={store} />}
      <CampoObservacao store={store} />
      {foto ? (
        <Image
          source={{ uri: foto.path }}
          style={styles.preview}
          resizeMode="contain"
          testID="foto-preview"
        />
      ) : null}
      <Pressable
        onPress={() => void capturaImagemCamera(store, definirFoto, () => montada.current)}
        accessibilityRole="button"
        style={[
          styles.botaoFoto,
          { width: (width * 2) / 5, backgroundColor: corFoto },
        ]}
        testID="botao-foto"
      >
        <MaterialCommunityIcons
          name={temFoto ? 'check' : 'camera'}
          size={20}
          color={corLegivel(AppColors.white, corFoto)}
        />
        <Text
          style={[styles.botaoFotoTexto, { color: corLegivel(AppColors.white, corFoto) }]}
        >
          {temFoto ? 'Foto Registrada' : 'Registrar Foto'}
        </Text>
      </Pressable>
      <AreaSlide
        semDashboard={!sessao.dashboard}
        rotulo={rotulo}
        onConfirm={(c) =>
          offline ? onSubmitOffline(c, deps, fotoDaPagina, nav) : onSubmitOnline(c, deps, fotoDaPagina, nav)
        }
      />
    </ScrollView>
  );
});

function AreaSlide({
  semDashboard,
  rotulo,
  onConfirm,
}: {
  semDashboard: boolean;
  rotulo: string;
  onConfirm: (c: SlideToConfirmController) => Promise<void>;
}) {
  const theme = useTheme<AppTheme>();
  if (semDashboard) {
    return (
      <View testID="slide-sem-dashboard">
        <View style={styles.pilula}>
          <MaterialCommunityIcons name="close-circle" size={40} color={AppColors.grey} />
        </View>
        <KavriErrorWidget message={MSG_SEM_DASHBOARD} />
      </View>
    );
  }
  return (
    <View style={styles.slide}>
      <SlideToConfirm label={rotulo} onConfirm={onConfirm} testID="slide-confirmar" />
      <Text style={[styles.dica, { color: theme.colors.onBackground }]}>Deslize para confirmar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 20, gap: 14, paddingBottom: 40 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  divisor: { marginVertical: 2 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  endereco: { gap: 6 },
  enderecoTexto: { fontSize: 14 },
  contagem: { textAlign: 'center', fontSize: 16 },
  destaque: { color: AppColors.primary, fontWeight: '700' },
  relogio: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  data: { fontSize: 14, fontWeight: '700', letterSpacing: 1 },
  hora: { fontFamily: FONTE_RELOGIO, fontSize: 53.5, fontWeight: '900' },
  preview: { width: 90, height: 120, alignSelf: 'center', borderRadius: 6 },
  botaoFoto: {
    alignSelf: 'center',
    height: 46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  botaoFotoTexto: { color: AppColors.white, fontWeight: '700' },
  slide: { gap: 8, marginTop: 6 },
  dica: { textAlign: 'center', fontSize: 13 },
  pilula: {
    height: 60,
    borderRadius: 30,
    backgroundColor: comOpacidade(AppColors.outlineGrey, 0.25),
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  sincronizando: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
