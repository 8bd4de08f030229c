/*
 * Converts a page of praise between JSON and typed objects. fromMap checks the envelope field by
 * field and lets IndicacaoDestaque, Pageable and Sort read their own parts; toMap reverses this
 * and toJson turns that map into text. Reading is all or nothing: one bad field or one bad praise
 * throws and no page is built.
 */
import { IndicacaoDestaque } from './IndicacaoDestaque';
import { JsonFieldException } from './JsonFieldException';
import { JsonFields, type JsonMap } from './JsonFields';
import { Pageable } from './Pageable';
import { requiredBool } from './requiredBool';
import { Sort } from './Sort';

/** One page of praise, in the back end's page envelope; the app uses only `content`. */
export class Elogios {
  constructor(
    readonly content: readonly IndicacaoDestaque[],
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
    const f = JsonFields.of('Elogios', json);
    const content = f.optionalList('content', IndicacaoDestaque.fromJson);
    // optionalList gives undefined for a missing or null list, which is turned into a failure
    // here. An empty list passes, so `content: []` is a valid page, while `content: null` throws
    // with the message that the required field "content" is absent.
    if (content === undefined)
      throw new JsonFieldException('Elogios', 'content', 'uma lista', f.json.content);
    return new Elogios(
      content,
      f.requiredObject('pageable', Pageable.fromMap),
      requiredBool(f, 'last'),
      f.requiredInt('totalElements'),
      f.requiredInt('totalPages'),
      f.requiredInt('size'),
      f.requiredInt('number'),
      f.requiredObject('sort', Sort.fromMap),
      f.requiredInt('numberOfElements'),
      requiredBool(f, 'first'),
      requiredBool(f, 'empty'),
    );
  }

  /**
   * Uses the same keys that fromMap reads, so a key renamed in one must be renamed in the other.
   */
  toMap(): JsonMap {
    return {
      content: this.content.map((e) => e.toJson()),
      pageable: this.pageable.toMap(),
      last: this.last,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
      size: this.size,
      number: this.number,
      sort: this.sort.toMap(),
      numberOfElements: this.numberOfElements,
      first: this.first,
      empty: this.empty,
    };
  }

  /**
   * Returns finished JSON text, whereas toJson of IndicacaoDestaque returns a map. To nest a page
   * in a larger body use toMap, or it ends up as a quoted string.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The length check has to accompany `every`, which walks only the other page's items: [A]
   * against [A, B] would otherwise count as the same content. Order matters too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Elogios &&
      other.content.length === this.content.length &&
      other.content.every((e, i) => e.equals(this.content[i])) &&
      other.pageable.equals(this.pageable) &&
      other.last === this.last &&
      other.totalElements === this.totalElements &&
      other.totalPages === this.totalPages &&
      other.size === this.size &&
      other.number === this.number &&
      other.sort.equals(this.sort) &&
      other.numberOfElements === this.numberOfElements &&
      other.first === this.first &&
      other.empty === this.empty
    );
  }

  toString(): string {
    return (
      `ElogiosPage(content: [${this.content.map(String).join(', ')}], pageable: ${String(this.pageable)}, ` +
      `last: ${this.last}, totalElements: ${this.totalElements}, totalPages: ${this.totalPages}, ` +
      `size: ${this.size}, number: ${this.number}, sort: ${String(this.sort)}, ` +
      `numberOfElements: ${this.numberOfElements}, first: ${this.first}, empty: ${this.empty})`
    );
  }
}
