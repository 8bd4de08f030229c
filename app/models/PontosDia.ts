import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { hashDeCampos } from './hashDeCampos';

/** A JSON integer of milliseconds since the epoch, held as a local date-time. */
const instanteMs = field.custom<Date>({
  expected: 'um número inteiro',
  read: (f, k) => {
    const ms = f.optionalInt(k);
    return ms === undefined ? undefined : new Date(ms);
  },
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
});

/** One punch of a day of the hour-bank report. */
export class PontosDia extends DeclaredRecord {
  static readonly record = declareRecord(
    'PontosDia',
    {
      id: field.int().or(0),
      dataHora: instanteMs.or(new Date(0)),
      observacao: field.text().optional(),
      latitude: field.number().or(0),
      longitude: field.number().or(0),
    },
    { make: (v) => new PontosDia(v.id, v.dataHora, v.observacao, v.latitude, v.longitude) },
  );

  constructor(
    readonly id: number,
    readonly dataHora: Date,
    readonly observacao: string | undefined,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromJson(json: unknown): PontosDia {
    return PontosDia.record.read(json);
  }

  hashCode(): number {
    return hashDeCampos(this.id, this.dataHora, this.observacao, this.latitude, this.longitude);
  }
}
