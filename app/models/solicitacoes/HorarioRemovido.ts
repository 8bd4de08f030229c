import { JsonFields, type JsonMap } from '../JsonFields';

/** The punch that a removal request removes. */
export class HorarioRemovido {
  constructor(
    readonly id: number,
    readonly horario: string,
  ) {}

  static fromJson(json: unknown): HorarioRemovido {
    const f = JsonFields.of('HorarioRemovido', json);
    return new HorarioRemovido(f.intOr('id', 0), f.textOr('horario', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, horario: this.horario };
  }
}
