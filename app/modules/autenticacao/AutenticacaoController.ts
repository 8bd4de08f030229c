/*
 * Takes the user from the start-up check or the login form to the home, through the choice of
 * employer and unit when needed. `login` puts the answer in the `AppStore` and the password in the
 * preferences; `selecionarCliente` reads both back to sign in again for one employer, and
 * `selecionarUnidade` then swaps the token for the unit's. Failures leave their text in
 * `StatusLoginExt.mensagem`, and most roads out of a failed choice end in a sign-out.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { StatusLogin, StatusLoginExt } from '../../../kavri_utils/StatusLogin';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AppStore } from '../../AppStore';
import { isDioError } from '../../shared/http/DioFailure';
import type { RoutePath } from '../../shared/modular/Routes';
import { Modular } from '../../shared/modular/Modular';
import { PrefKeys, SharedPrefs } from '../../shared/preferences/SharedPrefs';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import { uiHost } from '../../shared/ui/UiHost';
import type { AutenticacaoRepository } from './AutenticacaoRepository';
import { AutenticacaoAcaoException } from './exceptions/AutenticacaoAcaoException';
import { NaoConcordaTermosException } from './exceptions/NaoConcordaTermosException';
import { NenhumaUnidadeException } from './exceptions/NenhumaUnidadeException';
import { mensagemFalhaLogin } from './mensagemFalhaLogin';
import { AppColors } from '../../shared/themes/Themes';
import { patch } from '../../shared/stores/patch';
import { debugLog } from '../../shared/utils/debugLog';

const ARQUIVO = 'autenticacao_controller';
const VERMELHO = AppColors.error;
export const MSG_ERRO_CLIENTE = 'Erro ao selecionar Cliente. Por favor, tente mais tarde.';
export const MSG_ERRO_UNIDADE =
  'Erro ao selecionar Unidade. Por favor, tente mais tarde ou contacte a equipe técnica.';

/** The sign-in store: consent, sign-in, the choice of employer and unit, the start-up routing. */
export class AutenticacaoController {
  isTermosAceito = false;
  /**
   * Besides telling the pages where the sign-in stands, AGUARDANDO acts as the lock that keeps
   * `login` from running twice.
   */
  statusLogin: StatusLogin = StatusLogin.DESLOGADO;
  /**
   * The login of the last attempt that failed, so that a login page opened again by a sign-out
   * (a 401 answer restarts the flow) keeps what the user typed. Emptied by a successful sign-in.
   */
  ultimoLogin = '';
  private readonly appStore: AppStore;

  /**
   * `prefs` is a function so that the shared instance is looked up at each use rather than when
   * the controller is built.
   */
  constructor(
    private readonly repository: AutenticacaoRepository,
    appStore?: AppStore,
    private readonly prefs: () => SharedPrefs = () => SharedPrefs.instance,
  ) {
    this.appStore = appStore ?? Modular.get(AppStore);
    // Private members are not part of the class's public keys, so their names are passed as a type
    // argument. `ultimoLogin` is left out, so changing it notifies no observer.
    makeObservable<AutenticacaoController, 'falhar' | 'descartarLogin'>(this, {
      isTermosAceito: observable,
      statusLogin: observable,
      falhar: action,
      descartarLogin: action,
    });
  }



  /**
   * The text is written before the status, so whoever reacts to ERRO finds the message of this
   * failure.
   */
  private falhar(mensagem: string): void {
    StatusLoginExt.mensagem = mensagem;
    this.statusLogin = StatusLogin.ERRO;
  }

  /** Forgets a sign-in answer that must not be used. */
  private descartarLogin(): void {
    this.appStore.loginResponse = undefined;
    this.appStore.clienteSelecionado = undefined;
    this.appStore.unidadeSelecionada = undefined;
  }

  /** At start: where does the user belong? */
  async verificarDadoPersistidos(): Promise<void> {
    try {
      // Awaiting inside the `try` matters: a stored session that cannot be read then ends in a
      // sign-out instead of an unhandled rejection.
      Modular.to.navigate(await this.paginaDoSessaoGuardada());
    } catch (e) {
      debugLog.line(`verificarDadoPersistidos: ${String(e)}`);
      void this.appStore.logout({ automatic: true });
    }
  }

  /**
   * Reads the stored session and answers the page it leads to (the splash's rules); the stored
   * choices that a missing sign-in or employer makes stale are removed on the way. Fails when the
   * stored session cannot be read.
   */
  async paginaDoSessaoGuardada(): Promise<RoutePath> {
    // Has to come first, because it fills the three store fields read below.
    await this.appStore.carregarDados();
    const prefs = this.prefs();
    const { loginResponse, clienteSelecionado, unidadeSelecionada } = this.appStore;
    // The checks run from the outermost choice inwards: a unit means nothing without an employer,
    // and neither means anything without a sign-in.
    if (!loginResponse) {
      await prefs.remove(PrefKeys.clienteSelecionada);
      await prefs.remove(PrefKeys.unidadeSelecionada);
      return '/login_page';
    }
    if (!clienteSelecionado) {
      await prefs.remove(PrefKeys.unidadeSelecionada);
      return '/selecionar_cliente';
    }
    if (!unidadeSelecionada) {
      // Nothing to choose on an empty unit page: such a session works from the home without
      // a unit, as right after its sign-in.
      return loginResponse.unidadesHabilitadas.isEmpty ? '/home' : '/selecionar_unidade';
    }
    return '/home';
  }

  async login(login: string, senha: string): Promise<void> {
    // The status changes to AGUARDANDO before the first await, so a second tap already sees it and
    // leaves.
    if (this.statusLogin === StatusLogin.AGUARDANDO) return;
    try {
      // Stored before the consent check, so a refusal for missing consent keeps the typed login
      // too.
      this.ultimoLogin = login;
      if (!this.isTermosAceito) throw new NaoConcordaTermosException();
      patch<AutenticacaoController>(this, { statusLogin: StatusLogin.AGUARDANDO });
      // The home's chunk comes while the sign-in call is on its way.
      void Modular.load('/home').catch(() => undefined);
      // The login is trimmed; the password goes out exactly as typed, since spaces may belong to
      // it.
      const resposta = await this.repository.login(login.trim(), senha);
      runInAction(() => (this.appStore.loginResponse = resposta));
      // Kept because `selecionarCliente` has to send the password again.
      await this.prefs().saveSenha(senha);
      patch<AutenticacaoController>(this, { statusLogin: StatusLogin.LOGADO });
      this.ultimoLogin = '';
      const acao = resposta.acaoAutenticacao;
      // Value 1 with a sole employer goes home; 1 with any other number of employers, or 2, opens
      // the employer page; any other value, such as 3, is refused.
      if (acao === 1 && resposta.clientes.size === 1) {
        // A sole employer without an enabled unit goes to the home without a unit.
        const unidade = resposta.unidadesHabilitadas.first;
        // One action for both fields, so observers do not see the new employer next to the
        // previous unit.
        runInAction(() => {
          this.appStore.clienteSelecionado = resposta.clientes.first;
          this.appStore.unidadeSelecionada = unidade;
        });
        void this.appStore.persistirDadosLogin();
        void Modular.to.pushNamed('/home');
      } else if (acao === 1 || acao === 2) {
        void Modular.to.pushNamed('/selecionar_cliente');
      } else {
        throw new AutenticacaoAcaoException();
      }
    } catch (e) {
      // By the time the action is checked, the answer and the password are already stored, so a
      // refusal must undo both.
      if (e instanceof AutenticacaoAcaoException) {
        // A refused sign-in leaves nothing behind.
        this.descartarLogin();
        await this.removerSenha();
      }
      this.falhar(mensagemFalhaLogin(e));
      // Missing consent and HTTP failures are expected and go unreported; other errors reach the
      // crash handler.
      if (e instanceof AutenticacaoAcaoException) {
        CrashlyticsHandler.reportException(e, ARQUIVO, 'AcaoAutenticacaoException');
      } else if (!(e instanceof NaoConcordaTermosException) && !isDioError(e)) {
        CrashlyticsHandler.reportException(e, ARQUIVO, 'LoginError');
      }
    }
  }

  /**
   * Repeats the sign-in with the stored password plus the employer's id, which yields the units
   * and a token for that employer. An employer without units leaves the user signed in to pick
   * another; every other failure signs out.
   */
  async selecionarCliente(clienteId: number): Promise<void> {
    const progress = uiHost.showProgress();
    try {
      const senha = await this.prefs().readSenha();
      const login = this.appStore.loginResponse?.usuario.login;
      if (login === undefined) throw new Error('Nenhum login em memória');
      const resposta = await this.repository.selecionarCliente(login, senha, clienteId);
      runInAction(() => this.appStore.updateLoginResponse(resposta));
      // Read from the store rather than from `resposta`, so the decision rests on what the later
      // steps will see.
      const unidades = this.appStore.loginResponse?.unidadesHabilitadas;
      if (!unidades || unidades.isEmpty) throw new NenhumaUnidadeException();
      if (unidades.size === 1) {
        // With a single unit there is nothing to choose, so the unit page is skipped.
        void this.selecionarUnidade(unidades.first!.id);
      } else {
        void Modular.to.pushNamed('/selecionar_unidade');
      }
    } catch (e) {
      if (e instanceof NenhumaUnidadeException) {
        this.falhar(e.msg);
        getKavriSnackBar(e.msg, { context: uiHost, corFundo: VERMELHO });
        CrashlyticsHandler.reportException(e, ARQUIVO, 'NenhumaUnidadeException');
      } else {
        debugLog.line(`selecionarCliente: ${String(e)}`);
        StatusLoginExt.mensagem = MSG_ERRO_CLIENTE;
        getKavriSnackBar(MSG_ERRO_CLIENTE, { context: uiHost, corFundo: VERMELHO });
        await this.logout();
      }
    } finally {
      progress.close();
    }
  }

  /**
   * Needs the login still in memory: the new token is written onto it, and the unit is looked up
   * among its enabled units. An id outside that list counts as a failure and signs out.
   */
  async selecionarUnidade(unidadeId: number): Promise<void> {
    const progress = uiHost.showProgress();
    try {
      const token = await this.repository.selecionarUnidade(unidadeId);
      const resposta = this.appStore.loginResponse;
      if (!resposta) throw new Error('Nenhum login em memória');
      resposta.jwtToken = token;
      const unidade = resposta.unidadesHabilitadas.find((u) => u.id === unidadeId);
      if (!unidade) throw new Error(`Unidade ${unidadeId} não habilitada`);
      runInAction(() => (this.appStore.unidadeSelecionada = unidade));
      void this.appStore.persistirDadosLogin();
      void Modular.to.pushNamed('/home');
    } catch (e) {
      debugLog.line(`selecionarUnidade: ${String(e)}`);
      StatusLoginExt.mensagem = MSG_ERRO_UNIDADE;
      void this.logout();
    } finally {
      progress.close();
    }
  }

  /**
   * Ends in ERRO rather than DESLOGADO, so the message set by the caller goes with an error
   * status.
   */
  async logout(): Promise<void> {
    await this.appStore.logout({ automatic: true });
    patch<AutenticacaoController>(this, { statusLogin: StatusLogin.ERRO });
  }

  /**
   * A failure here is logged and swallowed, so that `login` still goes on to show why the sign-in
   * was refused.
   */
  private async removerSenha(): Promise<void> {
    try {
      await this.prefs().remove(PrefKeys.senhaKey);
    } catch (e) {
      debugLog.line(`removerSenha: ${String(e)}`);
    }
  }
}
