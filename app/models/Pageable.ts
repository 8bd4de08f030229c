/*
 * Reads a page position from a map and writes it back under the same six keys. The nested sort is
 * left to Sort for reading, writing, comparing and printing.
 */
import { JsonFields, type JsonMap } from './JsonFields';
import { requiredBool } from './requiredBool';
import { Sort } from './Sort';

/** Where a page of the back end lies in its list. */
export class Pageable {
  constructor(
    readonly sort: Sort,
    readonly offset: number,
    readonly pageSize: number,
    readonly pageNumber: number,
    readonly unpaged: boolean,
    readonly paged: boolean,
  ) {}

  /**
   * The arguments are read from left to right, so a bad sort is met before a bad offset. `unpaged`
   * and `paged` are both taken from the map; neither is worked out from the other.
   */
  static fromMap(json: unknown): Pageable {
    const f = JsonFields.of('Pageable', json);
    return new Pageable(
      f.requiredObject('sort', Sort.fromMap),
      f.requiredInt('offset'),
      f.requiredInt('pageSize'),
      f.requiredInt('pageNumber'),
      requiredBool(f, 'unpaged'),
      requiredBool(f, 'paged'),
    );
  }

  toMap(): JsonMap {
    return {
      sort: this.sort.toMap(),
      offset: this.offset,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      unpaged: this.unpaged,
      paged: this.paged,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The sort is compared through its own equals and not by reference, so two pages read separately
   * can be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Pageable &&
      other.sort.equals(this.sort) &&
      other.offset === this.offset &&
      other.pageSize === this.pageSize &&
      other.pageNumber === this.pageNumber &&
      other.unpaged === this.unpaged &&
      other.paged === this.paged
    );
  }

  toString(): string {
    return (
      `Pageable(sort: ${String(this.sort)}, offset: ${this.offset}, pageSize: ${this.pageSize}, ` +
      `pageNumber: ${this.pageNumber}, unpaged: ${this.unpaged}, paged: ${this.paged})`
    );
  }
}
