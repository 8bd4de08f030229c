import { declareRecord, field } from '../declareRecord';
import type { JsonMap } from '../JsonFields';
import { PontoOffline } from './PontoOffline';

/** The stored offline punches of one day. */
export class DataOffline {
  /** "dia" and "mes" default to the empty text; "pontos" is required. */
  static readonly record = declareRecord(
    'DataOffline',
    {
      dia: field.text().or(''),
      mes: field.text().or(''),
      pontos: field.list(() => PontoOffline.record),
    },
    {
      make: (v) => new DataOffline(v.dia, v.mes, v.pontos),
      // Day groups are compared by identity; they have no text form of their own.
      equality: 'identity',
      text: false,
    },
  );

  constructor(
    /** Day of the month, two digits. */
    readonly dia: string,
    /** The month's short pt-BR name ("fev"). */
    readonly mes: string,
    /** In the order they were taken. */
    readonly pontos: PontoOffline[],
  ) {}

  static fromJson(json: unknown): DataOffline {
    return DataOffline.record.read(json);
  }

  toJson(): JsonMap {
    return DataOffline.record.write(this);
  }
}
