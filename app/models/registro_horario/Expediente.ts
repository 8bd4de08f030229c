import { localDate } from '../../../kavri_utils/localDate';
import type { PontoBatido } from './PontoBatido';
import { TIPO_PONTO } from './TipoPonto';
import { Turno } from './Turno';

/** Shifts of a day built from punches; a seventh and every later punch of the day is dropped. */
export const MAX_TURNOS = 3;

/** One working day. */
export class Expediente {
  constructor(readonly turnos: Turno[] = []) {}

  /**
   * The day of the ordered punches of one day: punches 1-2 form shift 1, 3-4 shift 2, 5-6 shift 3.
   * No punches give a day without shifts.
   */
  static fromPontosBatidos(pontos: readonly PontoBatido[]): Expediente {
    const first = pontos[0];
    if (!first) return new Expediente([]);
    const dia = first.dataSemHora;
    const turnos: Turno[] = [];
    for (let n = 0; n < MAX_TURNOS && n * 2 < pontos.length; n++) {
      turnos.push(new Turno({ pontos: pontos.slice(n * 2, n * 2 + 2), dataSemHora: dia, numero: n + 1 }));
    }
    return new Expediente(turnos);
  }

  /** The day of the first shift; 1 January of year 0 without shifts. */
  get data(): Date {
    return this.turnos[0]?.dataSemHora ?? localDate(0, 1, 1);
  }

  get tipoDoUltimoPonto(): TIPO_PONTO {
    const ultimo = this.turnos[this.turnos.length - 1];
    const ponto = ultimo?.pontos[ultimo.pontos.length - 1];
    return ponto ? ponto.tipo : TIPO_PONTO.NAO_BATIDO;
  }

  get tipoProximoPonto(): TIPO_PONTO {
    return this.tipoDoUltimoPonto === TIPO_PONTO.ENTRADA ? TIPO_PONTO.SAIDA : TIPO_PONTO.ENTRADA;
  }

  /**
   * The number of the shift the next punch belongs to: the last shift's number, plus 1 when it
   * has both its punches. A day without shifts counts as shift 1.
   */
  get numTurnoAtual(): number {
    const ultimo = this.turnos[this.turnos.length - 1];
    if (!ultimo) return 1;
    return ultimo.numero + (ultimo.isPreenchido ? 1 : 0);
  }
}
