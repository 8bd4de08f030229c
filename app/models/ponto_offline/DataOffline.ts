import { JsonFieldException } from '../JsonFieldException';
import { JsonFields, type JsonMap } from '../JsonFields';
import { PontoOffline } from './PontoOffline';

/** The stored offline punches of one day. */
export class DataOffline {
  constructor(
    /** Day of the month, two digits. */
    readonly dia: string,
    /** The month's short pt-BR name ("fev"). */
    readonly mes: string,
    /** In the order they were taken. */
    readonly pontos: PontoOffline[],
  ) {}

  /** "dia" and "mes" default to the empty text; "pontos" is required. */
  static fromJson(json: unknown): DataOffline {
    const f = JsonFields.of('DataOffline', json);
    const dia = f.textOr('dia', '');
    const mes = f.textOr('mes', '');
    const pontos = f.optionalList('pontos', PontoOffline.fromJson);
    if (pontos === undefined)
      throw new JsonFieldException('DataOffline', 'pontos', 'uma lista', f.json.pontos);
    return new DataOffline(dia, mes, pontos);
  }

  toJson(): JsonMap {
    return { dia: this.dia, mes: this.mes, pontos: this.pontos.map((p) => p.tojson()) };
  }
}
