// What the home reads of the time-registration feature. Until its store lands, the store and
// repository here are minimal local forms with its names; afterwards this file only re-exports.
import type { AxiosInstance } from 'axios';
import { makeObservable, observable } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import type { DataOffline } from '../../models/ponto_offline/DataOffline';
import type { Expediente } from '../../models/registro_horario/Expediente';
import { InternetStatus } from '../../shared/http/CustomInternetConnection';

export { TIPO_PONTO } from '../../models/registro_horario/TipoPonto';
export { Tempo } from '../../models/Tempo';
export { PontoBatido } from '../../models/registro_horario/PontoBatido';
export { Turno } from '../../models/registro_horario/Turno';
export { Expediente } from '../../models/registro_horario/Expediente';
export { PontoOffline } from '../../models/ponto_offline/PontoOffline';
export { DataOffline } from '../../models/ponto_offline/DataOffline';

export class RegistrarHorarioRepository {
  constructor(readonly dio: AxiosInstance) {}
  async getExpedientes(_inicio: Date, _fim: Date): Promise<Expediente[]> {
    return [];
  }
}

export class RegistrarHorarioController {
  conexaoStatus: InternetStatus = InternetStatus.connected;
  statusPostHorario: Status = Status.NAO_CARREGADO;
  statusSyncPontoOffline: Status = Status.NAO_CARREGADO;
  qntPontos = 0;
  listaPontoOffline: DataOffline[] = [];
  constructor(readonly repository?: RegistrarHorarioRepository) {
    makeObservable(this, {
      conexaoStatus: observable,
      statusPostHorario: observable,
      statusSyncPontoOffline: observable,
      qntPontos: observable,
      listaPontoOffline: observable,
    });
  }
  async initConnectivity(): Promise<void> {}
  async getPositionGPS(): Promise<void> {}
  async postHorarioOffline(): Promise<void> {}
  initTimers(): void {}
  async updatePontoOffline(): Promise<void> {}
}

/** Where unsent offline punches that could not be read are put aside. */
export const PONTO_OFFLINE_CORROMPIDO_KEY = 'pontoOfflineCorrompidoKey';
