/** @jest-environment node */
// Random lives of a phone (punches offline and online, syncs, answers of every kind, changes of
// unit and employer, restarts, sign-outs, a clock moved forward) against the real punch store,
// session store, home store, storage and lock, with a back end that books every punch it
// receives under the token's employee and never deduplicates. A failing life is shrunk and
// printed with its seed and path (FC_SEED / FC_PATH / FC_RUNS replay or widen it).
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as fc from 'fast-check';
import { reaction } from 'mobx';
import { EnvironmentFlavor } from '../../../../enviroment_flavor/EnvironmentFlavor';
import { Status } from '../../../../kavri_utils/Status';
import { AppStore } from '../../../AppStore';
import { Cliente } from '../../../models/Cliente';
import { LoginResponse } from '../../../models/LoginResponse';
import { formatDataHoraPonto, parseDataHoraPonto } from '../../../models/ponto_offline/PontoOffline';
import { RecordSet } from '../../../models/RecordSet';
import { Unidade } from '../../../models/Unidade';
import { Usuario } from '../../../models/Usuario';
import { setErrorReportSink } from '../../../shared/errors/ErrorHooks';
import { CustomDio } from '../../../shared/http/CustomDio';
import { InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { SecureStoreFake } from '../../../shared/preferences/SecureStoreFake';
import { PrefKeys, SharedPrefs } from '../../../shared/preferences/SharedPrefs';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { FakeDeviceLocation } from '../../../shared/services/location/FakeDeviceLocation';
import { LocationService } from '../../../shared/services/location/LocationService';
import { TimerService } from '../../../shared/services/timer/TimerService';
import { uiHost } from '../../../shared/ui/UiHost';
import { MemoryStorage } from '../../../../test/registrarHorarioTestBed';
import { HomeController } from '../../home/HomeController';
import { HomeRepository } from '../../home/HomeRepository';
import { RegistrarHorarioController } from '../RegistrarHorarioController';
import { RegistrarHorarioRepository } from '../RegistrarHorarioRepository';
import { patch } from '../../../shared/stores/patch';

/**
 * Requests are answered by Mundo's adapter, so this host is not contacted.
 */
const BASE = 'http://backend.test/api';
const usuario = new Usuario(1002, 'BRUNO LIMA', 'bruno.lima', 'bruno@orvane.com.br');
const redeBomPreco = new Cliente(10, 'Rede Bom Preço');
const horizonte = new Cliente(11, 'Construtora Horizonte');
/**
 * The first employer has two units and the second has one, so a change of unit has a destination
 * under the first employer only.
 */
const UNIDADES = [
  new Unidade(100, 'Loja Boa Viagem', redeBomPreco),
  new Unidade(101, 'Loja Casa Forte', redeBomPreco),
  new Unidade(200, 'Obra Parque das Águas', horizonte),
];
/** The employee record of the user at each unit. */
const COLABORADOR: Record<number, number> = { 100: 5002, 101: 5003, 200: 5004 };
const unidadesDo = (c: Cliente) => UNIDADES.filter((u) => u.cliente?.id === c.id);

/**
 * "ok" books and answers 200; "500" and "401" answer without booking. "caiuAntes" and "caiuDepois"
 * look the same to the app, a lost connection, but the second has booked the punch.
 */
type Resposta = 'ok' | '500' | 'caiuAntes' | 'caiuDepois' | '401';
/**
 * Steps are plain data so that fast-check can shrink and print them. An index i is reduced to the
 * choices that exist when the step runs, so any generated value is usable.
 */
type Acao =
  | { t: 'baterOffline'; segundos: number }
  | { t: 'baterOnline' }
  | { t: 'sincronizar' }
  | { t: 'responder'; r: Resposta; i: number }
  | { t: 'travar' }
  | { t: 'semRede' }
  | { t: 'comRede' }
  | { t: 'trocarUnidade'; i: number }
  | { t: 'trocarCliente' }
  /** `semLogin`: the protected storage came back empty (the sign-in record is gone). */
  | { t: 'reiniciar'; caiu: 'caiuAntes' | 'caiuDepois'; semLogin: boolean }
  | { t: 'relogio'; minutos: number }
  | { t: 'sair' };

/**
 * The weights add up to 29, so an answer comes up in about 6 of 29 steps and calls do not just
 * pile up. The 0 to 150 seconds before an offline punch fall on both sides of the one-minute rule.
 */
const acao: fc.Arbitrary<Acao> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      t: fc.constant('baterOffline' as const),
      segundos: fc.integer({ min: 0, max: 150 }),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ t: 'baterOnline' as const }) },
  { weight: 3, arbitrary: fc.constant({ t: 'sincronizar' as const }) },
  {
    weight: 6,
    arbitrary: fc.record({
      t: fc.constant('responder' as const),
      r: fc.constantFrom<Resposta>('ok', 'ok', 'ok', '500', 'caiuAntes', 'caiuDepois', '401'),
      i: fc.nat(3),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ t: 'travar' as const }) },
  { weight: 3, arbitrary: fc.constant({ t: 'semRede' as const }) },
  { weight: 3, arbitrary: fc.constant({ t: 'comRede' as const }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('trocarUnidade' as const), i: fc.nat(1) }) },
  { weight: 1, arbitrary: fc.constant({ t: 'trocarCliente' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      t: fc.constant('reiniciar' as const),
      caiu: fc.constantFrom('caiuAntes' as const, 'caiuDepois' as const),
      semLogin: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ t: fc.constant('relogio' as const), minutos: fc.integer({ min: 1, max: 300 }) }),
  },
  { weight: 1, arbitrary: fc.constant({ t: 'sair' as const }) },
);

/** Lets every pending promise chain run (no timer moves). */
async function assentar(): Promise<void> {
  // setImmediate is left real by the test set-up, so these turns pass while the fake clock stands
  // still. One turn would not be enough for chains that start further calls.
  for (let i = 0; i < 12; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * A POST the app has sent and that waits until a step decides its answer; other steps can happen
 * in between.
 */
interface Pendente {
  tipo: 'offline' | 'online';
  config: InternalAxiosRequestConfig;
  /** The employee of the token the call went out with. */
  colaboradorDoToken: number | undefined;
  resolve: (r: AxiosResponse) => void;
  reject: (e: unknown) => void;
}

/**
 * Keeps the employee named in the punch beside the one the token stands for; conferir reports each
 * booking in which they differ.
 */
interface Reserva {
  chave: string;
  colaboradorDoPonto: number;
  colaboradorDoToken: number | undefined;
  dataHora: number;
}

function resposta(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config, request: {} };
}

/**
 * Built without a response, which is how the app tells a lost connection from an answer with an
 * error status.
 */
function falhaDeRede(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
}

/** A phone with the app, a back end and a user, all under the test's hand. */
class Mundo {
  /**
   * The same instance is handed to each new process in abrirApp, so stored punches survive a
   * restart.
   */
  readonly storage = new MemoryStorage();
  /** The protected storage (the sign-in record) outlives restarts too. */
  private secure = new SecureStoreFake();
  online = true;
  /** Every offline punch booked, in order; never deduplicated. */
  readonly reservas: Reserva[] = [];
  /** Online punches booked: the employee in the body and the token's. */
  readonly online_: { doCorpo: number; doToken: number | undefined }[] = [];
  /**
   * In order of sending. A change of screen does not empty it, so a call may be answered after its
   * screen has gone.
   */
  readonly pendentes: Pendente[] = [];
  /** The offline punches the user was told were stored. */
  readonly feitos = new Set<string>();
  /** Those a confirmed sign-out removed before they were booked. */
  readonly perdoados = new Set<string>();
  readonly falhas: string[] = [];
  private tokens = 0;
  /**
   * Old tokens stay known, so a call sent before a change of unit is still booked under the
   * employee it was sent for.
   */
  private readonly tokenUnidade = new Map<string, number>();
  appStore!: AppStore;
  private dio!: CustomDio;
  /**
   * "home" carries the live stores and their clean-up, "escolha" the unit that will be chosen as
   * soon as there is a connection, and "fora" means that no screen is open.
   */
  tela:
    | { tipo: 'home'; home: HomeController; punch: RegistrarHorarioController; fim: () => void }
    | { tipo: 'escolha'; unidade: Unidade }
    | { tipo: 'fora' } = { tipo: 'fora' };
  private readonly location = new FakeDeviceLocation();

  /**
   * Stands in for the transport. Offline it rejects at once, the two GETs are answered without a
   * step, the two punch POSTs wait in pendentes, and other requests get an empty 200.
   */
  readonly adapter: AxiosAdapter = (config) => {
    if (!this.online) return Promise.reject(falhaDeRede(config));
    const auth = AxiosHeaders.from(config.headers).get('Authorization');
    // A missing header gives an empty token, which maps to no unit and so to an undefined
    // employee.
    const token = typeof auth === 'string' ? auth.replace(/^Bearer /, '') : '';
    const unidade = this.tokenUnidade.get(token);
    const colaboradorDoToken = unidade === undefined ? undefined : COLABORADOR[unidade];
    const url = config.url ?? '';
    if (config.method === 'get' && url.startsWith('/frequencias/registro-pontos')) {
      // Lists bookings of the token's employee alone. The app compares this list with its stored
      // punches to find those booked by a call whose answer was lost.
      const lista = this.reservas
        .filter((r) => r.colaboradorDoToken === colaboradorDoToken)
        .map((r, id) => ({ id, dataHora: r.dataHora, hora: '08:00' }));
      return Promise.resolve(resposta(config, 200, lista));
    }
    if (config.method === 'get' && url.startsWith('/user/dashboard')) {
      // The dashboard answers by itself, after the calls already under way had their turn.
      return new Promise((r) => setImmediate(r)).then(() =>
        resposta(config, 200, this.dashboardDe(colaboradorDoToken)),
      );
    }
    const tipo: Pendente['tipo'] | undefined =
      config.method === 'post' && url === '/frequencias/registro-pontos/offline'
        ? 'offline'
        : config.method === 'post' && url === '/frequencias/registro-pontos'
          ? 'online'
          : undefined;
    if (!tipo) return Promise.resolve(resposta(config, 200, {}));
    return new Promise<AxiosResponse>((resolve, reject) => {
      const p: Pendente = { tipo, config, colaboradorDoToken, resolve, reject };
      this.pendentes.push(p);
      // A time-out or cancellation takes the call out of the queue, so no later step can answer
      // it. Nothing is booked in that case.
      config.signal?.addEventListener?.('abort', () => {
        const i = this.pendentes.indexOf(p);
        if (i >= 0) this.pendentes.splice(i, 1);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
    });
  };

  async iniciar(): Promise<void> {
    await this.abrirApp();
    await this.entrar(UNIDADES[0]!);
  }

  /** A fresh process over the same storage. */
  private async abrirApp(): Promise<void> {
    // The secure store is read through a function, while the plain storage is passed as it is. A
    // restart that loses the sign-in record replaces the secure store before coming here.
    SharedPrefs.setInstance(new SharedPrefs(() => this.secure, this.storage));
    this.appStore = new AppStore();
    this.dio = new CustomDio({ session: this.appStore, baseUrl: BASE, connectTimeoutMs: 60_000 });
    // The adapter has to be in place before the first request, or that request would use the real
    // transport.
    (await this.dio.parts()).instance.defaults.adapter = this.adapter;
  }

  /**
   * Permits offline punching; baterOffline checks this flag and does nothing until a dashboard has
   * been loaded.
   */
  private dashboardDe(colaboradorId: number | undefined) {
    return {
      colaboradorId,
      quantElogiosUnidadeHoje: 0,
      feedbacksRecebidos: 0,
      versaoApp: '',
      permissoes: { podeBaterOffline: true },
    };
  }

  /**
   * The counter makes each token unique: the first sign-in at unit 100 gives "tok-100-1", and a
   * later return to that unit gets a higher number.
   */
  private novoToken(unidade: Unidade): string {
    const token = `tok-${unidade.id}-${++this.tokens}`;
    this.tokenUnidade.set(token, unidade.id);
    return token;
  }

  private get unidadeAtual(): Unidade | undefined {
    return this.appStore.unidadeSelecionada;
  }

  /** Sign-in (two employers: the employer, then the unit, as the choice pages do). */
  private async entrar(unidade: Unidade): Promise<void> {
    this.appStore.loginResponse = new LoginResponse(
      true,
      1,
      usuario,
      new RecordSet([redeBomPreco, horizonte]),
      new RecordSet(unidadesDo(unidade.cliente!)),
      this.novoToken(unidade),
    );
    // Employer and unit are set before the data is persisted, so that a restart can load them
    // together with the sign-in.
    this.appStore.clienteSelecionado = unidade.cliente;
    this.appStore.unidadeSelecionada = unidade;
    await this.appStore.persistirDadosLogin();
    await this.abrirHome();
  }

  /** The choice of a unit on the choice page: a new token, then the new unit's home. */
  private async escolher(unidade: Unidade): Promise<void> {
    const login = this.appStore.loginResponse!;
    // Changes the existing sign-in in place. The new token must be set before the home opens,
    // because the home's requests are booked under the employee it stands for.
    login.jwtToken = this.novoToken(unidade);
    login.unidadesHabilitadas = new RecordSet(unidadesDo(unidade.cliente!));
    this.appStore.clienteSelecionado = unidade.cliente;
    this.appStore.unidadeSelecionada = unidade;
    await this.appStore.persistirDadosLogin();
    await this.abrirHome();
  }

  /** The home as `HomePage` runs it: the first load, its probe and the dashboard's reaction. */
  private async abrirHome(): Promise<void> {
    // A function and not a value, so each later query of the controller sees the connection as it
    // is at that moment.
    const status = () => (this.online ? InternetStatus.connected : InternetStatus.disconnected);
    const repo = new RegistrarHorarioRepository(this.dio.dio, () => this.appStore);
    const punch = new RegistrarHorarioController(repo, {
      session: this.appStore,
      locationService: new LocationService(() => this.location),
      timerService: new TimerService(),
      internetStatus: async () => status(),
      location: () => this.location,
    });
    const home = new HomeController(new HomeRepository(this.dio.dio), repo, {
      appStore: this.appStore,
      registrarHorario: punch,
    });
    // Starts a sync when the home data finishes loading while connected. The promise is not
    // awaited, since its POST stays open until a later step answers it.
    const dispor = reaction(
      () => home.statusDadosHome,
      (s) => {
        if (s === Status.CONCLUIDO && home.conexaoStatus === InternetStatus.connected) {
          void home.sincronizarPontosOffline();
        }
      },
    );
    this.tela = {
      tipo: 'home',
      home,
      punch,
      // Stops the reaction first, so that disposing the punch store cannot set off another sync.
      fim: () => {
        dispor();
        punch.dispose();
      },
    };
    // The home must know the connection before init runs; after that the reaction above depends on
    // this field.
    patch(home, { conexaoStatus: status() });
    void home.init();
    // A second trigger beside the reaction. Both may fire in one opening, which tests that
    // simultaneous syncs do not book a punch twice.
    if (this.online) void home.sincronizarPontosOffline();
    await assentar();
  }

  /** What Modular does at a change of unit, employer or session: the screen's stores go. */
  private fecharTela(): void {
    if (this.tela.tipo === 'home') this.tela.fim();
    this.tela = { tipo: 'fora' };
  }

  private get sessaoAtiva(): boolean {
    return this.appStore.loginResponse !== undefined;
  }

  private async responder(p: Pendente, r: Resposta): Promise<void> {
    // Taken out of the queue before it is settled, so that the same call cannot be answered twice.
    this.pendentes.splice(this.pendentes.indexOf(p), 1);
    const { config } = p;
    // Books what the body holds under the employee of the token recorded at sending, even if the
    // user has changed unit since.
    const reservar = () => {
      if (p.tipo === 'offline') {
        for (const ponto of JSON.parse(String(config.data)) as {
          colaboradorId: number;
          dataHoraPonto: string;
        }[]) {
          this.reservas.push({
            chave: `${ponto.colaboradorId}|${ponto.dataHoraPonto}`,
            colaboradorDoPonto: ponto.colaboradorId,
            colaboradorDoToken: p.colaboradorDoToken,
            dataHora: parseDataHoraPonto(ponto.dataHoraPonto).getTime(),
          });
        }
      } else if (p.tipo === 'online') {
        const body = JSON.parse(String(config.data)) as { colaboradorId: number };
        this.online_.push({ doCorpo: body.colaboradorId, doToken: p.colaboradorDoToken });
      }
    };
    if (r === 'ok') {
      reservar();
      if (p.tipo === 'offline') {
        // The failed count is the number of punches that do not belong to the token's employee. A
        // body with 5002 and 5003 sent under the token of 5002 gives 1.
        const corpo = JSON.parse(String(config.data)) as { colaboradorId: number }[];
        p.resolve(
          resposta(config, 200, {
            countPontosFalha: corpo.filter((x) => x.colaboradorId !== p.colaboradorDoToken).length,
          }),
        );
      } else {
        p.resolve(resposta(config, 200, {}));
      }
    } else if (r === '500' || r === '401') {
      const status = r === '500' ? 500 : 401;
      // Carries a full response, so the app can read the status; a 401 is what may end the
      // session.
      p.reject(
        new AxiosError(
          'falha',
          AxiosError.ERR_BAD_RESPONSE,
          config,
          {},
          resposta(config, status, { message: 'x' }),
        ),
      );
    } else {
      // Books first and then drops the connection, which leaves the app unable to know that the
      // punches arrived.
      if (r === 'caiuDepois') reservar();
      p.reject(falhaDeRede(config));
    }
    await assentar();
    // The answer may have signed the user out, as a 401 can. The screen's stores are then released
    // here, since no page exists to do it.
    if (!this.sessaoAtiva && this.tela.tipo !== 'fora') this.fecharTela();
  }

  private async entrarDeNovo(): Promise<void> {
    // Signing in needs a connection, so without one the user stays signed out and a later step
    // tries again.
    if (this.online) await this.entrar(UNIDADES[0]!);
  }

  async executar(a: Acao): Promise<void> {
    // While signed out, just a restart, an answer, a clock change and a loss of signal keep their
    // meaning. Other steps become an attempt to sign in, and comRede restores the connection
    // first.
    if (
      !this.sessaoAtiva &&
      a.t !== 'reiniciar' &&
      a.t !== 'responder' &&
      a.t !== 'relogio' &&
      a.t !== 'semRede'
    ) {
      if (a.t === 'comRede') this.online = true;
      await this.entrarDeNovo();
      return;
    }
    const tela = this.tela;
    switch (a.t) {
      case 'baterOffline': {
        // The clock moves even when no punch can follow, so the time between two punches may be
        // the sum of several steps.
        jest.setSystemTime(Date.now() + a.segundos * 1000);
        // The punch is taken where there is no signal.
        if (this.online) await this.executar({ t: 'semRede' });
        if (tela.tipo !== 'home' || !this.appStore.dashboard?.permissoes.podeBaterOffline) return;
        await tela.punch.storeHorario();
        // A refusal, for instance within a minute of the last punch, is a normal outcome and adds
        // nothing to feitos.
        if (tela.punch.statusGuardaPontoOffline !== Status.CONCLUIDO) return;
        // Built from the test's own table and clock and not from what the store wrote, so a punch
        // stored under the wrong employee or time is noticed at once.
        const chave = `${COLABORADOR[this.unidadeAtual!.id]}|${formatDataHoraPonto(new Date())}`;
        if (!this.guardados().includes(chave)) {
          this.falhas.push(`ponto guardado sem ${chave}: ${this.guardados().join(', ')}`);
        }
        this.feitos.add(chave);
        return;
      }
      case 'baterOnline': {
        if (tela.tipo !== 'home' || !this.online || !this.appStore.dashboard) return;
        const { punch } = tela;
        // Skips the step while a sync or another online punch is waiting for its answer, so online
        // punches do not overlap.
        if (
          punch.statusSyncPontoOffline === Status.AGUARDANDO ||
          punch.statusPostHorario === Status.AGUARDANDO
        )
          return;
        // Opened when missing, so that the online punch has a position source to work with.
        if (!punch.positionStream) punch.abrirPositionStream();
        // Runs when a later step answers the call. Resetting the status then lets the next online
        // punch start.
        void punch.postHorario().then(() => patch(punch, { statusPostHorario: Status.NAO_CARREGADO }));
        await assentar();
        return;
      }
      case 'sincronizar':
        if (tela.tipo !== 'home' || !this.online) return;
        void tela.home.sincronizarPontosOffline();
        await assentar();
        return;
      case 'responder': {
        // The modulo keeps the index inside the queue: 3 with two calls waiting picks index 1.
        // Math.max avoids a division by zero, and an empty queue gives undefined, which makes the
        // step do nothing.
        const p = this.pendentes[a.i % Math.max(1, this.pendentes.length)];
        if (p) await this.responder(p, a.r);
        return;
      }
      case 'travar':
        // 61 s is just past the 60 s limits, so calls without an answer time out and leave the
        // queue through their abort signal.
        await jest.advanceTimersByTimeAsync(61_000);
        await assentar();
        return;
      case 'semRede':
        this.online = false;
        if (tela.tipo === 'home') {
          // Both stores keep their own view of the connection and both have to be told.
          patch(tela.home, { conexaoStatus: InternetStatus.disconnected });
          tela.punch.atualizarStatusConexao(InternetStatus.disconnected);
        }
        return;
      case 'comRede':
        // Already connected means no change, so no extra sync is started.
        if (this.online) return;
        this.online = true;
        if (tela.tipo === 'escolha') {
          // The choice of unit was left waiting for a connection and is completed now.
          await this.escolher(tela.unidade);
        } else if (tela.tipo === 'home') {
          patch(tela.home, { conexaoStatus: InternetStatus.connected });
          tela.punch.atualizarStatusConexao(InternetStatus.connected);
          void tela.home.sincronizarPontosOffline();
          await assentar();
        }
        return;
      case 'trocarUnidade':
      case 'trocarCliente': {
        if (tela.tipo !== 'home') return;
        const atual = this.unidadeAtual!;
        let destino: Unidade;
        if (a.t === 'trocarUnidade') {
          // The current unit is no destination. Under the employer with one unit the list is empty
          // and the step does nothing.
          const outras = unidadesDo(atual.cliente!).filter((u) => u.id !== atual.id);
          if (outras.length === 0) return;
          destino = outras[a.i % outras.length]!;
          await this.appStore.trocarUnidade();
        } else {
          const outro = atual.cliente!.id === redeBomPreco.id ? horizonte : redeBomPreco;
          destino = unidadesDo(outro)[0]!;
          await this.appStore.trocarCliente();
        }
        // The stores of the old unit go before the new home opens, while their unanswered calls
        // stay in the queue and may be answered later.
        this.fecharTela();
        this.tela = { tipo: 'escolha', unidade: destino };
        // Without a connection the world stays on the choice screen until comRede, as a new token
        // is needed.
        if (this.online) await this.escolher(destino);
        return;
      }
      case 'reiniciar': {
        // The process dies: calls under way end without an answer.
        for (const p of [...this.pendentes]) await this.responder(p, a.caiu);
        this.fecharTela();
        // Has to happen before abrirApp, so that the new process finds the sign-in record gone
        // while the stored punches are still there.
        if (a.semLogin) this.secure = new SecureStoreFake();
        await this.abrirApp();
        await this.appStore.carregarDados();
        // With no sign-in to load, a later step signs the user in again over the same punch
        // storage.
        if (!this.sessaoAtiva) return;
        const unidade = this.unidadeAtual;
        if (unidade) {
          await this.abrirHome();
        } else {
          // The process ended on the choice screen, so there is no current unit. The first unit of
          // the saved employer is taken, or of the first employer if none was saved.
          const destino = unidadesDo(this.appStore.clienteSelecionado ?? redeBomPreco)[0]!;
          this.tela = { tipo: 'escolha', unidade: destino };
          if (this.online) await this.escolher(destino);
        }
        return;
      }
      case 'relogio':
        // Moves the time without firing timers, like a clock changed in the settings; "travar" is
        // the step that lets time-outs run.
        jest.setSystemTime(Date.now() + a.minutos * 60_000);
        return;
      case 'sair':
        if (tela.tipo !== 'home') return;
        // The user confirmed the warning: what is still stored and unbooked goes with the sign-out.
        for (const k of this.guardados())
          if (!this.reservas.some((r) => r.chave === k)) this.perdoados.add(k);
        // Must come after the loop above, which reads the stored punches while they are still
        // there.
        await this.appStore.logout();
        await assentar();
        this.fecharTela();
        return;
    }
  }

  /**
   * Reads the raw text from storage and not the store's list, so the checks do not depend on what
   * the app has in memory.
   */
  guardados(): string[] {
    const text = this.storage.map.get(PrefKeys.pontoOfflineKey);
    if (text === undefined) return [];
    return (JSON.parse(text) as { pontos: { colaboradorId: number; dataHoraPonto: string }[] }[]).flatMap(
      (g) => g.pontos.map((p) => `${p.colaboradorId}|${p.dataHoraPonto}`),
    );
  }

  /** Online, every answer given, and a sync in each unit that holds punches. */
  async recuperar(): Promise<void> {
    this.online = true;
    const responderTudo = async () => {
      // An answer can start further calls, so the first waiting one is fetched anew each time. The
      // limit of 50 keeps an app that sends without end from hanging the test.
      for (let n = 0; n < 50 && this.pendentes.length > 0; n++)
        await this.responder(this.pendentes[0]!, 'ok');
    };
    await responderTudo();
    // Answers given above may have ended the session, and the syncs below need one.
    if (!this.sessaoAtiva) await this.entrar(UNIDADES[0]!);
    if (this.tela.tipo === 'escolha') await this.escolher(this.tela.unidade);
    await responderTudo();
    for (const unidade of UNIDADES) {
      // Punches leave only under their own employee, so each unit with something stored has to be
      // visited; units without any are skipped.
      if (!this.guardados().some((k) => k.startsWith(`${COLABORADOR[unidade.id]}|`))) continue;
      this.fecharTela();
      // Keeps the employer when it is already the right one and changes it otherwise, as a user
      // would have to.
      if (this.unidadeAtual?.cliente?.id === unidade.cliente?.id) await this.appStore.trocarUnidade();
      else await this.appStore.trocarCliente();
      await this.escolher(unidade);
      // A batch of an earlier run may hold the sync for up to a minute.
      await jest.advanceTimersByTimeAsync(61_000);
      await responderTudo();
      // A finished sync may start more calls, so there is a pause and a second round of answers.
      await assentar();
      await responderTudo();
    }
  }

  /** The calls still waiting end without an answer, so nothing outlives the world. */
  async encerrar(): Promise<void> {
    // Set first, so that whatever the app tries after these failures is rejected at once and does
    // not join the queue.
    this.online = false;
    for (const p of [...this.pendentes]) await this.responder(p, 'caiuAntes');
    this.fecharTela();
    await assentar();
  }

  /**
   * Collects findings as texts and does not throw, so one failing life shows everything that went
   * wrong in it.
   */
  conferir(): void {
    const contagem = new Map<string, number>();
    for (const r of this.reservas) {
      contagem.set(r.chave, (contagem.get(r.chave) ?? 0) + 1);
      // A token that belongs to no known unit leaves this undefined, which also counts as a
      // mismatch.
      if (r.colaboradorDoToken !== r.colaboradorDoPonto) {
        this.falhas.push(`${r.chave} reservado para o colaborador ${String(r.colaboradorDoToken)}`);
      }
      if (!this.feitos.has(r.chave)) this.falhas.push(`${r.chave} reservado sem ter sido batido`);
    }
    const guardados = this.guardados();
    for (const k of this.feitos) {
      // One booking is the normal end. More than one is a duplicate; none is accepted if the punch
      // is still stored or was given up at a confirmed sign-out, and is otherwise a loss.
      const n = contagem.get(k) ?? 0;
      if (n > 1) this.falhas.push(`${k} reservado ${n} vezes`);
      else if (n === 0 && !guardados.includes(k) && !this.perdoados.has(k)) this.falhas.push(`${k} perdido`);
    }
    // Online punches are checked for the right employee only; their number is not compared with
    // anything.
    for (const o of this.online_) {
      if (o.doCorpo !== o.doToken)
        this.falhas.push(`ponto online de ${o.doCorpo} reservado para ${String(o.doToken)}`);
    }
  }
}

const estatistica = { feitos: 0, reservas: 0, comReserva: 0 };
/**
 * The fixed default makes ordinary runs repeat the same lives; another seed gives different ones.
 */
const SEED = Number(process.env.FC_SEED ?? 20270101);
const RUNS = Number(process.env.FC_RUNS ?? 3000);

describe('offline punches on random lives of a phone', () => {
  let avisosForaDaSessao: string[];

  beforeEach(() => {
    // Time-outs are faked and moved by steps, while setImmediate stays real because assentar and
    // the dashboard answer rely on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The Date constructor counts months from 0, so 11 is December.
    jest.setSystemTime(new Date(2026, 11, 22, 8, 0, 0));
    EnvironmentFlavor.resetForTests();
    EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
    crashReporter.use(new CrashReporterFake());
    setErrorReportSink(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Navigation does nothing here; the changes of screen are played by Mundo itself.
    Modular.attachNavigation({
      navigate: () => undefined,
      pop: () => undefined,
      pushNamed: async () => undefined,
      pushReplacementNamed: () => undefined,
      canPop: () => true,
      path: '/home',
    } as unknown as ModularNavigation);
    avisosForaDaSessao = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // These are shared by the whole process and would otherwise carry over into the next test.
    Modular.attachNavigation(undefined);
    SharedPrefs.setInstance(undefined);
    uiHost.reset();
  });

  it('every punch is booked once under its own employee, or still stored', async () => {
    console.info(`pontos offline: seed ${SEED}, ${RUNS} sequências (FC_SEED, FC_PATH, FC_RUNS)`);
    await fc.assert(
      fc.asyncProperty(fc.array(acao, { minLength: 1, maxLength: 25 }), async (acoes) => {
        // Each life starts from the same moment, so that a printed path replays it.
        jest.clearAllTimers();
        jest.setSystemTime(new Date(2026, 11, 22, 8, 0, 0));
        uiHost.reset();
        const mundo = new Mundo();
        // The original is bound before the spy replaces it, so messages are still passed on after
        // being examined.
        const show = uiHost.showSnackBar.bind(uiHost);
        const espiao = jest.spyOn(uiHost, 'showSnackBar').mockImplementation((spec) => {
          // Notes messages about synchronising that appear while nobody is signed in. The optional
          // access covers the moment before the first process has created its store.
          if (!mundo.appStore?.loginResponse && /sincroniza/i.test(spec.message))
            avisosForaDaSessao.push(spec.message);
          show(spec);
        });
        try {
          await mundo.iniciar();
          for (const a of acoes) await mundo.executar(a);
          await mundo.recuperar();
          mundo.conferir();
          estatistica.feitos += mundo.feitos.size;
          estatistica.reservas += mundo.reservas.length;
          estatistica.comReserva += mundo.reservas.length > 0 ? 1 : 0;
        } finally {
          // Runs even when a step throws, so calls and stores of a failed life do not reach into
          // the next one or into the shrinking.
          await mundo.encerrar();
          // Each life installs its own spy around the original; without this they would wrap one
          // another.
          espiao.mockRestore();
        }
        expect(mundo.falhas).toEqual([]);
        expect(avisosForaDaSessao).toEqual([]);
      }),
      {
        seed: SEED,
        numRuns: RUNS,
        path: process.env.FC_PATH,
        endOnFailure: false,
      },
    );
    // Shows how many punches were made and booked, which tells whether the random lives really
    // reach the back end.
    if (process.env.FC_DEBUG) process.stderr.write(`${JSON.stringify(estatistica)}\n`);
  }, 120_000);
});
