import { localDate } from '../../../kavri_utils/localDate';
import { JsonFieldException } from '../JsonFieldException';
import { JsonFields } from '../JsonFields';
import { Tempo } from '../Tempo';
import { TIPO_PONTO } from './TipoPonto';

const RECORD = 'PontoBatido';

/** A JSON number as an integer (any number is accepted and truncated); absent gives undefined. */
function truncatedNumber(f: JsonFields, key: string, required: boolean): number | undefined {
  const v = f.json[key];
  if (v === undefined || v === null) {
    if (required) throw new JsonFieldException(RECORD, key, 'um número', v);
    return undefined;
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFieldException(RECORD, key, 'um número', v);
  return Math.trunc(v);
}

/** One punch as the back end lists it. Two punches with equal fields are still two punches. */
export class PontoBatido {
  /** Set by the shift that takes the punch. */
  tipo: TIPO_PONTO;

  constructor(
    /** The punch's date at local midnight. */
    readonly dataSemHora: Date,
    readonly hora: Tempo,
    tipo: TIPO_PONTO = TIPO_PONTO.NAO_BATIDO,
  ) {
    this.tipo = tipo;
  }

  /** The placeholder for a missing entry or exit: 1 January of year 0, 00:00, not punched. */
  static vazio(): PontoBatido {
    return new PontoBatido(localDate(0, 1, 1), new Tempo(0, 0, 0), TIPO_PONTO.NAO_BATIDO);
  }

  /**
   * "dataHora" (epoch milliseconds) is required; "hora" ("HH:mm") defaults to 00:00; "id" and
   * the texts "localizacao", "observacao", "endereco", "fotoBase64" are checked, not kept.
   */
  static fromJson(json: unknown): PontoBatido {
    const f = JsonFields.of(RECORD, json);
    const ms = truncatedNumber(f, 'dataHora', true)!;
    const dataHora = new Date(ms);
    if (Number.isNaN(dataHora.getTime())) throw new JsonFieldException(RECORD, 'dataHora', 'uma data válida', ms);
    const dataSemHora = localDate(dataHora.getFullYear(), dataHora.getMonth() + 1, dataHora.getDate());
    truncatedNumber(f, 'id', false);
    const textoHora = f.textOr('hora', '00:00');
    let hora: Tempo;
    try {
      hora = Tempo.fromString(textoHora);
    } catch {
      throw new JsonFieldException(RECORD, 'hora', 'um horário "HH:mm"', textoHora);
    }
    for (const key of ['localizacao', 'observacao', 'endereco', 'fotoBase64']) f.optionalText(key);
    return new PontoBatido(dataSemHora, hora);
  }

  toString(): string {
    return this.tipo === TIPO_PONTO.NAO_BATIDO ? '--:--' : this.hora.toString();
  }
}
