import { action, computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { Appearance } from 'react-native';
import { EnvironmentFlavor } from '../enviroment_flavor/EnvironmentFlavor';
import { getKavriSnackBar } from '../loading_empty_error/getKavriSnackBar';
import { Cliente } from './models/Cliente';
import type { DashboardDados } from './models/DashboardDados';
import { sameRecord } from './models/JsonFields';
import { LoginResponse } from './models/LoginResponse';
import type { QrCode } from './models/QrCode';
import { Unidade } from './models/Unidade';
import { LoginNaoPersistidoException } from './shared/exceptions/LoginNaoPersistidoException';
import { Modular } from './shared/modular/Modular';
import { pontosOfflineLock } from './shared/preferences/pontosOfflineLock';
import { OFFLINE_PUNCH_KEYS, PrefKeys, SharedPrefs } from './shared/preferences/SharedPrefs';
import { CrashlyticsHandler } from './shared/services/crash/CrashlyticsHandler';
import type { AppSession, LogoutOptions } from './shared/session/AppSession';
import { uiHost } from './shared/ui/UiHost';
import { debugLog } from './shared/utils/debugLog';

export type { LogoutOptions };

/** Key -> whether its removal succeeded. */
export type RemovedKeys = Record<string, boolean>;

/** Every key the app stores, for a sign-out when the stores cannot list their keys. */
const ALL_KEYS: readonly string[] = Object.values(PrefKeys);

/** What an automatic sign-out keeps: the unsent punches and the mark of a batch on its way. */
const KEPT_AT_AUTOMATIC_LOGOUT: readonly string[] = [...OFFLINE_PUNCH_KEYS, PrefKeys.pontoOfflineEnvioKey];

/** An observable slot whose writes of an equal value change nothing and notify nobody. */
function slot<T>(equals: (a: T, b: T) => boolean, initial: T): IObservableValue<T> {
  return observable.box<T>(initial, { deep: false, equals });
}

const byIdentity = <T>(a: T, b: T) => a === b;

function mapText(map: RemovedKeys): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/**
 * The session store: the sign-in answer with the bearer token, the employer and unit the user
 * acts for, the cached home summary, the employee's QR code, the theme choice and the version text.
 */
export class AppStore implements AppSession {
  readonly appVersion: string;

  private readonly loginResponseSlot = slot<LoginResponse | undefined>(sameRecord, undefined);
  private readonly clienteSlot = slot<Cliente | undefined>(sameRecord, undefined);
  private readonly unidadeSlot = slot<Unidade | undefined>(sameRecord, undefined);
  private readonly dashboardSlot = slot<DashboardDados | undefined>(byIdentity, undefined);
  private readonly qrCodeSlot = slot<QrCode | undefined>(byIdentity, undefined);
  private readonly darkModeSlot = slot<boolean | undefined>(byIdentity, undefined);

  private logoutInFlight: { promise: Promise<RemovedKeys>; automatic: boolean } | undefined;
  private escopo = 0;

  constructor() {
    const env = EnvironmentFlavor.get();
    this.appVersion = `v${String(env.getProperty('appVersion'))}+${String(env.getProperty('buildNumber'))}`;
    makeObservable(this, {
      isColaborador: computed,
      isLogado: computed,
      isElogiosDisponivel: computed,
      isAvisosDisponivel: computed,
      isDadosProfissionaisDisponivel: computed,
      isAniversariantesDisponivel: computed,
      updateLoginResponse: action,
    });
  }

  /** The process-wide preferences. */
  get sharedPrefs(): SharedPrefs {
    return SharedPrefs.instance;
  }

  get loginResponse(): LoginResponse | undefined {
    return this.loginResponseSlot.get();
  }
  set loginResponse(value: LoginResponse | undefined) {
    runInAction(() => this.loginResponseSlot.set(value));
  }

  get clienteSelecionado(): Cliente | undefined {
    return this.clienteSlot.get();
  }
  set clienteSelecionado(value: Cliente | undefined) {
    runInAction(() => this.clienteSlot.set(value));
  }

  get unidadeSelecionada(): Unidade | undefined {
    return this.unidadeSlot.get();
  }
  set unidadeSelecionada(value: Unidade | undefined) {
    runInAction(() => this.unidadeSlot.set(value));
  }

  get dashboard(): DashboardDados | undefined {
    return this.dashboardSlot.get();
  }
  set dashboard(value: DashboardDados | undefined) {
    runInAction(() => this.dashboardSlot.set(value));
  }

  get qrCode(): QrCode | undefined {
    return this.qrCodeSlot.get();
  }
  set qrCode(value: QrCode | undefined) {
    runInAction(() => this.qrCodeSlot.set(value));
  }

  get isDarkMode(): boolean | undefined {
    return this.darkModeSlot.get();
  }
  set isDarkMode(value: boolean | undefined) {
    runInAction(() => this.darkModeSlot.set(value));
  }

  get isColaborador(): boolean {
    return this.dashboard?.colaboradorId !== undefined;
  }

  get isLogado(): boolean {
    return this.loginResponse !== undefined;
  }

  get isElogiosDisponivel(): boolean {
    return this.isColaborador && this.isLogado;
  }

  get isAvisosDisponivel(): boolean {
    return this.isColaborador && this.isLogado;
  }

  get isDadosProfissionaisDisponivel(): boolean {
    return this.isColaborador && this.isLogado;
  }

  get isAniversariantesDisponivel(): boolean {
    return this.clienteSelecionado !== undefined;
  }

  /**
   * Changes at every change of employer or unit and at every sign-out. An answer that was asked
   * for under another value (a dashboard, a synchronisation) belongs to an earlier choice and
   * is dropped.
   */
  get escopoDaSessao(): number {
    return this.escopo;
  }


  /** The stored theme choice, else the platform's current brightness. */
  async findDarkMode(): Promise<void> {
    const prefs = this.sharedPrefs;
    if (await prefs.contem(PrefKeys.temaPadrao)) {
      // A stored value that is no boolean leaves the choice open.
      this.isDarkMode = await prefs.read(PrefKeys.temaPadrao).catch(() => undefined);
    } else {
      this.isDarkMode = Appearance.getColorScheme() === 'dark';
    }
  }

  /**
   * Reloads the stored sign-in record, employer and unit. A stored null employer or unit reads
   * as absent; a record that cannot be read fails the action (the caller signs out).
   */
  async carregarDados(): Promise<void> {
    const prefs = this.sharedPrefs;
    const temLogin = await prefs.contem(PrefKeys.loginResponseKey);
    const temCliente = await prefs.contem(PrefKeys.clienteSelecionada);
    const temUnidade = await prefs.contem(PrefKeys.unidadeSelecionada);

    const loginResponse = temLogin
      ? LoginResponse.fromJson(await prefs.read(PrefKeys.loginResponseKey))
      : undefined;
    const cliente = temCliente
      ? readOptional(await prefs.read(PrefKeys.clienteSelecionada), Cliente.fromJson)
      : undefined;
    const unidade = temUnidade
      ? readOptional(await prefs.read(PrefKeys.unidadeSelecionada), Unidade.fromJson)
      : undefined;

    runInAction(() => {
      this.loginResponse = loginResponse;
      this.clienteSelecionado = cliente;
      this.unidadeSelecionada = unidade;
    });
  }

  /**
   * Ends the session: removes the stored keys, closes every dialog and sheet and empties the
   * snack-bar queue, clears the session (the QR code too) and goes to "/". Concurrent calls
   * share the sign-out in flight, so it happens and navigates once. With `automatic` the unsent
   * offline punches stay stored.
   */
  logout(options: LogoutOptions = {}): Promise<RemovedKeys> {
    const automatic = options.automatic === true;
    const inFlight = this.logoutInFlight;
    if (inFlight) {
      // The user's own sign-out during an automatic one still drops the offline punches.
      if (inFlight.automatic && !automatic) {
        return inFlight.promise.then((removed) =>
          pontosOfflineLock.run(async () => {
            const all = { ...removed };
            for (const key of KEPT_AT_AUTOMATIC_LOGOUT) all[key] = await this.sharedPrefs.remove(key);
            return all;
          }),
        );
      }
      return inFlight.promise;
    }
    const promise = this.runLogout(automatic).finally(() => {
      this.logoutInFlight = undefined;
    });
    this.logoutInFlight = { promise, automatic };
    return promise;
  }

  private async runLogout(automatic: boolean): Promise<RemovedKeys> {
    const prefs = this.sharedPrefs;
    this.escopo += 1;
    // Under the offline punches' lock: no synchronisation writes them back between the removals.
    const removed = await pontosOfflineLock.run(async () => {
      let keys: string[];
      try {
        keys = [...(await prefs.getKeys())];
      } catch {
        keys = [...ALL_KEYS];
      }
      if (automatic) keys = keys.filter((k) => !KEPT_AT_AUTOMATIC_LOGOUT.includes(k));
      const map: RemovedKeys = {};
      for (const key of keys) map[key] = await prefs.remove(key);
      return map;
    });
    debugLog.line(`removedKeys: ${mapText(removed)}`);
    // Nothing of the previous user stays on screen: every dialog and sheet closes and the
    // snack bars go; the login page's own messages about the sign-out stay.
    uiHost.endSession();
    runInAction(() => {
      this.loginResponse = undefined;
      this.clienteSelecionado = undefined;
      this.unidadeSelecionada = undefined;
      this.dashboard = undefined;
      this.qrCode = undefined;
    });
    Modular.disposeSessionSingletons();
    Modular.to.navigate('/');
    return removed;
  }

  /**
   * Saves the sign-in record, the employer and the unit. When the record cannot be saved the
   * user is told that the next start needs a new sign-in.
   */
  async persistirDadosLogin(): Promise<void> {
    const prefs = this.sharedPrefs;
    const loginSalvo = await prefs.save(PrefKeys.loginResponseKey, this.loginResponse?.toJson() ?? null);
    await prefs.save(PrefKeys.clienteSelecionada, this.clienteSelecionado?.toJson() ?? null);
    await prefs.save(PrefKeys.unidadeSelecionada, this.unidadeSelecionada?.toJson() ?? null);
    if (!loginSalvo) {
      const e = new LoginNaoPersistidoException();
      getKavriSnackBar(e.msg, { context: uiHost, duracao: 10 });
      CrashlyticsHandler.reportException(e, 'app_store', 'SharedPrefsError');
    }
  }

  /**
   * After the choice of an employer: the held answer takes the new token and units in place
   * (observers of `loginResponse` are not notified) and the answer's first employer is selected.
   */
  updateLoginResponse(novo: LoginResponse): void {
    const atual = this.loginResponse;
    if (atual) {
      atual.jwtToken = novo.jwtToken;
      atual.unidadesHabilitadas = novo.unidadesHabilitadas;
    }
    const primeiro = novo.clientes.first;
    if (!primeiro) throw new Error('A resposta do login não traz nenhum cliente.');
    this.clienteSelecionado = primeiro;
  }

  /**
   * Opens the unit choice with fewer than two employers, else the employer choice, in place of
   * the whole stack. `fecharMenu` closes the side menu the change was asked from (nothing is
   * popped).
   */
  trocarClienteOuUnidade(fecharMenu?: () => void): void {
    const clientes = this.loginResponse?.clientes.size ?? 0;
    if (clientes < 2) void this.trocarUnidade(fecharMenu);
    else void this.trocarCliente(fecharMenu);
  }

  /**
   * A dashboard belongs to the employer and unit it was loaded for: at a change nothing reads
   * the previous one (its employee id, permissions and QR code) until the new home has loaded
   * its own, and loads still under way for the previous choice are dropped.
   */
  private esquecerDashboard(): void {
    this.escopo += 1;
    runInAction(() => {
      this.dashboard = undefined;
      this.qrCode = undefined;
    });
  }

  async trocarCliente(fecharMenu?: () => void): Promise<void> {
    this.esquecerDashboard();
    await this.sharedPrefs.remove(PrefKeys.clienteSelecionada);
    await this.sharedPrefs.remove(PrefKeys.unidadeSelecionada);
    await this.sharedPrefs.remove(PrefKeys.dashboardResponseKey);
    fecharMenu?.();
    Modular.disposeSessionSingletons();
    Modular.to.navigate('/selecionar_cliente');
  }

  async trocarUnidade(fecharMenu?: () => void): Promise<void> {
    this.esquecerDashboard();
    await this.sharedPrefs.remove(PrefKeys.unidadeSelecionada);
    await this.sharedPrefs.remove(PrefKeys.dashboardResponseKey);
    fecharMenu?.();
    Modular.disposeSessionSingletons();
    Modular.to.navigate('/selecionar_unidade');
  }
}

function readOptional<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  return value === null ? undefined : read(value);
}
