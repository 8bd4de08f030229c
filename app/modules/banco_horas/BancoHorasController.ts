import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { AppStore } from '../../AppStore';
import type { BancoDeHoras } from '../../models/BancoDeHoras';
import type { Bancos } from '../../models/Bancos';
import { isDioError } from '../../shared/http/DioFailure';
import { Modular } from '../../shared/modular/Modular';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import { formatDMSeguro } from '../../shared/utils/formatDMSeguro';
import type { BancoHorasRepository } from './BancoHorasRepository';
import { LatestCall } from '../../shared/async/LatestCall';

const ARQUIVO = 'banco_horas_controller';
const TAG_RELATORIO = 'BancoHorasError';
const TAG_BANCOS = 'TodosOsBancosError';

/** What the hour-bank store reads from the session. */
type Sessao = Pick<AppStore, 'dashboard' | 'loginResponse' | 'isDarkMode'>;

/**
 * The hour-bank store: the report of the chosen bank and the banks the filter offers. Its
 * failures show nothing: the page shows its error view and the crash reporter gets the report.
 */
export class BancoHorasController {
  /** The bank chosen in the filter, sent with every report request (0 = the default bank). */
  bancoSelecionadoId = 0;
  /** The chosen bank's name as the filter shows it. */
  bancoSelecionado: string | undefined = undefined;
  bancoHoraStatus: Status = Status.NAO_CARREGADO;
  statusBancos: Status = Status.NAO_CARREGADO;
  bancoDeHoras: BancoDeHoras | undefined = undefined;
  listaBancos: Bancos[] = [];

  readonly appStore: Sessao;
  /** The report and bank loads: only the answer of the latest one is applied. */
  private readonly relatorios = new LatestCall();
  private readonly bancos = new LatestCall();

  constructor(
    private readonly repository: BancoHorasRepository,
    appStore?: Sessao,
  ) {
    this.appStore = appStore ?? Modular.get(AppStore);
    makeObservable(this, {
      bancoSelecionadoId: observable,
      bancoSelecionado: observable,
      bancoHoraStatus: observable,
      statusBancos: observable,
      bancoDeHoras: observableRef,
      listaBancos: observableRef,
      getDadosBanco: action,
    });
  }



  private get colaboradorId(): number {
    return this.appStore.dashboard?.colaboradorId ?? 0;
  }

  /** "Processado em " and the day of the last processing (the raw text when it is no date). */
  get processamento(): string {
    return `Processado em ${formatDMSeguro(this.bancoDeHoras?.ultimoProcessamento ?? '')}`;
  }

  /**
   * Loads the report of `bancoSelecionadoId`. When several loads overlap (a double tap, a
   * refresh while one runs), only the latest one's answer or failure is applied.
   */
  async getDadosBanco(): Promise<void> {
    const atual = this.relatorios.begin();
    this.bancoHoraStatus = Status.AGUARDANDO;
    try {
      const colaboradorId = this.colaboradorId;
      const bancoId = this.bancoSelecionadoId;
      const token = this.appStore.loginResponse?.jwtToken ?? '';
      const relatorio = await this.repository.getHoras(colaboradorId, bancoId, token);
      if (!atual()) return;
      runInAction(() => {
        this.bancoDeHoras = relatorio;
        this.bancoHoraStatus = relatorio.habilitadoParaColaborador ? Status.CONCLUIDO : Status.VAZIO;
      });
    } catch (e) {
      if (!atual()) return;
      runInAction(() => (this.bancoHoraStatus = Status.ERRO));
      if (isDioError(e) && e.response) {
        if (e.response.status !== 404) CrashlyticsHandler.reportDioError(e);
      } else {
        CrashlyticsHandler.reportException(e, TAG_RELATORIO, ARQUIVO);
      }
    }
  }

  /** Loads the banks of the filter. */
  async getTodosBancos(): Promise<void> {
    const atual = this.bancos.begin();
    runInAction(() => (this.statusBancos = Status.AGUARDANDO));
    try {
      const bancos = await this.repository.getBancos(this.colaboradorId);
      if (!atual()) return;
      runInAction(() => {
        this.listaBancos = bancos;
        this.statusBancos = bancos.length === 0 ? Status.VAZIO : Status.CONCLUIDO;
      });
    } catch (e) {
      if (!atual()) return;
      runInAction(() => (this.statusBancos = Status.ERRO));
      CrashlyticsHandler.reportException(e, ARQUIVO, TAG_BANCOS);
    }
  }

  /** The session ended: answers still on their way are dropped. */
  dispose(): void {
    this.relatorios.cancel();
    this.bancos.cancel();
  }
}
