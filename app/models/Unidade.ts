import { Cliente } from './Cliente';
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** A unit of an employer. */
export class Unidade extends DeclaredRecord {
  static readonly record = declareRecord(
    'Unidade',
    {
      id: field.int(),
      nome: field.text().optional(),
      cliente: field.object(() => Cliente.record).optional(),
    },
    {
      make: (v) => new Unidade(v.id, v.nome, v.cliente),
      // Two blanks before "cliente", as the reports have always shown it.
      text: (p) => `Unidade(id: ${p.id}, nome: ${p.nome},  cliente: ${p.cliente})`,
    },
  );

  constructor(
    readonly id: number,
    readonly nome?: string,
    readonly cliente?: Cliente,
  ) {
    super();
  }

  static fromJson(json: unknown): Unidade {
    return Unidade.record.read(json);
  }
}
