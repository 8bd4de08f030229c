import { JsonFieldException } from './JsonFieldException';

export type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Field readers over a decoded JSON map. "required" fails on a missing key, a null or a value of
 * another JSON type; "optional" leaves the field absent for a missing key or a null; a present
 * value of the wrong type always fails.
 */
export class JsonFields {
  constructor(
    readonly record: string,
    readonly json: JsonMap,
  ) {}

  /** Checks that the input is a JSON object before any field is read. */
  static of(record: string, json: unknown): JsonFields {
    if (!isMap(json)) throw new JsonFieldException(record, '(objeto)', 'um objeto JSON', json ?? 'null');
    return new JsonFields(record, json);
  }

  static isMap(value: unknown): value is JsonMap {
    return isMap(value);
  }

  private fail(key: string, expected: string): never {
    throw new JsonFieldException(this.record, key, expected, this.json[key]);
  }

  optionalInt(key: string): number | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'um número inteiro');
    return v;
  }

  requiredInt(key: string): number {
    const v = this.optionalInt(key);
    if (v === undefined) this.fail(key, 'um número inteiro');
    return v;
  }

  /**
   * Milliseconds since the epoch (a JSON integer) as the instant. A count outside the range of
   * dates fails here, so no page ever holds an invalid date to format.
   */
  optionalInstant(key: string): Date | undefined {
    const ms = this.optionalInt(key);
    if (ms === undefined) return undefined;
    const date = new Date(ms);
    if (Number.isNaN(date.getTime())) this.fail(key, 'uma data válida');
    return date;
  }

  requiredInstant(key: string): Date {
    const v = this.optionalInstant(key);
    if (v === undefined) this.fail(key, 'um número inteiro');
    return v;
  }

  intOr(key: string, fallback: number): number {
    return this.optionalInt(key) ?? fallback;
  }

  /** Any JSON number (integers and fractions). */
  optionalNumber(key: string): number | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(key, 'um número');
    return v;
  }

  optionalText(key: string): string | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'string') this.fail(key, 'um texto');
    return v;
  }

  requiredText(key: string): string {
    const v = this.optionalText(key);
    if (v === undefined) this.fail(key, 'um texto');
    return v;
  }

  textOr(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalBool(key: string): boolean | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'um booleano');
    return v;
  }

  boolOr(key: string, fallback: boolean): boolean {
    return this.optionalBool(key) ?? fallback;
  }

  optionalObject<T>(key: string, read: (json: JsonMap) => T): T | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (!isMap(v)) this.fail(key, 'um objeto');
    return read(v);
  }

  requiredObject<T>(key: string, read: (json: JsonMap) => T): T {
    const v = this.optionalObject(key, read);
    if (v === undefined) this.fail(key, 'um objeto');
    return v;
  }

  /** A list of objects; absent or null gives undefined. */
  optionalList<T>(key: string, read: (json: JsonMap) => T): T[] | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'uma lista');
    return v.map((item) => {
      if (!isMap(item)) this.fail(key, 'uma lista de objetos');
      return read(item);
    });
  }

  /** A list of plain values; each element is read by `readItem` (undefined for a null element fails). */
  optionalValues<T>(
    key: string,
    expected: string,
    readItem: (item: unknown) => T | undefined,
  ): T[] | undefined {
    const v = this.json[key];
    if (absent(v)) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'uma lista');
    return v.map((item) => {
      const value = readItem(item);
      if (value === undefined) this.fail(key, `uma lista em que cada elemento é ${expected}`);
      return value;
    });
  }
}

/** The text form of a field: its own text, or "null" when absent. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

/** Equality of two optional records. */
export function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}
