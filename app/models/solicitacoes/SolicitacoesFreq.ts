import { JsonFields } from '../JsonFields';
import { Anexos } from './Anexos';
import { Atestados } from './Atestados';
import { HorarioRemovido } from './HorarioRemovido';
import { rawList } from './rawList';
import { TipoSolicitacao } from './TipoSolicitacao';

export interface SolicitacoesFreqDados {
  id: number;
  descricao: string;
  /** The day the request is about (ISO date or date-time). */
  data: string;
  /** The day it was registered. */
  dataCadastro: string;
  /** "n/yyyy", as the back end numbers requests. */
  numero: string;
  atestadoMedicoDeclaracaoResponseDTO?: Atestados;
  tipo: TipoSolicitacao;
  situacao: string;
  anexo?: Anexos;
  motivo?: string;
  horariosAdicionados?: readonly unknown[];
  horarioRemovido?: HorarioRemovido;
  quantidadeHoras?: string;
}

/** An attendance request. */
export class SolicitacoesFreq implements SolicitacoesFreqDados {
  readonly id!: number;
  readonly descricao!: string;
  readonly data!: string;
  readonly dataCadastro!: string;
  readonly numero!: string;
  readonly atestadoMedicoDeclaracaoResponseDTO?: Atestados;
  readonly tipo!: TipoSolicitacao;
  readonly situacao!: string;
  readonly anexo?: Anexos;
  readonly motivo?: string;
  readonly horariosAdicionados?: readonly unknown[];
  readonly horarioRemovido?: HorarioRemovido;
  readonly quantidadeHoras?: string;

  constructor(dados: SolicitacoesFreqDados) {
    Object.assign(this, dados);
  }

  static fromJson(json: unknown): SolicitacoesFreq {
    const f = JsonFields.of('SolicitacoesFreq', json);
    const id = f.intOr('id', 0);
    const descricao = f.textOr('descricao', '');
    const data = f.textOr('data', '');
    const dataCadastro = f.textOr('dataCadastro', '');
    f.optionalText('colaborador'); // checked, not kept
    const numero = f.textOr('numero', '');
    const atestado = f.optionalObject('atestadoMedicoDeclaracaoResponseDTO', Atestados.fromJson);
    f.optionalText('setor'); // checked, not kept
    return new SolicitacoesFreq({
      id,
      descricao,
      data,
      dataCadastro,
      numero,
      atestadoMedicoDeclaracaoResponseDTO: atestado,
      tipo: f.requiredObject('tipo', TipoSolicitacao.fromJson),
      situacao: f.textOr('situacao', ''),
      anexo: f.optionalObject('anexo', Anexos.fromJson),
      motivo: f.optionalText('motivo'),
      horariosAdicionados: rawList(f, 'horariosAdicionados'),
      horarioRemovido: f.optionalObject('horarioRemovido', HorarioRemovido.fromJson),
      quantidadeHoras: f.optionalText('quantidadeHoras'),
    });
  }
}
