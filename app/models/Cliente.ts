import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** An employer the user may act for. */
export class Cliente extends DeclaredRecord {
  /**
   * possuiPermissao defaults to true both here, for JSON input, and in the constructor, for direct
   * calls; the two defaults need to change together.
   */
  static readonly record = declareRecord(
    'Cliente',
    { id: field.int(), nome: field.text().optional(), possuiPermissao: field.bool().or(true) },
    { make: (v) => new Cliente(v.id, v.nome, v.possuiPermissao) },
  );

  constructor(
    readonly id: number,
    readonly nome?: string,
    readonly possuiPermissao: boolean = true,
  ) {
    super();
  }

  static fromJson(json: unknown): Cliente {
    return Cliente.record.read(json);
  }
}
