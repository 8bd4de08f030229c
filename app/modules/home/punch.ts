// What the home reads of the time-registration feature. Until that feature lands these are
// minimal local forms with its names; afterwards this file only re-exports them.
import type { AxiosInstance } from 'axios';
import { makeObservable, observable } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { localDate } from '../../../kavri_utils/localDate';
import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { capitalizeFirstofEach } from '../../../kavri_utils/StringExt';
import { InternetStatus } from '../../shared/http/CustomInternetConnection';

export enum TIPO_PONTO {
  ENTRADA = 0,
  SAIDA = 1,
  NAO_BATIDO = 2,
}

export class Tempo {
  constructor(
    readonly horas: number,
    readonly minutos: number,
    readonly segundos = 0,
  ) {}
  toString(): string {
    const p = (n: number) => (n >= 0 && n <= 9 ? `0${n}` : String(n));
    return `${p(this.horas)}:${p(this.minutos)}`;
  }
}

export class PontoBatido {
  tipo: TIPO_PONTO = TIPO_PONTO.NAO_BATIDO;
  constructor(
    readonly dataSemHora: Date,
    readonly hora: Tempo,
  ) {}
  static vazio(): PontoBatido {
    return new PontoBatido(localDate(0, 1, 1), new Tempo(0, 0));
  }
  toString(): string {
    return this.tipo === TIPO_PONTO.NAO_BATIDO ? '--:--' : this.hora.toString();
  }
}

export class Turno {
  constructor(
    readonly pontos: PontoBatido[] = [],
    readonly dataSemHora: Date = new Date(),
    readonly numero = 1,
  ) {
    pontos.forEach((p, i) => (p.tipo = i % 2 === 0 ? TIPO_PONTO.ENTRADA : TIPO_PONTO.SAIDA));
  }
  get entrada(): PontoBatido {
    return this.pontos.find((p) => p.tipo === TIPO_PONTO.ENTRADA) ?? PontoBatido.vazio();
  }
  get saida(): PontoBatido {
    return this.pontos.find((p) => p.tipo === TIPO_PONTO.SAIDA) ?? PontoBatido.vazio();
  }
  toString(): string {
    return capitalizeFirstofEach(KavriDateUtils.formatDateTime(this.dataSemHora, 'd MMM'));
  }
}

export class Expediente {
  constructor(readonly turnos: Turno[] = []) {}
  get data(): Date {
    return this.turnos[0]?.dataSemHora ?? localDate(0, 1, 1);
  }
}

export class PontoOffline {
  constructor(
    readonly colaboradorId: number,
    readonly dataHoraPonto: string,
  ) {}
}

export class DataOffline {
  constructor(
    readonly dia: string,
    readonly mes: string,
    readonly pontos: PontoOffline[],
  ) {}
}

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
