/*
 * Carries three flags from a map to an immutable value and back under the same keys. Pageable
 * relies on these methods for its nested sort.
 */
import { JsonFields, type JsonMap } from './JsonFields';
import { requiredBool } from './requiredBool';

/** The sort state of a page of the back end. */
export class Sort {
  constructor(
    readonly sorted: boolean,
    readonly unsorted: boolean,
    readonly empty: boolean,
  ) {}

  /**
   * Pageable passes this method on as a bare function, so it names Sort and must not use `this`.
   */
  static fromMap(json: unknown): Sort {
    const f = JsonFields.of('Sort', json);
    return new Sort(requiredBool(f, 'sorted'), requiredBool(f, 'unsorted'), requiredBool(f, 'empty'));
  }

  toMap(): JsonMap {
    return { sorted: this.sorted, unsorted: this.unsorted, empty: this.empty };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Sort &&
      other.sorted === this.sorted &&
      other.unsorted === this.unsorted &&
      other.empty === this.empty
    );
  }

  toString(): string {
    return `Sort(sorted: ${this.sorted}, unsorted: ${this.unsorted}, empty: ${this.empty})`;
  }
}
