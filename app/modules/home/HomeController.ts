import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Status, StatusExt } from '../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AppStore } from '../../AppStore';
import { DashboardDados } from '../../models/DashboardDados';
import type { PessoaDados } from '../../models/PessoaDados';
import { reportError } from '../../shared/errors/ErrorHooks';
import { DashBoardNaoPersistido } from '../../shared/exceptions/DashBoardNaoPersistido';
import { InternetStatus } from '../../shared/http/CustomInternetConnection';
import { Modular } from '../../shared/modular/Modular';
import { deviceFiles, type DeviceFiles } from '../../shared/platform/files/DeviceFiles';
import { PrefKeys, SharedPrefs } from '../../shared/preferences/SharedPrefs';
import { AnexoService } from '../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../shared/services/anexos/AnexoStore';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import { localNotifications } from '../../shared/services/notifications/LocalNotifications';
import { AppColors } from '../../shared/themes/Themes';
import { uiHost } from '../../shared/ui/UiHost';
import type { HomeRepository } from './HomeRepository';
import { Expediente } from '../../models/registro_horario/Expediente';
import { Turno } from '../../models/registro_horario/Turno';
import {
  RegistrarHorarioFace,
  type RegistrarHorarioController,
  type RegistrarHorarioRepository,
} from '../registrar_horario/RegistrarHorarioFace';

const ARQUIVO = 'home_controller';
export const MSG_ERRO_DASHBOARD = 'Houve um erro ao carregar os dados iniciais. Tente novamente mais tarde';
export const MSG_ERRO_TEMA = 'Não foi possível mudar o tema';
const DIA_MS = 24 * 60 * 60 * 1000;

/** The picture of the QR code, written into the temporary directory. */
export interface ArquivoQrCode {
  path: string;
  /** What an image view shows: the file's own address, never the back end's text. */
  uri: string;
}

/** s for every count but 1. */
function plural(n: number): string {
  return n === 1 ? '' : 's';
}

/**
 * Compares local calendar dates, not elapsed time: 23:59 and 00:01 two minutes later are different
 * days, while 00:01 and 23:59 of the same date match.
 */
function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The Base64 text after the last comma (a data-URL head), or the whole text. */
export function base64DoQrCode(texto: string): string {
  // Without a comma `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text. A
  // bare head such as `data:image/png;base64,` leaves an empty string, which `getQrCode` treats as
  // no picture.
  return texto.slice(texto.lastIndexOf(',') + 1);
}

/** The QR picture's file name: the name's first three characters, or the whole name when shorter. */
export function nomeArquivoQrCode(nomeColaborador: string): string {
  // `Array.from` splits by code point, so a character stored as two UTF-16 units is not cut in
  // half. "Ângela" gives `Âng_qrcode.png`, and an empty name gives `_qrcode.png`.
  return `${Array.from(nomeColaborador).slice(0, 3).join('')}_qrcode.png`;
}

/**
 * The function members are called at each use, so a preferences instance swapped after
 * construction is still picked up. `appStore` and `registrarHorario` are fixed when the controller
 * is built.
 */
export interface HomeControllerDeps {
  appStore?: AppStore;
  registrarHorario?: RegistrarHorarioController;
  prefs?: () => SharedPrefs;
  files?: () => DeviceFiles;
  anexoService?: () => AnexoService;
  agora?: () => Date;
}

/**
 * The home store: the dashboard with its device cache, the punches of yesterday and today, the
 * personal data, the QR code and the theme choice.
 */
export class HomeController {
  statusExpedientes: Status = Status.NAO_CARREGADO;
  expedientesHomePage: Expediente[] = [];
  statusDadosPessoais: Status = Status.NAO_CARREGADO;
  statusDadosHome: Status = Status.NAO_CARREGADO;
  statusQrCode: Status = Status.NAO_CARREGADO;
  /**
   * Does not steer the loaders: `online` asks the punch controller for its status, not this field.
   */
  conexaoStatus: InternetStatus = InternetStatus.connected;
  /** Set by `getDadosPessoais`; read only after a successful load. */
  pessoa: PessoaDados | undefined = undefined;

  readonly appStore: AppStore;
  readonly registrarHorarioController: RegistrarHorarioController;
  private readonly prefs: () => SharedPrefs;
  private readonly files: () => DeviceFiles;
  private readonly anexoService: () => AnexoService;
  private readonly agora: () => Date;

  constructor(
    private readonly repository: HomeRepository,
    private readonly registrarHorarioRepository: RegistrarHorarioRepository,
    deps: HomeControllerDeps = {},
  ) {
    this.appStore = deps.appStore ?? Modular.get(AppStore);
    this.registrarHorarioController = deps.registrarHorario ?? Modular.get(RegistrarHorarioFace.controller);
    this.prefs = deps.prefs ?? (() => SharedPrefs.instance);
    this.files = deps.files ?? (() => deviceFiles.get());
    this.anexoService =
      deps.anexoService ?? (() => new AnexoService(new AnexoStore(), localNotifications.get()));
    this.agora = deps.agora ?? (() => new Date());
    makeObservable(this, {
      statusExpedientes: observable,
      expedientesHomePage: observableRef,
      statusDadosPessoais: observable,
      statusDadosHome: observable,
      statusQrCode: observable,
      conexaoStatus: observable,
      pessoa: observableRef,
    });
  }


  private get dashboard(): DashboardDados | undefined {
    return this.appStore.dashboard;
  }

  get feedbackRecebidos(): number {
    return this.dashboard?.feedbacksRecebidos ?? 0;
  }

  get tituloFeedback(): string {
    const s = plural(this.feedbackRecebidos);
    return `Feedback${s} Recebido${s}`;
  }

  get numeroElogio(): number {
    return this.dashboard?.quantElogiosUnidadeHoje ?? 0;
  }

  get tituloElogioPlural(): string {
    return `Elogio${plural(this.numeroElogio)} Hoje`;
  }

  get temBancoHoras(): boolean {
    return this.dashboard?.permissoes.bancoHabilitadoParaColaborador ?? false;
  }

  get podeBaterOffline(): boolean {
    return this.dashboard?.permissoes.podeBaterOffline ?? false;
  }

  private get avisosNaoLidos(): number {
    return this.dashboard?.quantAvisosNaoLidos ?? 0;
  }

  get tituloAvisosNaoLido(): string {
    const n = this.avisosNaoLidos;
    // Zero gives an empty text rather than "0 novos"; 1 gives "1 novo" and 2 gives "2 novos".
    return n === 0 ? '' : `${n} novo${plural(n)}`;
  }

  get tituloAvisos(): string {
    const n = this.avisosNaoLidos;
    const s = plural(n);
    return `Você tem ${n} aviso${s} não lido${s}.`;
  }

  /** Today's working day, or one empty shift dated now. */
  get expedienteHoje(): Expediente {
    return this.expedienteDe(this.agora());
  }

  get expedienteOntem(): Expediente {
    return this.expedienteDe(new Date(this.agora().getTime() - DIA_MS));
  }

  /**
   * Takes the first loaded entry of that local date. With none, each call builds a new placeholder
   * that is not added to `expedientesHomePage`, so two reads return different objects and changes
   * made to one are lost.
   */
  private expedienteDe(dia: Date): Expediente {
    return (
      this.expedientesHomePage.find((e) => mesmoDia(e.data, dia)) ??
      new Expediente([new Turno({ dataSemHora: dia })])
    );
  }

  /** The first load and the pull-to-refresh. */
  async init(): Promise<void> {
    await this.registrarHorarioController.initConnectivity();
    // A failed fetch ends in a status instead of a rejection, so the punches are still requested
    // afterwards.
    await this.getDadosHomePage();
    await this.getExpedientes();
  }

  private get online(): boolean {
    return this.registrarHorarioController.conexaoStatus === InternetStatus.connected;
  }

  /** Loads the dashboard (online), caches it, and always works on the cached copy. */
  async getDadosHomePage(): Promise<void> {
    runInAction(() => {
      this.statusDadosHome = Status.AGUARDANDO;
    });
    const stack = new Error().stack;
    const prefs = this.prefs();
    // A dashboard answered after a change of employer or unit (or a sign-out) is the previous
    // choice's: it is neither kept nor stored.
    const escopo = this.appStore.escopoDaSessao;
    const atual = () => escopo === this.appStore.escopoDaSessao;
    try {
      if (this.online) {
        const dashboard = await this.repository.getDadosDashboard(this.appStore.unidadeSelecionada?.id ?? 0);
        if (!atual()) return;
        this.appStore.dashboard = dashboard;
        if (!(await prefs.save(PrefKeys.dashboardResponseKey, dashboard.toJson()))) {
          throw new DashBoardNaoPersistido(dashboard, DashBoardNaoPersistido.MENSAGEM);
        }
        if (!atual()) {
          await prefs.remove(PrefKeys.dashboardResponseKey);
          return;
        }
      }
      const cached = (await prefs.contem(PrefKeys.dashboardResponseKey))
        ? DashboardDados.fromJson(await prefs.read(PrefKeys.dashboardResponseKey))
        : undefined;
      if (!atual()) return;
      // One step: observers never see a CONCLUIDO that the employee-id rule replaces.
      runInAction(() => {
        if (cached) this.appStore.dashboard = cached;
        this.statusDadosHome = Status.CONCLUIDO;
        this.regraColaborador(stack);
      });
    } catch (e) {
      if (!atual()) return;
      runInAction(() => {
        if (e instanceof DashBoardNaoPersistido) {
          getKavriSnackBar(e.msg, { context: uiHost, duracao: 10 });
        } else {
          StatusExt.mensagem = MSG_ERRO_DASHBOARD;
          this.statusDadosHome = Status.ERRO;
        }
        reportError({ exception: e, stack });
        this.regraColaborador(stack);
      });
    }
  }

  /** Online without an employee id: report it and end in `ERRO`. */
  private regraColaborador(stack: string | undefined): void {
    const dashboard = this.appStore.dashboard;
    // Offline is exempt because an absent id may just mean that nothing was cached yet. Both
    // callers are already inside an action, which the status write below relies on.
    if (dashboard?.colaboradorId !== undefined || !this.online) return;
    CrashlyticsHandler.reportException({}, 'UsuarioNaoColaborador', ARQUIVO);
    this.statusDadosHome = Status.ERRO;
    const unidadeId = this.appStore.unidadeSelecionada?.id;
    reportError({
      exception:
        `ColaboradorId nulo, (${dashboard === undefined ? 'null' : String(dashboard)}, ` +
        `statusConexao: ${this.registrarHorarioController.conexaoStatus}, ` +
        `unidadeId: ${unidadeId === undefined ? 'null' : String(unidadeId)}).`,
      stack,
    });
  }

  /**
   * Sends the stored offline punches; once the back end has booked them, today's punches are
   * loaded again before the punch sheet decides the next kind of punch.
   */
  sincronizarPontosOffline(): Promise<void> {
    return this.registrarHorarioController.postHorarioOffline(() => this.getExpedientes());
  }

  /** The punches from yesterday 00:00 to today 23:59:59; a failure keeps the list. */
  async getExpedientes(): Promise<void> {
    runInAction(() => {
      this.statusExpedientes = Status.AGUARDANDO;
    });
    try {
      const agora = this.agora();
      const ontem = new Date(agora.getTime() - DIA_MS);
      // Built from local date parts: at 14:20 on 5 March the range runs from 4 March 00:00:00 to 5
      // March 23:59:59.
      const inicio = new Date(ontem.getFullYear(), ontem.getMonth(), ontem.getDate(), 0, 0, 0, 0);
      const fim = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate(), 23, 59, 59, 0);
      const lista = await this.registrarHorarioRepository.getExpedientes(inicio, fim);
      runInAction(() => {
        this.expedientesHomePage = lista;
        this.statusExpedientes = Status.CONCLUIDO;
      });
    } catch {
      runInAction(() => {
        this.statusExpedientes = Status.ERRO;
      });
    }
  }

  /** Loads the QR code and writes its picture into the temporary directory; nothing on failure. */
  async getQrCode(): Promise<ArquivoQrCode | undefined> {
    runInAction(() => {
      this.statusQrCode = Status.AGUARDANDO;
    });
    try {
      const qrCode = await this.repository.getQrCode(this.appStore.dashboard?.colaboradorId ?? 0);
      // Kept in the session before the picture is examined, so the other fields of the answer are
      // available even when the result is VAZIO.
      this.appStore.qrCode = qrCode;
      const base64 = base64DoQrCode(qrCode.qrCodeBase64ColaboradorId).trim();
      let arquivo: ArquivoQrCode | undefined;
      if (base64 !== '') {
        const { path } = this.anexoService().converteBase64ParaFile(
          base64,
          nomeArquivoQrCode(qrCode.nomeColaborador),
          'application/png',
        );
        // A path that yields no address counts as no picture: `arquivo` stays undefined and the
        // status becomes VAZIO, although the conversion has already run.
        const uri = this.files().displayUri(path);
        if (uri) arquivo = { path, uri };
      }
      runInAction(() => {
        this.statusQrCode = arquivo ? Status.CONCLUIDO : Status.VAZIO;
      });
      return arquivo;
    } catch (e) {
      handleRemoteFailure({
        error: e,
        setStatus: (s) => (this.statusQrCode = s),
        tag: 'GetQRCodeError',
        file: ARQUIVO,
      });
      // The caller gets undefined for both an empty picture and a failure; `statusQrCode` tells
      // them apart.
      return undefined;
    }
  }

  /** Loads `pessoa`; a failure keeps the previous value. */
  async getDadosPessoais(): Promise<void> {
    runInAction(() => {
      this.statusDadosPessoais = Status.AGUARDANDO;
    });
    try {
      const pessoa = await this.repository.getDadosPessoais();
      runInAction(() => {
        // Set in the same action as the status, so an observer that sees CONCLUIDO also sees the
        // new record.
        this.pessoa = pessoa;
        this.statusDadosPessoais = Status.CONCLUIDO;
      });
    } catch {
      runInAction(() => {
        this.statusDadosPessoais = Status.ERRO;
      });
    }
  }

  /**
   * Stores the theme choice; the session's flag stays changed whatever happens. A refused write
   * (the preferences answer false) is told like a failure.
   */
  async salvaTema(): Promise<void> {
    let salvo = false;
    try {
      salvo = await this.prefs().save(PrefKeys.temaPadrao, this.appStore.isDarkMode === true);
    } catch {
      salvo = false;
    }
    if (!salvo) {
      getKavriSnackBar(MSG_ERRO_TEMA, { context: uiHost, corFundo: AppColors.error, duracao: 6 });
    }
  }
}
