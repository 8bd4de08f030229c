/** Values that know when they are equal to another. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * An insertion-ordered set of records: adding a value equal to one already present changes
 * nothing, so the first element is always the first one added.
 */
export class RecordSet<T extends Equatable> implements Iterable<T> {
  private readonly items: T[] = [];

  constructor(values?: Iterable<T>) {
    if (values) for (const v of values) this.add(v);
  }

  /** Adds the value unless an equal one is present; true when it was added. */
  add(value: T): boolean {
    if (this.has(value)) return false;
    this.items.push(value);
    return true;
  }

  addAll(values: Iterable<T>): void {
    for (const v of values) this.add(v);
  }

  has(value: T): boolean {
    return this.items.some((i) => i.equals(value));
  }

  get size(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get first(): T | undefined {
    return this.items[0];
  }

  find(predicate: (value: T) => boolean): T | undefined {
    return this.items.find(predicate);
  }

  toArray(): T[] {
    return [...this.items];
  }

  map<R>(fn: (value: T) => R): R[] {
    return this.items.map(fn);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  toString(): string {
    return `{${this.items.map((i) => String(i)).join(', ')}}`;
  }
}
