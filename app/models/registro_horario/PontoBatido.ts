import { localDate } from '../../../kavri_utils/localDate';
import { declareRecord, field, type FieldKind } from '../declareRecord';
import { JsonFieldException } from '../JsonFieldException';
import type { JsonFields } from '../JsonFields';
import { Tempo } from '../Tempo';
import { TIPO_PONTO } from './TipoPonto';

/** A JSON number as an integer (any number is accepted and truncated); absent gives undefined. */
function truncatedNumber(f: JsonFields, key: string): number | undefined {
  const v = f.json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFieldException(f.record, key, 'um número', v);
  return Math.trunc(v);
}

const numeroTruncado = field.custom<number>({
  expected: 'um número',
  read: truncatedNumber,
  write: (v) => v,
  equals: (a, b) => a === b,
  text: (v) => String(v),
});

/** Epoch milliseconds (truncated like any number here) held as the local day of that moment. */
const diaDoMomento: FieldKind<Date> = {
  expected: 'um número',
  read: (f, k) => {
    const ms = truncatedNumber(f, k);
    if (ms === undefined) return undefined;
    const momento = new Date(ms);
    if (Number.isNaN(momento.getTime())) throw new JsonFieldException(f.record, k, 'uma data válida', ms);
    return localDate(momento.getFullYear(), momento.getMonth() + 1, momento.getDate());
  },
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
};

/** A "HH:mm" text as the time of day. */
const horario: FieldKind<Tempo> = {
  expected: 'um horário "HH:mm"',
  read: (f, k) => {
    const texto = f.optionalText(k);
    if (texto === undefined) return undefined;
    try {
      return Tempo.fromString(texto);
    } catch {
      throw new JsonFieldException(f.record, k, 'um horário "HH:mm"', texto);
    }
  },
  write: (v) => v.toString(),
  equals: (a, b) => a.equals(b),
  text: (v) => v.toString(),
};

/** A punch's time ("HH:mm"), "--:--" when not punched. */
function horaDoPonto(ponto: PontoBatido): string {
  return ponto.tipo === TIPO_PONTO.NAO_BATIDO ? '--:--' : ponto.hora.toString();
}

/** One punch as the back end lists it. Two punches with equal fields are still two punches. */
export class PontoBatido {
  /**
   * "dataHora" (epoch milliseconds) is required; "hora" ("HH:mm") defaults to 00:00; "id" and
   * the texts "localizacao", "observacao", "endereco", "fotoBase64" are checked, not kept.
   */
  static readonly record = declareRecord(
    'PontoBatido',
    {
      dataSemHora: field.custom(diaDoMomento).key('dataHora'),
      id: numeroTruncado.optional(),
      hora: field.custom(horario).or(new Tempo(0, 0, 0)),
      localizacao: field.text().optional(),
      observacao: field.text().optional(),
      endereco: field.text().optional(),
      fotoBase64: field.text().optional(),
    },
    {
      make: (v) => new PontoBatido(v.dataSemHora, v.hora),
      equality: 'identity',
      text: (_p, ponto) => horaDoPonto(ponto),
    },
  );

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

  static fromJson(json: unknown): PontoBatido {
    return PontoBatido.record.read(json);
  }

  /** The record's text, made without the texts of the fields it does not show. */
  toString(): string {
    return horaDoPonto(this);
  }
}
