/*
 * Reads a person whose three fields have neither a default nor an optional mark, so each must be
 * present; the unit is read by Unidade's own record, which in turn reads its client.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { Unidade } from './Unidade';

/** The person of a co-worker. */
export class Pessoa extends DeclaredRecord {
  static readonly record = declareRecord(
    'Pessoa',
    { id: field.int(), nome: field.text(), unidade: field.object(() => Unidade.record) },
    { make: (v) => new Pessoa(v.id, v.nome, v.unidade) },
  );

  constructor(
    readonly id: number,
    readonly nome: string,
    readonly unidade: Unidade,
  ) {
    super();
  }

  static fromJson(json: unknown): Pessoa {
    return Pessoa.record.read(json);
  }
}
