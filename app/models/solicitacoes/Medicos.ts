import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A doctor of the unit. */
export class Medicos extends DeclaredRecord {
  static readonly record = declareRecord(
    'Medicos',
    { id: field.int().or(0), nome: field.text().or('') },
    { make: (v) => new Medicos(v.id, v.nome) },
  );

  constructor(
    readonly id: number,
    readonly nome: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Medicos {
    return Medicos.record.read(json);
  }

  /** The same doctor with the name in upper case (as the doctor search shows it). */
  comNomeMaiusculo(): Medicos {
    return new Medicos(this.id, this.nome.toUpperCase());
  }
}
