import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { Sort } from './Sort';

/** Where a page of the back end lies in its list. */
export class Pageable extends DeclaredRecord {
  static readonly record = declareRecord(
    'Pageable',
    {
      sort: field.object(() => Sort.record),
      offset: field.int(),
      pageSize: field.int(),
      pageNumber: field.int(),
      unpaged: field.bool(),
      paged: field.bool(),
    },
    { make: (v) => new Pageable(v.sort, v.offset, v.pageSize, v.pageNumber, v.unpaged, v.paged) },
  );

  constructor(
    readonly sort: Sort,
    readonly offset: number,
    readonly pageSize: number,
    readonly pageNumber: number,
    readonly unpaged: boolean,
    readonly paged: boolean,
  ) {
    super();
  }

  static fromMap(json: unknown): Pageable {
    return Pageable.record.read(json);
  }

  toMap() {
    return this.toJson();
  }
}
