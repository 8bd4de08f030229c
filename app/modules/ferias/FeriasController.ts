import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { AppStore } from '../../AppStore';
import type { Ferias } from '../../models/Ferias';
import { Modular } from '../../shared/modular/Modular';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import type { FeriasRepository } from './FeriasRepository';

/** Records in one page of the vacations list. */
export const FERIAS_POR_PAGINA = 5;

type Sessao = Pick<AppStore, 'dashboard' | 'isDarkMode'>;

/** The page number the back end expects for the records already shown: count / 5 rounded up. */
export function paginaDeFerias(quantidadeExibida: number): number {
  return Math.ceil(Math.max(0, quantidadeExibida) / FERIAS_POR_PAGINA);
}

/** The vacations store: pages of the employee's vacation periods. */
export class FeriasController {
  feriasStatus: Status = Status.NAO_CARREGADO;
  statusRebuildFerias: Status = Status.NAO_CARREGADO;
  /** The records of the last page loaded (the list keeps the accumulated ones). */
  listaDeFerias: Ferias[] = [];
  readonly appStore: Sessao;

  constructor(
    private readonly repository: FeriasRepository,
    appStore?: Sessao,
  ) {
    this.appStore = appStore ?? Modular.get(AppStore);
    makeObservable(this, {
      feriasStatus: observable,
      statusRebuildFerias: observable,
      listaDeFerias: observableRef,
      getDadosFerias: action,
    });
  }


  /**
   * The next page after the given number of records shown. A failure goes through the common
   * handling (red snack bar, crash report) and answers an empty page; this never raises.
   */
  async getDadosFerias(quantidadeExibida: number): Promise<Ferias[]> {
    const pagina = paginaDeFerias(quantidadeExibida);
    this.feriasStatus = Status.AGUARDANDO;
    try {
      const colaboradorId = this.appStore.dashboard?.colaboradorId ?? 0;
      const lista = await this.repository.getFerias(colaboradorId, pagina);
      runInAction(() => {
        this.listaDeFerias = lista;
        this.feriasStatus = lista.length === 0 ? Status.VAZIO : Status.CONCLUIDO;
      });
      return [...lista];
    } catch (e) {
      handleRemoteFailure({
        error: e,
        setStatus: (s) => (this.feriasStatus = s),
        tag: 'GetDadosFeriasError',
        file: 'ferias_controller',
      });
      return [];
    }
  }
}
