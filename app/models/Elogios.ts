import { declareRecord, field } from './declareRecord';
import { IndicacaoDestaque } from './IndicacaoDestaque';
import type { JsonMap } from './JsonFields';
import { Pageable } from './Pageable';
import { Sort } from './Sort';

/** One page of praise, in the back end's page envelope; the app uses only `content`. */
export class Elogios {
  static readonly record = declareRecord(
    'Elogios',
    {
      content: field.list(() => IndicacaoDestaque.record),
      pageable: field.object(() => Pageable.record),
      last: field.bool(),
      totalElements: field.int(),
      totalPages: field.int(),
      size: field.int(),
      number: field.int(),
      sort: field.object(() => Sort.record),
      numberOfElements: field.int(),
      first: field.bool(),
      empty: field.bool(),
    },
    {
      make: (v) =>
        new Elogios(
          v.content,
          v.pageable,
          v.last,
          v.totalElements,
          v.totalPages,
          v.size,
          v.number,
          v.sort,
          v.numberOfElements,
          v.first,
          v.empty,
        ),
      text: (p) =>
        `ElogiosPage(content: ${p.content}, pageable: ${p.pageable}, last: ${p.last}, ` +
        `totalElements: ${p.totalElements}, totalPages: ${p.totalPages}, size: ${p.size}, ` +
        `number: ${p.number}, sort: ${p.sort}, numberOfElements: ${p.numberOfElements}, ` +
        `first: ${p.first}, empty: ${p.empty})`,
    },
  );

  constructor(
    readonly content: IndicacaoDestaque[],
    readonly pageable: Pageable,
    readonly last: boolean,
    readonly totalElements: number,
    readonly totalPages: number,
    readonly size: number,
    readonly number: number,
    readonly sort: Sort,
    readonly numberOfElements: number,
    readonly first: boolean,
    readonly empty: boolean,
  ) {}

  static fromMap(json: unknown): Elogios {
    return Elogios.record.read(json);
  }

  toMap(): JsonMap {
    return Elogios.record.write(this);
  }

  /** The envelope as JSON text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return Elogios.record.equals(this, other);
  }

  hashCode(): number {
    return Elogios.record.hash(this);
  }

  toString(): string {
    return Elogios.record.text(this);
  }
}
