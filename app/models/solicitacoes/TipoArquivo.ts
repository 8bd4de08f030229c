import { JsonFields, type JsonMap } from '../JsonFields';

/** A document type of general requests. */
export class TipoArquivo {
  constructor(
    readonly id: number,
    readonly denominacao: string,
  ) {}

  static fromJson(json: unknown): TipoArquivo {
    const f = JsonFields.of('TipoArquivo', json);
    return new TipoArquivo(f.intOr('id', 0), f.textOr('denominacao', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, denominacao: this.denominacao };
  }
}
