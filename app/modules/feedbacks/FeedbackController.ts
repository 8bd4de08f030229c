/*
 * Loads the two feedback lists and publishes a tab, a status and a list for each side to MobX
 * observers. Both loads take the same path: the status goes to AGUARDANDO, the repository is asked
 * with the session's credentials, and the answer sets list and status together. A failure goes to
 * handleRemoteFailure, which gets a setter for the status of that side alone, so one list can fail
 * while the other stays usable.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { AppStore } from '../../AppStore';
import type { FeedBack } from '../../models/FeedBack';
import { Modular } from '../../shared/modular/Modular';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import { SecaoFeedback } from '../../shared/utils/SecaoFeedback';
import type { FeedbackRepository } from './FeedbackRepository';

const ARQUIVO = 'feedback_controller';

/** The parts of the session the feedback store reads. */
export type SessaoFeedbacks = Pick<AppStore, 'dashboard' | 'loginResponse' | 'isDarkMode'>;

/** The feedback store: the tab and the received and given lists. */
export class FeedbackController {
  secao: SecaoFeedback = SecaoFeedback.RECEBIDOS;
  statusFeedbackConcedidos: Status = Status.NAO_CARREGADO;
  statusFeedbackRecebidos: Status = Status.NAO_CARREGADO;
  /**
   * Replaced whole by a successful load and not touched by a failed one, so the earlier records
   * survive an error.
   */
  listaFeedbackConcedidos: FeedBack[] = [];
  listaFeedbackRecebidos: FeedBack[] = [];

  private readonly appStore: SessaoFeedbacks;

  constructor(
    private readonly repository: FeedbackRepository,
    appStore?: SessaoFeedbacks,
  ) {
    // The container is asked for the session only when the caller passes none, which lets a store
    // be built without a registered AppStore.
    this.appStore = appStore ?? Modular.get(AppStore);
    makeObservable(this, {
      secao: observable,
      statusFeedbackConcedidos: observable,
      statusFeedbackRecebidos: observable,
      listaFeedbackConcedidos: observableRef,
      listaFeedbackRecebidos: observableRef,
      changeSecao: action,
    });
  }

  get isDarkMode(): boolean {
    // An undefined setting counts as light mode.
    return this.appStore.isDarkMode === true;
  }

  changeSecao(secao?: SecaoFeedback): void {
    // Only the tab changes here; loading the list behind it is a separate call to getRecebidos or
    // getConcedidos.
    this.secao = secao ?? SecaoFeedback.RECEBIDOS;
  }

  /** The employee id (0 without one) and the token (empty without a session) of the calls. */
  private credenciais(): [number, string] {
    // Read again at the start of each load, so a login or dashboard that arrives later is used by
    // the next call.
    return [this.appStore.dashboard?.colaboradorId ?? 0, this.appStore.loginResponse?.jwtToken ?? ''];
  }

  async getRecebidos(): Promise<void> {
    try {
      runInAction(() => (this.statusFeedbackRecebidos = Status.AGUARDANDO));
      const lista = await this.repository.getRecebidos(...this.credenciais());
      // List and status change in one action; observers therefore can't see CONCLUIDO next to the
      // previous list. The action is opened anew because code after an await no longer runs inside
      // an earlier one.
      runInAction(() => {
        this.listaFeedbackRecebidos = lista;
        this.statusFeedbackRecebidos = lista.length === 0 ? Status.VAZIO : Status.CONCLUIDO;
      });
    } catch (error) {
      handleRemoteFailure({
        error,
        setStatus: (s) => (this.statusFeedbackRecebidos = s),
        tag: 'GetDadosFeedbackRecebidoError',
        file: ARQUIVO,
      });
    }
  }

  async getConcedidos(): Promise<void> {
    try {
      runInAction(() => (this.statusFeedbackConcedidos = Status.AGUARDANDO));
      const lista = await this.repository.getConcedidos(...this.credenciais());
      runInAction(() => {
        this.listaFeedbackConcedidos = lista;
        this.statusFeedbackConcedidos = lista.length === 0 ? Status.VAZIO : Status.CONCLUIDO;
      });
    } catch (error) {
      handleRemoteFailure({
        error,
        setStatus: (s) => (this.statusFeedbackConcedidos = s),
        tag: 'GetDadosFeedbackConcedidoError',
        file: ARQUIVO,
      });
    }
  }
}
