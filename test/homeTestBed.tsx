/*
 * Builds a home screen for tests: the real HomeController and AppStore run inside a root module
 * whose repositories, punch store, location and navigation are fakes. montarHome first resets the
 * global singletons, then installs the module, the session and the navigation, and returns the
 * fakes so that a test can program them and check their calls. comTema draws a view over that
 * setup, so montarHome comes first when the view reads from the module. settle lets the
 * asynchronous follow-ups finish before a test asserts.
 */
import { render } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { EnvironmentFlavor } from '../enviroment_flavor/EnvironmentFlavor';
import { Status } from '../kavri_utils/Status';
import { AppStore } from '../app/AppStore';
import { Cliente } from '../app/models/Cliente';
import { DashboardDados } from '../app/models/DashboardDados';
import { LoginResponse } from '../app/models/LoginResponse';
import { RecordSet } from '../app/models/RecordSet';
import { Unidade } from '../app/models/Unidade';
import { Usuario } from '../app/models/Usuario';
import {
  type InternetStatus,
  InternetStatus as Net,
  type CustomInternetConnection,
} from '../app/shared/http/CustomInternetConnection';
import { lazySingleton, Module, type RouteDef } from '../app/shared/modular/Module';
import { Modular, type ModularNavigation } from '../app/shared/modular/Modular';
import { SecureStoreFake } from '../app/shared/preferences/SecureStoreFake';
import { appSession } from '../app/shared/session/AppSession';
import { SharedPrefs, type PlainStorage } from '../app/shared/preferences/SharedPrefs';
import { LocationService } from '../app/shared/services/location/LocationService';
import { NotificationHandler } from '../app/shared/services/notifications/NotificationHandler';
import { Themes } from '../app/shared/themes/Themes';
import { uiHost } from '../app/shared/ui/UiHost';
import { TextController } from '../app/shared/utils/TextController';
import { UiHostView } from '../app/shared/ui/UiHostView';
import { ElogioController, type SessaoElogios } from '../app/modules/elogios/ElogioController';
import type { ElogiosRepository } from '../app/modules/elogios/ElogiosRepository';
import { HomeController } from '../app/modules/home/HomeController';
import type { HomeRepository } from '../app/modules/home/HomeRepository';
import { FeriasButtonWidget } from '../app/modules/ferias/widgets/FeriasButtonWidget';
import { FeriasFace } from '../app/modules/ferias/FeriasFace';
import { AvisosFace } from '../app/modules/avisos/AvisosFace';
import { ElogiosFace } from '../app/modules/elogios/ElogiosFace';
import { SolicitacoesFace } from '../app/modules/solicitacoes/SolicitacoesFace';
import { RegistrarHorarioFace } from '../app/modules/registrar_horario/RegistrarHorarioFace';
import { moduloDaFace } from './moduloDaFace';
import { RegistrarHorarioController } from '../app/modules/registrar_horario/RegistrarHorarioController';
import { RegistrarHorarioModule } from '../app/modules/registrar_horario/RegistrarHorarioModule';
import type { RegistrarHorarioRepository } from '../app/modules/registrar_horario/RegistrarHorarioRepository';
import { dashboardJson } from './dashboardJson';

/**
 * The map is public, so a test can seed values or inspect them without going through the
 * asynchronous methods.
 */
export class MemoryStorage implements PlainStorage {
  readonly map = new Map<string, string>();
  async getItem(k: string) {
    // An absent key gives null rather than undefined, while a stored empty string comes back as it
    // is.
    return this.map.get(k) ?? null;
  }
  async setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    this.map.delete(k);
  }
  async getAllKeys() {
    return [...this.map.keys()];
  }
}

/** The punch store as the home sees it, with every call recorded. */
export function fakePunchStore() {
  // The first object holds the state and the mocks; the second tells MobX which members to leave
  // alone. MobX would otherwise wrap the jest mocks in actions, and an assertion on the wrapper
  // would fail because it is not a mock. A jest.fn added to the first object therefore needs a
  // false entry in the second. The remaining fields are observable, so views that observe them
  // redraw when a test changes them.
  return makeAutoObservable(
    {
      conexaoStatus: Net.connected as InternetStatus,
      statusPostHorario: Status.NAO_CARREGADO,
      qntPontos: 0,
      listaPontoOffline: [] as unknown[],
      initConnectivity: jest.fn(async () => undefined),
      getPositionGPS: jest.fn(async () => undefined),
      postHorarioOffline: jest.fn(async () => undefined),
      updatePontoOffline: jest.fn(async () => undefined),
      initTimers: jest.fn(),
      pararRelogio: jest.fn(),
      // What the punch sheet reads when a test opens it over the fake.
      statusSyncPontoOffline: Status.NAO_CARREGADO,
      statusEndereco: Status.NAO_CARREGADO,
      statusEnderecoEndpoint: Status.NAO_CARREGADO,
      fotoBase64: undefined as string | undefined,
      observacaoController: new TextController(),
      data: '1 de março de 2024',
      hora: '08:00:00',
      abrirPositionStream: jest.fn(() => ({ cancel: jest.fn(), pause: jest.fn(), resume: jest.fn() })),
      atualizarStatusConexao: jest.fn(),
      relogioAtivo: () => true,
      tituloQntPontos: () => 'pontos',
      converteParaBase64: jest.fn(async () => undefined),
      // Becomes a MobX action, so assigning the photo through it is a tracked change that
      // observers see.
      setFotoBase64(value: string | undefined) {
        this.fotoBase64 = value;
      },
    },
    {
      observacaoController: false,
      abrirPositionStream: false,
      atualizarStatusConexao: false,
      converteParaBase64: false,
      initConnectivity: false,
      getPositionGPS: false,
      postHorarioOffline: false,
      updatePontoOffline: false,
      initTimers: false,
      pararRelogio: false,
    },
  );
}

/** A reachability checker whose probe answer and stream the test drives. */
export class FakeConexao {
  /**
   * Being a set, it holds a listener registered twice just once, and one unsubscribe removes it.
   */
  listeners = new Set<(s: InternetStatus) => void>();
  /**
   * Counts calls of the returned unsubscribe functions, not listeners removed: calling the same
   * one twice adds 2. A test can use it to check that a subscription was closed.
   */
  unsubscribed = 0;
  /**
   * The probe defaults to an already resolved "connected". Passing a pending promise lets a test
   * hold the first answer back, and assigning the field later changes what the next read of
   * internetStatus returns.
   */
  constructor(public probe: Promise<InternetStatus> = Promise.resolve(Net.connected)) {}
  get internetStatus() {
    return this.probe;
  }
  /**
   * Registers the listener without calling it; it hears nothing until the test calls emit.
   */
  onStatusChange(l: (s: InternetStatus) => void) {
    this.listeners.add(l);
    return () => {
      this.unsubscribed += 1;
      this.listeners.delete(l);
    };
  }
  emit(s: InternetStatus) {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called. One
    // added during a round waits for the next emit, and one removed during a round may still get
    // the current status.
    for (const l of [...this.listeners]) l(s);
  }
  asChecker(): CustomInternetConnection {
    // Returns this same object under the checker's type, so emit still reaches the listeners that
    // the code under test registers.
    return this as unknown as CustomInternetConnection;
  }
}

export { dashboardJson };

/**
 * The handles of one mounted home. The fakes are the very objects the module was given, so
 * changing a mock or a field here changes what the home sees.
 */
export interface HomeBed {
  appStore: AppStore;
  home: HomeController;
  punch: ReturnType<typeof fakePunchStore>;
  elogio: ElogioController;
  repo: { getDadosDashboard: jest.Mock; getDadosPessoais: jest.Mock; getQrCode: jest.Mock };
  punchRepo: { getExpedientes: jest.Mock };
  location: { checkPermission: jest.Mock; serviceEnabled: boolean };
  storage: MemoryStorage;
  nav: { navigate: jest.Mock; pop: jest.Mock; pushNamed: jest.Mock };
}

export interface Sessao {
  clientes: number;
  unidades: number;
  /** Whether an employer is selected. */
  comCliente: boolean;
}

/** The signed-in session of the tests: one employer with one unit, selected. */
export function aplicarSessao(appStore: AppStore, { clientes, unidades, comCliente }: Sessao): void {
  const lista = Array.from({ length: clientes }, (_, i) => new Cliente(10 + i, `Cliente ${i}`));
  const unids = Array.from({ length: unidades }, (_, i) => new Unidade(100 + i, `Unidade ${i}`, lista[0]));
  appStore.loginResponse = new LoginResponse(
    true,
    1,
    new Usuario(1, 'ANA PAULA SOUZA', 'ana.souza', 'ana@x.com'),
    new RecordSet(lista),
    new RecordSet(unids),
    'tok',
  );
  appStore.clienteSelecionado = comCliente ? lista[0] : undefined;
  appStore.unidadeSelecionada = unids[0];
}

/** A root module with the home's objects over fakes; the session and the UI host are fresh. */
export function montarHome(
  dashboard: Record<string, unknown> = dashboardJson(),
  sessao: Sessao = { clientes: 1, unidades: 1, comCliente: true },
): HomeBed {
  // Global singletons outlive a single test, so the flavor, the preferences and the UI host are
  // renewed before anything is built on them.
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  const storage = new MemoryStorage();
  SharedPrefs.setInstance(new SharedPrefs(() => new SecureStoreFake(), storage));
  uiHost.reset();
  const punch = fakePunchStore();
  // The home reads only the praise status; the store's calls are never made here.
  const sessaoElogio = {
    dashboard: undefined,
    logout: async () => undefined,
    isDarkMode: false,
  } as unknown as SessaoElogios;
  // The repository is an empty object, so a praise call that reaches for one of its methods throws
  // instead of passing unnoticed.
  const elogio = new ElogioController({} as ElogiosRepository, sessaoElogio);
  // The dashboard JSON is parsed on each call, inside the mock. The other two mocks return
  // undefined, not a promise, until a test gives them an answer.
  const repo = {
    getDadosDashboard: jest.fn(async () => DashboardDados.fromJson(dashboard)),
    getDadosPessoais: jest.fn(),
    getQrCode: jest.fn(),
  };
  const punchRepo = { getExpedientes: jest.fn(async () => []) };
  // A test can flip serviceEnabled or reprogram checkPermission on the returned bed, as the module
  // hands out this same object.
  const location = { checkPermission: jest.fn(async () => 'granted'), serviceEnabled: true };
  // Declared inside the function so that its factories capture the fakes of this call; two mounted
  // homes do not share them.
  class Raiz extends Module {
    // The features the home reads, with their real views (the requests card and the birthdays
    // opener stand in: no test here draws or opens them).
    override get imports() {
      return [
        moduloDaFace(RegistrarHorarioFace, new RegistrarHorarioModule().exports),
        moduloDaFace(FeriasFace, { FeriasButtonWidget }),
        moduloDaFace(SolicitacoesFace, { SolicitacoesButtonWidget: () => <></> }),
        moduloDaFace(AvisosFace, { abrirAniversariantes: jest.fn() }),
      ];
    }
    override get binds() {
      // The fakes are bound under the real class tokens, so a lookup of RegistrarHorarioController
      // yields the fake punch store. The HomeController factory takes its stores from the
      // injector, which gives the home and the test the same AppStore and punch store.
      return [
        lazySingleton(AppStore, () => new AppStore()),
        lazySingleton(
          RegistrarHorarioController,
          () => punch as unknown as RegistrarHorarioController,
          RegistrarHorarioFace.controller,
        ),
        lazySingleton(ElogioController, () => elogio, ElogiosFace.controller),
        lazySingleton(LocationService, () => location as unknown as LocationService),
        lazySingleton(NotificationHandler, () => ({}) as NotificationHandler),
        lazySingleton(
          HomeController,
          (i) =>
            new HomeController(
              repo as unknown as HomeRepository,
              punchRepo as unknown as RegistrarHorarioRepository,
              {
                appStore: i.get(AppStore),
                registrarHorario: i.get(RegistrarHorarioController),
              },
            ),
        ),
      ];
    }
    override get routes(): RouteDef[] {
      // No routes are needed, since navigation ends in the mocks attached below.
      return [];
    }
  }
  // Reset must come before init, so that objects from an earlier test's module are not carried
  // over.
  Modular.resetForTests();
  Modular.init(new Raiz());
  // Both functions look the store up when called instead of holding an instance, so this line does
  // not itself ask for an AppStore.
  appSession.provide({ get: () => Modular.get(AppStore), peek: () => Modular.peek(AppStore) });
  // The spread below copies references to these mocks, so calls made through Modular are recorded
  // on the returned nav. pushNamed resolves at once, so code awaiting it continues without a
  // result. The pushReplacementNamed mock is not part of nav and cannot be checked through the
  // bed.
  const nav = { navigate: jest.fn(), pop: jest.fn(), pushNamed: jest.fn(async () => undefined) };
  Modular.attachNavigation({
    ...nav,
    pushReplacementNamed: jest.fn(),
    canPop: () => false,
    path: '/home',
  } as unknown as ModularNavigation);
  // Needs the module initialised, because the store comes from it, and runs before the
  // HomeController is requested below.
  aplicarSessao(Modular.get(AppStore), sessao);
  return {
    appStore: Modular.get(AppStore),
    home: Modular.get(HomeController),
    punch,
    elogio,
    repo,
    punchRepo,
    location,
    storage,
    nav,
  };
}

/**
 * Wraps the node in the light or dark theme and draws the UI host view beside it, under the same
 * provider.
 */
export function comTema(node: React.ReactElement, dark = false) {
  return render(
    <PaperProvider theme={dark ? Themes.darkTheme : Themes.lightTheme}>
      {node}
      <UiHostView />
    </PaperProvider>,
  );
}

/** Lets pending promise callbacks run. */
export const settle = async (times = 5) => {
  // Each turn waits for a zero-delay timer, and the promise callbacks already queued run before it
  // fires. Five turns therefore also cover short chains of such timers; a longer chain needs a
  // higher count. Under jest's fake timers this would wait until the test advances them.
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};
