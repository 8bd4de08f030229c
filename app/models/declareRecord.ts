import { hashDeCampos } from './hashDeCampos';
import { JsonFieldException } from './JsonFieldException';
import { JsonFields, type JsonMap } from './JsonFields';
import { type Equatable, RecordSet } from './RecordSet';

/*
 * Declared records: a record lists its fields once (name, kind, required / optional / default,
 * key order) and gets from that table its JSON reader, its writer, its equality and its text form.
 *
 * Why a field table of our own and not zod: the readers must keep the exact rules of JsonFields
 * (integers must be JSON integers, a null counts as missing, a default replaces missing and null,
 * a wrong type fails even for an optional field) and fail with a JsonFieldException naming the
 * record and the key, which the sign-in wording and the token-free failure map rely on. zod would
 * need a preprocess step per field for the null/default rule, reports failures as ZodError issue
 * lists that would have to be mapped back, and knows nothing of the writer's key order, the
 * equality set or the text form, which would stay hand-written. The table below reuses the
 * JsonFields readers themselves, so old and new records read alike, and adds no dependency.
 */

type Mode = 'required' | 'optional' | 'default';

/** How one kind of value is read from, and written to, JSON. */
export interface FieldKind<T> {
  /** Reads the value under the key; undefined when missing or null, a JsonFieldException when of another type. */
  read(f: JsonFields, key: string): T | undefined;
  /** What the missing-value failure says the value should be. */
  readonly expected: string;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

interface FieldOptions {
  /** JSON key, when it differs from the field's name. */
  key?: string;
  /** Text form: 'shown' (default), 'masked' ("***"), 'left out'. */
  inText?: 'shown' | 'masked' | 'omitted';
  /** Writes the field itself into the output map (a key chosen by the value, several keys...). */
  writeInto?: (value: unknown, out: JsonMap) => void;
}

/** One declared field; `Out` is the type the record holds, `M` whether it must be given to the constructor. */
export class Field<T, Out, M extends Mode> {
  constructor(
    readonly kind: FieldKind<T>,
    readonly mode: M,
    readonly fallback: T | undefined,
    readonly options: FieldOptions = {},
  ) {}

  /** Missing or null leaves the field absent (written as null, printed as "null"). */
  optional(): Field<T, T | undefined, 'optional'> {
    return new Field(this.kind, 'optional', undefined, this.options);
  }

  /** Missing or null takes this value. */
  or(value: T): Field<T, T, 'default'> {
    return new Field(this.kind, 'default', value, this.options);
  }

  /** Read and written under another JSON key than the field's name. */
  key(jsonKey: string): Field<T, Out, M> {
    return new Field(this.kind, this.mode, this.fallback, { ...this.options, key: jsonKey });
  }

  /** A secret: the text form shows "***" in its place. */
  masked(): Field<T, Out, M> {
    return new Field(this.kind, this.mode, this.fallback, { ...this.options, inText: 'masked' });
  }

  /** Left out of the text form altogether. */
  notInText(): Field<T, Out, M> {
    return new Field(this.kind, this.mode, this.fallback, { ...this.options, inText: 'omitted' });
  }

  /** Written by the given function instead of `key: kind.write(value)`. */
  writtenBy(writeInto: (value: Out, out: JsonMap) => void): Field<T, Out, M> {
    return new Field(this.kind, this.mode, this.fallback, {
      ...this.options,
      writeInto: writeInto as (value: unknown, out: JsonMap) => void,
    });
  }

  /** Reads the field from the map by its mode; failures name the record and the key. */
  readFrom(f: JsonFields, name: string): Out {
    const key = this.options.key ?? name;
    const value = this.kind.read(f, key);
    if (value !== undefined) return value as unknown as Out;
    if (this.mode === 'required')
      throw new JsonFieldException(f.record, key, this.kind.expected, f.json[key]);
    // A list default is copied, so records never share one array.
    return (Array.isArray(this.fallback) ? [...this.fallback] : this.fallback) as unknown as Out;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, any, Mode>;
export type FieldTable = Record<string, AnyField>;

/** The values a record of this table holds. */
export type RecordValues<F extends FieldTable> = { -readonly [K in keyof F]: ReturnType<F[K]['readFrom']> };

/** What a record class must hold: every field, the optional ones possibly as optional properties. */
export type RecordShape<F extends FieldTable> = {
  readonly [K in keyof F as F[K]['mode'] extends 'optional' ? never : K]: RecordValues<F>[K];
} & {
  readonly [K in keyof F as F[K]['mode'] extends 'optional' ? K : never]?: RecordValues<F>[K];
};

/** The values to build a record from: required fields must be given, the others may be left out. */
export type RecordInit<F extends FieldTable> = {
  [K in keyof F as F[K]['mode'] extends 'required' ? K : never]: RecordValues<F>[K];
} & {
  [K in keyof F as F[K]['mode'] extends 'required' ? never : K]?: RecordValues<F>[K];
};

function primitive<T>(expected: string, read: (f: JsonFields, key: string) => T | undefined): FieldKind<T> {
  return { expected, read, write: (v) => v, equals: (a, b) => a === b, text: (v) => String(v) };
}

const intKind = primitive<number>('um número inteiro', (f, k) => f.optionalInt(k));
const numberKind = primitive<number>('um número', (f, k) => f.optionalNumber(k));
const textKind = primitive<string>('um texto', (f, k) => f.optionalText(k));
const boolKind = primitive<boolean>('um booleano', (f, k) => f.optionalBool(k));

/** What a nested record's declaration offers to the field that holds it. */
export interface NestedRecord<R> {
  read(json: unknown): R;
  write(record: R): JsonMap;
  equals(a: R, b: unknown): boolean;
  text(record: R): string;
}

/** The field kinds. Each starts required; `.optional()` and `.or(value)` change that. */
export const field = {
  /** A JSON integer (a fraction or a text fails). */
  int: (): Field<number, number, 'required'> => new Field(intKind, 'required', undefined),
  /** Any JSON number. */
  number: (): Field<number, number, 'required'> => new Field(numberKind, 'required', undefined),
  /** A JSON string. */
  text: (): Field<string, string, 'required'> => new Field(textKind, 'required', undefined),
  /** A JSON boolean. */
  bool: (): Field<boolean, boolean, 'required'> => new Field(boolKind, 'required', undefined),
  /** A nested record (a JSON object); the declaration is looked up lazily so files may import each other. */
  object: <R>(declaration: () => NestedRecord<R>): Field<R, R, 'required'> =>
    new Field<R, R, 'required'>(
      {
        expected: 'um objeto',
        read: (f, k) => f.optionalObject(k, (json) => declaration().read(json)),
        write: (v) => declaration().write(v),
        equals: (a, b) => declaration().equals(a, b),
        text: (v) => declaration().text(v),
      },
      'required',
      undefined,
    ),
  /** A JSON list of nested records, in the order of the answer; printed as "[a, b]". */
  list: <R>(declaration: () => NestedRecord<R>): Field<R[], R[], 'required'> =>
    new Field<R[], R[], 'required'>(
      {
        expected: 'uma lista',
        read: (f, k) => f.optionalList(k, (json) => declaration().read(json)),
        write: (v) => v.map((r) => declaration().write(r)),
        equals: (a, b) => a.length === b.length && a.every((r, i) => declaration().equals(r, b[i])),
        text: (v) => `[${v.map((r) => declaration().text(r)).join(', ')}]`,
      },
      'required',
      undefined,
    ),
  /** A JSON list of plain values of one kind (texts, integers...). */
  listOf: <T>(of: Field<T, T, 'required'>): Field<T[], T[], 'required'> =>
    new Field<T[], T[], 'required'>(
      {
        expected: 'uma lista',
        read: (f, k) =>
          f.optionalValues(k, of.kind.expected, (item) =>
            of.kind.read(new JsonFields(f.record, { [k]: item }), k),
          ),
        write: (v) => v.map((x) => of.kind.write(x)),
        equals: (a, b) => a.length === b.length && a.every((x, i) => of.kind.equals(x, b[i])),
        text: (v) => `[${v.map((x) => of.kind.text(x)).join(', ')}]`,
      },
      'required',
      undefined,
    ),
  /**
   * An insertion-ordered set of records read from a JSON list (equal elements kept once, the
   * first one wins); missing or null gives an empty set of its own. Written as a list, printed "{a, b}".
   */
  set: <R extends Equatable>(
    declaration: () => NestedRecord<R>,
  ): Field<RecordSet<R>, RecordSet<R>, 'default'> =>
    new Field<RecordSet<R>, RecordSet<R>, 'default'>(
      {
        expected: 'uma lista',
        read: (f, k) => new RecordSet(f.optionalList(k, (json) => declaration().read(json)) ?? []),
        write: (v) => v.map((r) => declaration().write(r)),
        equals: (a, b) =>
          a.size === b.size && a.toArray().every((r, i) => declaration().equals(r, b.toArray()[i])),
        text: (v) => String(v),
      },
      'default',
      undefined,
    ),
  /** A kind of one's own (an enumeration, a date...). */
  custom: <T>(kind: FieldKind<T>): Field<T, T, 'required'> => new Field(kind, 'required', undefined),
};

export interface RecordOptions<F extends FieldTable, R> {
  /** Builds the record from the values read. */
  make: (values: RecordValues<F>) => R;
  /** Keys written, in this order (default: the declared order). */
  writeOrder?: readonly (keyof F)[];
  /** Fields compared by equality (default: all); 'identity' compares by identity only. */
  equality?: 'identity' | readonly (keyof F)[];
  /**
   * The text form. Default "Name(a: x, b: y)" in the declared order; `false` leaves the record
   * with the language's default form; a function gets each field's text ("null" when absent).
   */
  text?: false | ((parts: Record<keyof F, string>, record: R) => string);
  /** Turns any failure while reading into the record's own failure (default: raised as it is). */
  failure?: (error: unknown, json: unknown) => unknown;
}

/** The declaration of one record, with what is derived from it. */
export class RecordDeclaration<F extends FieldTable, R extends RecordShape<F>> implements NestedRecord<R> {
  private readonly names: (keyof F & string)[];

  constructor(
    readonly name: string,
    readonly fields: F,
    private readonly options: RecordOptions<F, R>,
  ) {
    this.names = Object.keys(fields) as (keyof F & string)[];
  }

  /** Reads the fields in their declared order, so the first bad one is the one reported. */
  read(json: unknown): R {
    try {
      const f = JsonFields.of(this.name, json);
      const values = {} as RecordValues<F>;
      for (const name of this.names) values[name] = this.fields[name].readFrom(f, name);
      return this.options.make(values);
    } catch (e) {
      throw this.options.failure ? this.options.failure(e, json) : e;
    }
  }

  /** Every key, absent values as null. */
  write(record: R): JsonMap {
    const out: JsonMap = {};
    for (const name of (this.options.writeOrder ?? this.names) as (keyof F & string)[]) {
      const fieldDecl = this.fields[name];
      const value = (record as RecordValues<F>)[name];
      if (fieldDecl.options.writeInto) fieldDecl.options.writeInto(value, out);
      else
        out[fieldDecl.options.key ?? name] =
          value === undefined || value === null ? null : fieldDecl.kind.write(value);
    }
    return out;
  }

  /** Same kind of record (same class) and equal declared fields. */
  equals(a: R, b: unknown): boolean {
    if (a === b) return true;
    const equality = this.options.equality;
    if (equality === 'identity') return false;
    if (typeof b !== 'object' || b === null || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
      return false;
    const one = a as RecordValues<F>;
    const other = b as RecordValues<F>;
    return ((equality ?? this.names) as (keyof F & string)[]).every((name) => {
      const x = one[name];
      const y = other[name];
      if (x === undefined || x === null || y === undefined || y === null) return (x ?? null) === (y ?? null);
      return this.fields[name].kind.equals(x, y);
    });
  }

  /**
   * The hash of the fields equality compares, in their order, so equal records hash alike
   * (a record compared by identity alone hashes its own fields all the same).
   */
  hash(record: R): number {
    const equality = this.options.equality;
    const names = (equality === undefined || equality === 'identity' ? this.names : equality) as (keyof F &
      string)[];
    const values = record as RecordValues<F>;
    return hashDeCampos(...names.map((name) => values[name]));
  }

  /** The text of one field: its kind's text, or "null" when absent. */
  fieldText(record: R, name: keyof F & string): string {
    const value = (record as RecordValues<F>)[name];
    if (this.fields[name].options.inText === 'masked') return '***';
    return value === undefined || value === null ? 'null' : this.fields[name].kind.text(value);
  }

  text(record: R): string {
    const custom = this.options.text;
    if (custom === false) return Object.prototype.toString.call(record);
    const shown = this.names.filter((n) => this.fields[n].options.inText !== 'omitted');
    if (custom) {
      const parts = {} as Record<keyof F, string>;
      for (const n of this.names) parts[n] = this.fieldText(record, n);
      return custom(parts, record);
    }
    return `${this.name}(${shown.map((n) => `${n}: ${this.fieldText(record, n)}`).join(', ')})`;
  }
}

/**
 * Declares a record. Use it as a static member of the record's class:
 *
 *   static readonly record = declareRecord('Setor', { id: field.int(), denominacao: field.text().optional() },
 *     { make: (v) => new Setor(v.id, v.denominacao) });
 */
export function declareRecord<F extends FieldTable, R extends RecordShape<F>>(
  name: string,
  fields: F,
  options: RecordOptions<F, R>,
): RecordDeclaration<F, R> {
  return new RecordDeclaration(name, fields, options);
}

/**
 * Base of declared records: writer, equality and text form come from the class's static `record`.
 * The class still writes its own `static fromJson(json: unknown)` (a plain function, safe to pass
 * around unbound) as `return X.record.read(json)`.
 */
export abstract class DeclaredRecord {
  private get recordDeclaration(): NestedRecord<DeclaredRecord> {
    const declaration = (this.constructor as { record?: NestedRecord<DeclaredRecord> }).record;
    if (!declaration) throw new Error(`${this.constructor.name} has no static record declaration`);
    return declaration;
  }

  toJson(): JsonMap {
    return this.recordDeclaration.write(this);
  }

  equals(other: unknown): boolean {
    return this.recordDeclaration.equals(this, other);
  }

  /** Combines the hashes of the fields equality compares. */
  hashCode(): number {
    return (
      this.recordDeclaration as RecordDeclaration<FieldTable, DeclaredRecord & RecordShape<FieldTable>>
    ).hash(this as DeclaredRecord & RecordShape<FieldTable>);
  }

  toString(): string {
    return this.recordDeclaration.text(this);
  }
}
