import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** Milliseconds since the epoch, held as the instant (shown in local time). */
const instante = field.custom<Date>({
  expected: 'um número inteiro',
  read: (f, k) => {
    const ms = f.optionalInt(k);
    return ms === undefined ? undefined : new Date(ms);
  },
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
});

/** A registered punch that can be chosen for removal. */
export class PontosRemocao extends DeclaredRecord {
  static readonly record = declareRecord(
    'PontosRemocao',
    { id: field.int().or(0), dataHora: instante.optional(), hora: field.text().or('') },
    { make: (v) => new PontosRemocao(v.id, v.dataHora ?? new Date(0), v.hora) },
  );

  constructor(
    readonly id: number,
    /** The punch's instant (the epoch when the answer had none). */
    readonly dataHora: Date,
    /** The punch time as the back end writes it. */
    readonly hora: string,
  ) {
    super();
  }

  static fromJson(json: unknown): PontosRemocao {
    return PontosRemocao.record.read(json);
  }
}
