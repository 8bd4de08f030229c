import { Colaborador } from './Colaborador';
import { JsonFields, type JsonMap } from './JsonFields';
import { TipoDestaque } from './TipoDestaque';

/** "Primeiro (Unidade)": the first word of the display name and the person's unit. */
function rotulo(colaborador: Colaborador): string {
  const primeiro = colaborador.nome.split(' ')[0] ?? '';
  const unidade = colaborador.pessoa.unidade.nome;
  return `${primeiro} (${unidade ? unidade : 'Sem unidade'})`;
}

/** One praise: who gave it, who received it, its text, date and type. */
export class IndicacaoDestaque {
  constructor(
    readonly id: number,
    readonly colaboradorCadastro: Colaborador,
    readonly colaboradorAlvo: Colaborador,
    readonly detalhes: string,
    /** Local date-time of the epoch milliseconds the back end sends. */
    readonly dataCriacao: Date,
    readonly tipoDestaque: TipoDestaque,
  ) {}

  static fromJson(json: unknown): IndicacaoDestaque {
    const f = JsonFields.of('IndicacaoDestaque', json);
    return new IndicacaoDestaque(
      f.requiredInt('id'),
      f.requiredObject('colaboradorCadastro', Colaborador.fromJson),
      f.requiredObject('colaboradorAlvo', Colaborador.fromJson),
      f.requiredText('detalhes'),
      f.requiredInstant('dataCriacao'),
      f.requiredObject('tipoDestaque', TipoDestaque.fromJson),
    );
  }

  /** The sender label, as "Ana (Matriz Centro)". */
  get remetente(): string {
    return rotulo(this.colaboradorCadastro);
  }

  /** The recipient label (the name is spelt so by every caller). */
  get desinatario(): string {
    return rotulo(this.colaboradorAlvo);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      colaboradorCadastro: this.colaboradorCadastro.toJson(),
      colaboradorAlvo: this.colaboradorAlvo.toJson(),
      detalhes: this.detalhes,
      dataCriacao: this.dataCriacao.getTime(),
      tipoDestaque: this.tipoDestaque.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndicacaoDestaque &&
      other.id === this.id &&
      other.colaboradorCadastro.equals(this.colaboradorCadastro) &&
      other.colaboradorAlvo.equals(this.colaboradorAlvo) &&
      other.detalhes === this.detalhes &&
      other.dataCriacao.getTime() === this.dataCriacao.getTime() &&
      other.tipoDestaque.equals(this.tipoDestaque)
    );
  }

  toString(): string {
    return (
      `IndicacaoDestaque(id: ${this.id}, colaboradorCadastro: ${String(this.colaboradorCadastro)}, ` +
      `colaboradorAlvo: ${String(this.colaboradorAlvo)}, detalhes: ${this.detalhes}, ` +
      `dataCriacao: ${this.dataCriacao.toISOString()}, tipoDestaque: ${String(this.tipoDestaque)})`
    );
  }
}
