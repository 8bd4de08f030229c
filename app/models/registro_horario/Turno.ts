import { ptBRMonths } from '../../../kavri_utils/ptBRMonths';
import { capitalize } from '../../../kavri_utils/StringExt';
import { PontoBatido } from './PontoBatido';
import { TIPO_PONTO } from './TipoPonto';

/** One shift of a working day: its punches alternate entry, exit, entry... */
export class Turno {
  readonly pontos: PontoBatido[];
  readonly dataSemHora: Date;
  readonly numero: number;

  constructor({
    pontos = [],
    dataSemHora,
    numero = 1,
  }: {
    pontos?: PontoBatido[];
    dataSemHora: Date;
    numero?: number;
  }) {
    this.pontos = pontos;
    this.dataSemHora = dataSemHora;
    this.numero = numero;
    pontos.forEach((p, i) => {
      p.tipo = i % 2 === 0 ? TIPO_PONTO.ENTRADA : TIPO_PONTO.SAIDA;
    });
  }

  get isPreenchido(): boolean {
    return this.pontos.length >= 2;
  }

  /** The first entry, else the blank punch. */
  get entrada(): PontoBatido {
    return this.pontos.find((p) => p.tipo === TIPO_PONTO.ENTRADA) ?? PontoBatido.vazio();
  }

  /** The first exit, else the blank punch. */
  get saida(): PontoBatido {
    return this.pontos.find((p) => p.tipo === TIPO_PONTO.SAIDA) ?? PontoBatido.vazio();
  }

  /**
   * The day and the month's short name, each word capitalised ("5 Fev"): the "d MMM" of the app's
   * dates, put together here from the date's own parts (a month of rows draws one per shift).
   */
  toString(): string {
    const dia = this.dataSemHora;
    return `${dia.getDate()} ${capitalize(ptBRMonths.abbreviated[dia.getMonth()])}`;
  }
}
