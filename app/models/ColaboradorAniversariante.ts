import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** A colleague whose birthday falls in the current month. */
export class ColaboradorAniversariante extends DeclaredRecord {
  static readonly record = declareRecord(
    'ColaboradorAniversariante',
    {
      nome: field.text(),
      /** The day of the month. */
      diaNascimento: field.int(),
      /** The sector's name. */
      setor: field.text(),
    },
    { make: (v) => new ColaboradorAniversariante(v.nome, v.diaNascimento, v.setor) },
  );

  constructor(
    readonly nome: string,
    readonly diaNascimento: number,
    readonly setor: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ColaboradorAniversariante {
    return ColaboradorAniversariante.record.read(json);
  }
}
