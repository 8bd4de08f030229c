import { Colaborador } from './Colaborador';
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { instanteMs } from './instanteMs';
import { TipoDestaque } from './TipoDestaque';

/** "Primeiro (Unidade)": the first word of the display name and the person's unit. */
function rotulo(colaborador: Colaborador): string {
  const primeiro = colaborador.nome.split(' ')[0] ?? '';
  const unidade = colaborador.pessoa.unidade.nome;
  return `${primeiro} (${unidade ? unidade : 'Sem unidade'})`;
}

/** One praise: who gave it, who received it, its text, date and type. */
export class IndicacaoDestaque extends DeclaredRecord {
  static readonly record = declareRecord(
    'IndicacaoDestaque',
    {
      id: field.int(),
      colaboradorCadastro: field.object(() => Colaborador.record),
      colaboradorAlvo: field.object(() => Colaborador.record),
      detalhes: field.text(),
      dataCriacao: instanteMs,
      tipoDestaque: field.object(() => TipoDestaque.record),
    },
    {
      make: (v) =>
        new IndicacaoDestaque(
          v.id,
          v.colaboradorCadastro,
          v.colaboradorAlvo,
          v.detalhes,
          v.dataCriacao,
          v.tipoDestaque,
        ),
    },
  );

  constructor(
    readonly id: number,
    readonly colaboradorCadastro: Colaborador,
    readonly colaboradorAlvo: Colaborador,
    readonly detalhes: string,
    /** Local date-time of the epoch milliseconds the back end sends. */
    readonly dataCriacao: Date,
    readonly tipoDestaque: TipoDestaque,
  ) {
    super();
  }

  static fromJson(json: unknown): IndicacaoDestaque {
    return IndicacaoDestaque.record.read(json);
  }

  /** The sender label, as "Ana (Matriz Centro)". */
  get remetente(): string {
    return rotulo(this.colaboradorCadastro);
  }

  /** The recipient label (the name is spelt so by every caller). */
  get desinatario(): string {
    return rotulo(this.colaboradorAlvo);
  }
}
