/*
 * Holds three flags without defaults, so a missing or null one fails the reading instead of
 * counting as false; toMap returns what the inherited toJson writes.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** The sort state of a page of the back end. */
export class Sort extends DeclaredRecord {
  static readonly record = declareRecord(
    'Sort',
    { sorted: field.bool(), unsorted: field.bool(), empty: field.bool() },
    { make: (v) => new Sort(v.sorted, v.unsorted, v.empty) },
  );

  constructor(
    readonly sorted: boolean,
    readonly unsorted: boolean,
    readonly empty: boolean,
  ) {
    super();
  }

  static fromMap(json: unknown): Sort {
    return Sort.record.read(json);
  }

  toMap() {
    return this.toJson();
  }
}
