import { DeclaredRecord, declareRecord, field } from '../declareRecord';
import { instanteMs } from '../instanteMs';

/** A registered punch that can be chosen for removal. */
export class PontosRemocao extends DeclaredRecord {
  static readonly record = declareRecord(
    'PontosRemocao',
    { id: field.int().or(0), dataHora: instanteMs.optional(), hora: field.text().or('') },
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
