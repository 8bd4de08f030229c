/*
 * Reads one punch of a day through a field table in which a missing or null id, instant or
 * coordinate takes a default, while an absent observacao stays undefined; a value of the wrong
 * JSON type still fails the reading.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { instanteMs } from './instanteMs';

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
}
