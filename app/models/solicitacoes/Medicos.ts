import { JsonFields, type JsonMap } from '../JsonFields';

/** A doctor of the unit. */
export class Medicos {
  constructor(
    readonly id: number,
    readonly nome: string,
  ) {}

  static fromJson(json: unknown): Medicos {
    const f = JsonFields.of('Medicos', json);
    return new Medicos(f.intOr('id', 0), f.textOr('nome', ''));
  }

  /** The same doctor with the name in upper case (as the doctor search shows it). */
  comNomeMaiusculo(): Medicos {
    return new Medicos(this.id, this.nome.toUpperCase());
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome };
  }
}
