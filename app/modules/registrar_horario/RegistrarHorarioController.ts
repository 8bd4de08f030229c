import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { horaFinal } from '../../../kavri_utils/DateTimeExtension';
import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { localDate } from '../../../kavri_utils/localDate';
import { Status, StatusExt } from '../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { Endereco } from '../../models/Endereco';
import { DataOffline } from '../../models/ponto_offline/DataOffline';
import {
  formatDataHoraPonto,
  parseDataHoraPonto,
  PontoOffline,
  TIPO_REGISTRO_OFFLINE,
} from '../../models/ponto_offline/PontoOffline';
import type { Expediente } from '../../models/registro_horario/Expediente';
import {
  PontoBatidoRequest,
  TIPO_REGISTRO_APP_ONLINE,
} from '../../models/registro_horario/PontoBatidoRequest';
import { reportError } from '../../shared/errors/ErrorHooks';
import { PermissaoRecusadaException } from '../../shared/exceptions/PermissaoRecusadaException';
import { CustomInternetConnection, InternetStatus } from '../../shared/http/CustomInternetConnection';
import { isDioError } from '../../shared/http/DioFailure';
import { deviceFiles, type DeviceFiles } from '../../shared/platform/files/DeviceFiles';
import type { WebViewController } from '../../shared/platform/webview/WebViewController';
import { PrefKeys, SharedPrefs } from '../../shared/preferences/SharedPrefs';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import { COR_ERRO, handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import { preencheMensagemErro } from '../../shared/services/crash/preencheMensagemErro';
import type { DeviceLocation, Posicao } from '../../shared/services/location/DeviceLocation';
import type { LocationService } from '../../shared/services/location/LocationService';
import { PositionSubscription } from '../../shared/services/location/PositionSubscription';
import { periodicTimer, type TimerService } from '../../shared/services/timer/TimerService';
import { AppColors } from '../../shared/themes/Themes';
import { uiHost, type SnackBarMessenger } from '../../shared/ui/UiHost';
import { TextController } from '../../shared/utils/TextController';
import {
  PontosOfflineStorage,
  umaSincronizacaoPorVez,
  type PontosOfflineIlegiveisException,
} from './PontosOfflineStorage';
import {
  RespostaInvalidaException,
  type RegistrarHorarioRepository,
  type SessaoRepositorio,
} from './RegistrarHorarioRepository';
import { SCRIPT_COMPROVANTE, SCRIPT_DOCUMENTOS } from './scriptsWebFrontEnd';
import {
  PontoOfflineNaoSalvoException,
  sincronizarPontosOffline,
  type SincronizacaoDeps,
} from './SincronizacaoPontosOffline';
import { LatestCall } from '../../shared/async/LatestCall';
import { patch } from '../../shared/stores/patch';
import { Lifetime } from '../../shared/async/Lifetime';

const ARQUIVO = 'registrar_horario_controller';

export const MSG_AGUARDE_UM_MINUTO = 'Aguarde 1 minuto para poder registrar o ponto novamente';
export const MSG_PONTO_NAO_SALVO = 'Não foi possível salvar o ponto';
export const MSG_TODOS_SINCRONIZADOS = 'Todos os pontos offline foram sincronizados!';
export const MSG_ERRO_ENDERECO = 'Erro ao recuperar endereço atual';
export const MSG_ERRO_GPS = 'Erro ao recuperar geolocalização atual';
export const MSG_PERMISSAO_FOTO = 'É necessário aceitar as permissões para anexar a foto';
export const MSG_ERRO_ARQUIVO_FOTO = 'Houve um erro no arquivo adicionado';
export const MSG_ERRO_CONVERTER_IMAGEM = 'Erro ao converter imagem.';

/** What the punch store reads from the session store. */
export interface SessaoPonto extends SessaoRepositorio {
  /** Changes at each change of employer or unit and each sign-out (`AppStore.escopoDaSessao`). */
  readonly escopoDaSessao?: number;
  readonly loginResponse?: { readonly usuario: { readonly id: number } } | null;
  readonly unidadeSelecionada?: { readonly id: number } | null;
}

/** The services the store works with; the module gives the bound ones, tests their fakes. */
export interface RegistrarHorarioDeps {
  session: SessaoPonto;
  locationService: LocationService;
  timerService: TimerService;
  prefs?: () => SharedPrefs;
  /** One reachability check; by default a new `CustomInternetConnection` each time. */
  internetStatus?: () => Promise<InternetStatus>;
  files?: () => DeviceFiles;
  /** The geolocation the position stream listens to. */
  location?: () => DeviceLocation;
}

/** The store could not do what was asked with what the session holds. */
export class DadosPontoAusentesException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DadosPontoAusentesException';
  }
}

/** Reading the photo file failed. */
class ArquivoFotoException extends Error {
  constructor(readonly falha: unknown) {
    super('Falha ao ler o arquivo da foto.');
    this.name = 'ArquivoFotoException';
  }
}

/** The message of a synchronisation that booked every punch it sent while others stay stored. */
export function mensagemPontosRestantes(restantes: number): string {
  return restantes === 1
    ? 'Pontos offline sincronizados! Ainda há 1 ponto guardado neste aparelho.'
    : `Pontos offline sincronizados! Ainda há ${restantes} pontos guardados neste aparelho.`;
}

function contarPontos(grupos: readonly DataOffline[]): number {
  return grupos.reduce((n, g) => n + g.pontos.length, 0);
}

/**
 * The punch store: the clock, the position and its address, the observation and photo of the
 * punch sheet, the online punch, the offline punches and their synchronisation, the month list
 * and the web sign-in hash. One instance per session, shared by the home and the punch pages.
 */
export class RegistrarHorarioController {
  readonly observacaoController = new TextController();
  readonly anoController: TextController;
  /** Set by the web views when their view is created. */
  webViewController: WebViewController | undefined = undefined;
  mes: number;
  ano: number;

  positionStream: PositionSubscription | undefined = undefined;
  statusBase64 = Status.NAO_CARREGADO;
  statusInternet = Status.NAO_CARREGADO;
  statusPassaporte = Status.NAO_CARREGADO;
  statusExpedientes = Status.NAO_CARREGADO;
  statusGuardaPontoOffline = Status.NAO_CARREGADO;
  statusSyncPontoOffline = Status.NAO_CARREGADO;
  statusPositionGPS = Status.NAO_CARREGADO;
  statusPostHorario = Status.NAO_CARREGADO;
  statusEndereco = Status.NAO_CARREGADO;
  statusEnderecoEndpoint = Status.NAO_CARREGADO;
  listaPontoOffline: DataOffline[] = [];
  hash: string | undefined = undefined;
  qntPontos = 0;
  positionGPS: Posicao | undefined = undefined;
  enderecoEndpoint: string | undefined = undefined;
  endereco: Endereco = new Endereco();
  conexaoStatus: InternetStatus = InternetStatus.connected;
  now: Date;
  /** The photo of the punch as Base64 text. */
  fotoBase64: string | undefined = undefined;
  listaExpedientes: Expediente[] = [];

  private readonly session: SessaoPonto;
  private readonly locationService: LocationService;
  private readonly timerService: TimerService;
  private readonly prefs: () => SharedPrefs;
  private readonly internetStatus: () => Promise<InternetStatus>;
  private readonly files: () => DeviceFiles;
  private readonly location: (() => DeviceLocation) | undefined;
  private readonly storage: PontosOfflineStorage;
  /** The month-list loads; only the latest one's answer applies. */
  private readonly expedientesDoMes = new LatestCall();
  /** Ended by `dispose`: the session's store starts no synchronisation any more, and its waits end. */
  private readonly vida = new Lifetime();

  constructor(
    private readonly repository: RegistrarHorarioRepository,
    deps: RegistrarHorarioDeps,
  ) {
    this.session = deps.session;
    this.locationService = deps.locationService;
    this.timerService = deps.timerService;
    this.prefs = deps.prefs ?? (() => SharedPrefs.instance);
    this.internetStatus = deps.internetStatus ?? (() => new CustomInternetConnection().internetStatus);
    this.files = deps.files ?? (() => deviceFiles.get());
    this.location = deps.location;
    this.storage = new PontosOfflineStorage(this.prefs, (e) => this.relatarIlegivel(e));
    this.now = new Date();
    this.mes = this.now.getMonth() + 1;
    this.ano = this.now.getFullYear();
    this.anoController = new TextController(String(this.ano));
    makeObservable(this, {
      positionStream: observableRef,
      statusBase64: observable,
      statusInternet: observable,
      statusPassaporte: observable,
      statusExpedientes: observable,
      statusGuardaPontoOffline: observable,
      statusSyncPontoOffline: observable,
      statusPositionGPS: observable,
      statusPostHorario: observable,
      statusEndereco: observable,
      statusEnderecoEndpoint: observable,
      listaPontoOffline: observableRef,
      hash: observable,
      qntPontos: observable,
      positionGPS: observableRef,
      enderecoEndpoint: observable,
      endereco: observableRef,
      conexaoStatus: observable,
      now: observableRef,
      fotoBase64: observable,
      listaExpedientes: observableRef,
      atualizarStatusConexao: action,
      setFotoBase64: action,
    });
  }

  // ---------------------------------------------------------------- clock and connection

  /** One reachability check of the back end into `conexaoStatus`. */
  async initConnectivity(): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusInternet: Status.AGUARDANDO });
    try {
      const status = await this.internetStatus();
      patch<RegistrarHorarioController>(this, { conexaoStatus: status, statusInternet: Status.CONCLUIDO });
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      patch<RegistrarHorarioController>(this, { statusInternet: Status.ERRO });
      reportError({ exception: 'Erro na conexão', stack: e.stack });
    }
  }

  atualizarStatusConexao(status: InternetStatus): void {
    this.conexaoStatus = status;
  }

  /** Restarts the one-second clock of the punch sheet: exactly one tick runs afterwards. */
  initTimers(): void {
    this.timerService.cancelAll();
    this.timerService.timers = [periodicTimer(1000, () => patch<RegistrarHorarioController>(this, { now: new Date() }))];
  }

  /** Stops the punch sheet's clock (its page has closed). */
  pararRelogio(): void {
    this.timerService.removeAll();
  }

  /** Whether the sheet's clock timer runs (the sheet opened offline has none). */
  relogioAtivo(): boolean {
    return this.timerService.timers.length > 0;
  }

  /** The clock's time, "HH:mm:ss". */
  get hora(): string {
    return KavriDateUtils.formatDateTime(this.now, 'HH:mm:ss');
  }

  /** The clock's date, "5 de fevereiro de 2024". */
  get data(): string {
    return KavriDateUtils.formatDateTime(this.now, "d 'de' MMMM 'de' y");
  }

  // ---------------------------------------------------------------- position and address

  /** One position (10 s, then the fallback provider) into `positionGPS`. */
  async getPositionGPS(): Promise<void> {
    const stack = new Error().stack;
    patch<RegistrarHorarioController>(this, { statusPositionGPS: Status.AGUARDANDO });
    try {
      const position = await this.locationService.getCurrentPosition();
      patch<RegistrarHorarioController>(this, { positionGPS: position, statusPositionGPS: Status.CONCLUIDO });
    } catch (e) {
      patch<RegistrarHorarioController>(this, { statusPositionGPS: Status.ERRO });
      reportError({ exception: e, stack, library: 'All GetPositionGPS' });
      StatusExt.mensagem = MSG_ERRO_GPS;
    }
  }

  /**
   * Opens the position stream of the punch page: every fix looks up its address. The
   * subscription is kept in `positionStream` (also after it was cancelled).
   */
  abrirPositionStream(): PositionSubscription {
    const sub = new PositionSubscription(
      (p) => void this.findEndereco(p),
      (e) => reportError({ exception: e, library: 'positionStream' }),
      this.location?.(),
    );
    patch<RegistrarHorarioController>(this, { positionStream: sub });
    return sub;
  }


  /** The address of a fix; an incomplete one asks the back end as well. The lookup that ends last wins. */
  async findEndereco(position: Posicao): Promise<void> {
    patch<RegistrarHorarioController>(this, { positionGPS: position, statusEndereco: Status.AGUARDANDO });
    try {
      const endereco = await this.locationService.getEndereco(position);
      const incompleto = endereco.toString().includes('null');
      patch<RegistrarHorarioController>(this, { endereco, statusEndereco: incompleto ? Status.VAZIO : Status.CONCLUIDO });
      if (incompleto) this.getEnderecoSeOnline();
    } catch (e) {
      this.getEnderecoSeOnline();
      patch<RegistrarHorarioController>(this, { statusEndereco: Status.ERRO });
      reportError({ exception: e, library: 'findEndereco' });
      StatusExt.mensagem = MSG_ERRO_ENDERECO;
    }
  }

  /** The back end's lookup, which needs a connection (an offline punch has no address). */
  private getEnderecoSeOnline(): void {
    if (this.conexaoStatus !== InternetStatus.disconnected) void this.getEndereco();
  }

  /** The back end's address text of `positionGPS` (0, 0 without one). */
  async getEndereco(): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusEnderecoEndpoint: Status.AGUARDANDO });
    try {
      const texto = await this.repository.getEndereco(
        this.positionGPS?.latitude ?? 0,
        this.positionGPS?.longitude ?? 0,
      );
      patch<RegistrarHorarioController>(this, {
        enderecoEndpoint: texto,
        statusEnderecoEndpoint: texto ? Status.CONCLUIDO : Status.VAZIO,
      });
    } catch (e) {
      patch<RegistrarHorarioController>(this, { statusEnderecoEndpoint: Status.ERRO });
      let mensagem: string;
      if (isDioError(e)) {
        mensagem = preencheMensagemErro(e);
      } else {
        StatusExt.mensagem = MSG_ERRO_ENDERECO;
        mensagem = MSG_ERRO_ENDERECO;
      }
      getKavriSnackBar(mensagem, { context: uiHost, corFundo: COR_ERRO, duracao: 2 });
    }
  }

  // ---------------------------------------------------------------- photo

  setFotoBase64(value: string | undefined): void {
    this.fotoBase64 = value;
  }

  /** Reads the photo file into `fotoBase64`. */
  async converteParaBase64(path: string | undefined): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusBase64: Status.AGUARDANDO });
    try {
      let base64: string;
      try {
        base64 = await this.files().readBase64(path ?? '');
      } catch (e) {
        if (e instanceof PermissaoRecusadaException) throw e;
        throw new ArquivoFotoException(e);
      }
      patch<RegistrarHorarioController>(this, { fotoBase64: base64, statusBase64: Status.CONCLUIDO });
    } catch (e) {
      const vermelho = { context: uiHost, corFundo: AppColors.materialRed };
      if (e instanceof PermissaoRecusadaException) {
        getKavriSnackBar(MSG_PERMISSAO_FOTO, vermelho);
      } else if (e instanceof ArquivoFotoException) {
        getKavriSnackBar(MSG_ERRO_ARQUIVO_FOTO, vermelho);
      } else {
        patch<RegistrarHorarioController>(this, { statusBase64: Status.ERRO });
        StatusExt.mensagem = MSG_ERRO_CONVERTER_IMAGEM;
        getKavriSnackBar(MSG_ERRO_CONVERTER_IMAGEM, vermelho);
      }
    }
  }

  // ---------------------------------------------------------------- online punch


  /**
   * Sends one punch with the position, the address, the observation and the photo. Only a 200
   * is a success; 201 or 204 end in `ERRO` without a message.
   */
  async postHorario(): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusPostHorario: Status.AGUARDANDO });
    try {
      const stream = this.positionStream;
      if (!stream) throw new DadosPontoAusentesException('Nenhuma leitura de posição aberta.');
      let body: PontoBatidoRequest;
      stream.pause();
      try {
        if (!this.positionGPS) await this.getPositionGPS();
        const dashboard = this.session.dashboard;
        if (!dashboard) throw new DadosPontoAusentesException('Nenhum dashboard em memória.');
        const colaboradorId = dashboard.colaboradorId;
        if (colaboradorId === undefined || colaboradorId === null) {
          throw new DadosPontoAusentesException('O dashboard não traz o colaboradorId.');
        }
        const textoEndereco = this.endereco.toString();
        body = new PontoBatidoRequest(
          colaboradorId,
          this.positionGPS?.latitude,
          this.positionGPS?.longitude,
          this.observacaoController.text,
          textoEndereco.includes('null') ? this.enderecoEndpoint : textoEndereco,
          this.fotoBase64 ?? '',
          TIPO_REGISTRO_APP_ONLINE,
        );
      } finally {
        stream.resume();
      }
      const response = await this.repository.postExpediente(body);
      if (response.status === 200) {
        patch<RegistrarHorarioController>(this, { statusPostHorario: Status.CONCLUIDO, fotoBase64: '' });
        this.timerService.removeAll();
      } else {
        patch<RegistrarHorarioController>(this, { statusPostHorario: Status.ERRO });
      }
    } catch (e) {
      handleRemoteFailure({
        error: e,
        setStatus: (s) => (this.statusPostHorario = s),
        tag: 'RegistrarHorárioError',
        file: ARQUIVO,
      });
    }
  }

  // ---------------------------------------------------------------- month list

  /**
   * The punches of one month, from the 1st at 00:00 to its last day at 23:59:59. Loads may
   * overlap (a year typed digit by digit): only the latest one's answer fills the list and sets
   * the status; older answers are dropped.
   */
  async getExpedientesByMesByAno(mes: number, ano: number): Promise<void> {
    const atual = this.expedientesDoMes.begin();
    patch<RegistrarHorarioController>(this, { statusExpedientes: Status.AGUARDANDO });
    try {
      const inicio = localDate(ano, mes, 1);
      const fim = horaFinal(localDate(ano, mes + 1, 0));
      const lista = await this.repository.getExpedientes(inicio, fim);
      if (!atual()) return;
      patch<RegistrarHorarioController>(this, {
        listaExpedientes: lista,
        statusExpedientes: lista.length === 0 ? Status.VAZIO : Status.CONCLUIDO,
      });
    } catch {
      if (!atual()) return;
      patch<RegistrarHorarioController>(this, { statusExpedientes: Status.ERRO });
    }
  }

  /** The month list's period back to the current month and year (the list page closed). */
  restaurarPeriodo(agora: Date = new Date()): void {
    this.mes = agora.getMonth() + 1;
    this.ano = agora.getFullYear();
    this.anoController.setText(String(this.ano));
  }

  // ---------------------------------------------------------------- web sign-in

  /**
   * A new one-time sign-in hash for the web views. Its failures are not caught: the status
   * stays `AGUARDANDO` and the error reaches the caller.
   */
  async postPassaporte(): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusPassaporte: Status.AGUARDANDO });
    const usuarioId = this.session.loginResponse?.usuario.id ?? 0;
    const unidadeId = this.session.unidadeSelecionada?.id ?? 0;
    const hash = await this.repository.postPassaporte(usuarioId, unidadeId);
    patch<RegistrarHorarioController>(this, { hash, statusPassaporte: hash ? Status.CONCLUIDO : Status.VAZIO });
  }

  /**
   * A closed web view lets go of its controller, unless a newer view has replaced it: no
   * script is ever sent to a view that is gone.
   */
  soltarWebViewController(controller: WebViewController): void {
    if (this.webViewController === controller) this.webViewController = undefined;
  }

  /** Opens the documents tab of the web front end and hides its own frame. */
  async redirecionarDocumentos(): Promise<void> {
    this.webViewController?.injectJavaScript(SCRIPT_DOCUMENTOS);
  }

  /** Opens the punch-receipt tab of the web front end and hides its own frame. */
  async redirecionarComprovante(): Promise<void> {
    this.webViewController?.injectJavaScript(SCRIPT_COMPROVANTE);
  }

  // ---------------------------------------------------------------- offline punches


  /** The employee id of the cached dashboard; fails when there is none or it is not an integer. */
  private async colaboradorIdSalvo(): Promise<number> {
    const prefs = this.prefs();
    if (!(await prefs.contem(PrefKeys.dashboardResponseKey))) {
      throw new DadosPontoAusentesException('Nenhum dashboard salvo.');
    }
    const dashboard: unknown = await prefs.read(PrefKeys.dashboardResponseKey);
    const id = (dashboard as { colaboradorId?: unknown } | null)?.colaboradorId;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new DadosPontoAusentesException('O dashboard salvo não traz um colaboradorId inteiro.');
    }
    return id;
  }

  /**
   * Stores one punch from the sheet's observation and photo, in the group of its day. Refused
   * (the sheet closes) within a minute of the last punch of a stored day; refused with "Não foi
   * possível salvar o ponto" when it cannot be written, leaving the stored punches as they were.
   */
  async storeHorario(): Promise<void> {
    patch<RegistrarHorarioController>(this, { statusGuardaPontoOffline: Status.AGUARDANDO });
    try {
      const colaboradorId = await this.colaboradorIdDaSessao();
      const t = new Date();
      const ponto = new PontoOffline(
        colaboradorId,
        this.observacaoController.text,
        TIPO_REGISTRO_OFFLINE,
        formatDataHoraPonto(t),
        true,
        undefined,
        this.fotoBase64 ?? '',
      );
      const novoGrupo = new DataOffline(
        KavriDateUtils.formatDateTime(t, 'dd'),
        KavriDateUtils.formatDateTime(t, 'MMM'),
        [ponto],
      );
      const salvos = await this.storage.exclusive(async () => {
        const armazenados = await this.storage.ler();
        let grupos: DataOffline[];
        if (armazenados && armazenados.length > 0) {
          // A working copy: the list shown changes only once the new one is stored.
          grupos = armazenados.map((g) => new DataOffline(g.dia, g.mes, [...g.pontos]));
          if (this.verificaExistenciaPonto(novoGrupo, grupos)) return undefined;
        } else {
          grupos = [novoGrupo];
        }
        if (!(await this.storage.salvar(grupos))) throw new PontoOfflineNaoSalvoException();
        return grupos;
      });
      if (!salvos) return; // refused by the one-minute rule: the status stays AGUARDANDO
      patch<RegistrarHorarioController>(this, {
        fotoBase64: '',
        listaPontoOffline: salvos,
        qntPontos: contarPontos(salvos),
        statusGuardaPontoOffline: Status.CONCLUIDO,
      });
    } catch (e) {
      patch<RegistrarHorarioController>(this, { statusGuardaPontoOffline: Status.ERRO });
      getKavriSnackBar(MSG_PONTO_NAO_SALVO, { context: uiHost, corFundo: COR_ERRO });
      CrashlyticsHandler.reportException(e, 'SavlaPontoOfflineError', ARQUIVO);
      this.updatePontoOffline().catch((err: unknown) =>
        reportError({ exception: err, library: 'updatePontoOffline' }),
      );
    }
  }

  /**
   * The one-minute rule and the placement of the new day group into `grupos`: true when the
   * punch is refused (less than a whole minute after, or before, the last punch of a stored day
   * up to the one that takes it). Groups match by day of the month only.
   */
  verificaExistenciaPonto(novo: DataOffline, grupos: DataOffline[] = this.listaPontoOffline): boolean {
    const agora = Date.now();
    for (const grupo of grupos) {
      const ultimo = grupo.pontos[grupo.pontos.length - 1];
      if (ultimo) {
        const minutos = Math.trunc((agora - parseDataHoraPonto(ultimo.dataHoraPonto).getTime()) / 60_000);
        if (minutos < 1) {
          getKavriSnackBar(MSG_AGUARDE_UM_MINUTO, { context: uiHost });
          uiHost.closeTop();
          return true;
        }
      }
      if (grupo.dia === novo.dia) {
        grupo.pontos.push(...novo.pontos);
        return false;
      }
    }
    grupos.push(novo);
    return false;
  }

  /** Reloads `listaPontoOffline` and `qntPontos` from the stored punches. */
  async updatePontoOffline(): Promise<void> {
    const grupos = (await this.storage.exclusive(() => this.storage.ler())) ?? [];
    patch<RegistrarHorarioController>(this, { listaPontoOffline: grupos, qntPontos: contarPontos(grupos) });
  }

  /**
   * Sends the stored punches of the current unit's employee in one call. On 200 exactly those
   * punches leave the stored list (a punch stored meanwhile stays); any other outcome keeps them
   * for the next time. A second call while this store's runs does nothing; one started by
   * another store instance waits for that one to end. `depois` (today's punches loaded again)
   * runs after a 200 and before the status leaves `AGUARDANDO`, so the sheet never decides the
   * next punch from the list as it was before the sync.
   */
  async postHorarioOffline(depois?: () => Promise<unknown>): Promise<void> {
    let temPontos: boolean;
    try {
      temPontos = await this.prefs().contem(PrefKeys.pontoOfflineKey);
    } catch (e) {
      // The storage itself failed: nothing can be sent; the next trigger tries again.
      reportError({ exception: e, library: 'postHorarioOffline' });
      return;
    }
    if (!temPontos || this.vida.isEnded) return;
    // Test and set in one step: two triggers at the same moment start one synchronisation.
    if (this.statusSyncPontoOffline === Status.AGUARDANDO) return;
    runInAction(() => (this.statusSyncPontoOffline = Status.AGUARDANDO));
    // The session and the choice of employer and unit this synchronisation belongs to.
    const escopo = this.session.escopoDaSessao;
    const mensagens = uiHost.forSession();
    const atual = () => !this.vida.isEnded && escopo === this.session.escopoDaSessao;
    try {
      const resultado = await umaSincronizacaoPorVez(() => sincronizarPontosOffline(this.sincronizacao, atual));
      if (resultado.kind === 'nada') {
        patch<RegistrarHorarioController>(this, { statusSyncPontoOffline: Status.NAO_CARREGADO });
        return;
      }
      if (resultado.kind === 'recusada') {
        patch<RegistrarHorarioController>(this, { statusSyncPontoOffline: Status.ERRO });
        return;
      }
      if (depois && atual()) await depois().catch(() => undefined);
      patch<RegistrarHorarioController>(this, {
        statusSyncPontoOffline: Status.CONCLUIDO,
        listaPontoOffline: resultado.restantes,
        qntPontos: contarPontos(resultado.restantes),
      });
      this.conferePontosConcluidos(resultado.falhas, contarPontos(resultado.restantes), mensagens);
    } catch (e) {
      handleRemoteFailure({
        error: e,
        setStatus: (s) => (this.statusSyncPontoOffline = s),
        tag: 'HorarioOfflineError',
        file: ARQUIVO,
        context: mensagens,
      });
    }
  }

  /** What the synchronisation works with: this store's storage, repository and life. */
  private get sincronizacao(): SincronizacaoDeps {
    return {
      storage: this.storage,
      repository: this.repository,
      prefs: this.prefs,
      colaboradorId: () => this.colaboradorIdDaSessao(),
      vida: this.vida,
    };
  }

  /**
   * The employee id of the stored dashboard when it is the one this session loaded for its
   * unit (held in memory): a dashboard left on the device by an earlier session or unit is
   * never used. Fails otherwise.
   */
  private async colaboradorIdDaSessao(): Promise<number> {
    const salvo = await this.colaboradorIdSalvo();
    if (this.session.dashboard?.colaboradorId !== salvo) {
      throw new DadosPontoAusentesException('O dashboard desta sessão e unidade ainda não foi carregado.');
    }
    return salvo;
  }

  /**
   * The message after a synchronisation answered 200; fails when the count is not an integer.
   * "All" is said only when no punch is left on the device (`restantes`, those of another
   * employee or stored meanwhile).
   */
  conferePontosConcluidos(
    count: number | undefined,
    restantes = 0,
    context: SnackBarMessenger = uiHost,
  ): void {
    if (count === undefined) {
      throw new RespostaInvalidaException('A resposta não traz "countPontosFalha" inteiro.');
    }
    if (count === 0 && restantes === 0) {
      getKavriSnackBar(MSG_TODOS_SINCRONIZADOS, { context, corFundo: AppColors.materialGreen, icon: 'check' });
    } else if (count === 0) {
      getKavriSnackBar(mensagemPontosRestantes(restantes), { context, corFundo: AppColors.materialGreen, icon: 'check' });
    } else if (count === 1) {
      getKavriSnackBar(`${count} ponto offline não foi sincronizado!`, { context, corFundo: COR_ERRO });
    } else {
      getKavriSnackBar(`${count} pontos offline não foram sincronizados!`, { context, corFundo: COR_ERRO });
    }
  }

  /** "ponto" for one stored punch, else "pontos". */
  getPluralOffline(): string {
    return this.qntPontos === 1 ? 'ponto' : 'pontos';
  }

  /** "pontos" with none stored, else the count and the word ("1 ponto", "3 pontos"). */
  tituloQntPontos(): string {
    return this.qntPontos === 0 ? this.getPluralOffline() : `${this.qntPontos} ${this.getPluralOffline()}`;
  }

  private relatarIlegivel(e: PontosOfflineIlegiveisException): void {
    CrashlyticsHandler.reportException(e, 'PontoOfflineIlegivelError', ARQUIVO);
  }

  /** Ends the session's store: the position stream and the sheet's clock stop. */
  dispose(): void {
    this.vida.end();
    this.positionStream?.cancel();
    this.timerService.removeAll();
  }
}
