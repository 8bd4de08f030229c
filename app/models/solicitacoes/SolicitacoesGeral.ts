import { JsonFields } from '../JsonFields';
import { Anexos } from './Anexos';
import { TipoSolicitacao } from './TipoSolicitacao';

export interface SolicitacoesGeralDados {
  id: number;
  tipoSolicitacao: TipoSolicitacao;
  numero: string;
  situacaoSolicitacaoColaborador: string;
  descricao: string;
  /** Start of the period (ISO date); empty when the request has none. */
  dataInicio: string;
  /** End of the period; empty means a single day. */
  dataFim: string;
  anexo?: Anexos;
  dataCadastro: string;
}

/** A general request. */
export class SolicitacoesGeral implements SolicitacoesGeralDados {
  readonly id!: number;
  readonly tipoSolicitacao!: TipoSolicitacao;
  readonly numero!: string;
  readonly situacaoSolicitacaoColaborador!: string;
  readonly descricao!: string;
  readonly dataInicio!: string;
  readonly dataFim!: string;
  readonly anexo?: Anexos;
  readonly dataCadastro!: string;

  constructor(dados: SolicitacoesGeralDados) {
    Object.assign(this, dados);
  }

  static fromJson(json: unknown): SolicitacoesGeral {
    const f = JsonFields.of('SolicitacoesGeral', json);
    const dados: SolicitacoesGeralDados = {
      id: f.intOr('id', 0),
      tipoSolicitacao: f.requiredObject('tipoSolicitacao', TipoSolicitacao.fromJson),
      numero: f.textOr('numero', ''),
      situacaoSolicitacaoColaborador: f.textOr('situacaoSolicitacaoColaborador', ''),
      descricao: f.textOr('descricao', ''),
      dataInicio: f.textOr('dataInicio', ''),
      dataFim: f.textOr('dataFim', ''),
      anexo: f.optionalObject('anexo', Anexos.fromJson),
      dataCadastro: f.textOr('dataCadastro', ''),
    };
    f.optionalText('colaborador'); // checked, not kept
    f.optionalText('setor'); // checked, not kept
    return new SolicitacoesGeral(dados);
  }
}
