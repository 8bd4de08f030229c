/*
 * Reads a praise type from a map, writes it back under the same four keys and compares it by
 * value.
 */
import { JsonFields, type JsonMap } from './JsonFields';

/** A praise type of a unit. */
export class TipoDestaque {
  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly positivo: boolean,
    readonly instituicao: string,
  ) {}

  static fromJson(json: unknown): TipoDestaque {
    const f = JsonFields.of('TipoDestaque', json);
    // `positivo` falls back to false, while the other three are asked for as required.
    return new TipoDestaque(
      f.requiredInt('id'),
      f.requiredText('denominacao'),
      f.boolOr('positivo', false),
      f.requiredText('instituicao'),
    );
  }

  /**
   * Gives a map, unlike toJson of Sort and Pageable, which gives a text; it still has to be turned
   * into JSON text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      denominacao: this.denominacao,
      positivo: this.positivo,
      instituicao: this.instituicao,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TipoDestaque &&
      other.id === this.id &&
      other.denominacao === this.denominacao &&
      other.positivo === this.positivo &&
      other.instituicao === this.instituicao
    );
  }

  toString(): string {
    return (
      `TipoDestaque(id: ${this.id}, denominacao: ${this.denominacao}, positivo: ${this.positivo}, ` +
      `instituicao: ${this.instituicao})`
    );
  }
}
