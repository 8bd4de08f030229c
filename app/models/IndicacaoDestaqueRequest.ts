/*
 * Carries the data of a new praise, with one sender and a list of recipients, and turns it into
 * the map to be sent. Nothing is validated here: an empty recipient list is accepted as it is.
 */
import type { JsonMap } from './JsonFields';

/** The body of a new praise for one or more colleagues. */
export class IndicacaoDestaqueRequest {
  constructor(
    readonly idUnidade: number,
    readonly idColaboradorCadastro: number,
    readonly idsColaboradoresAlvo: readonly number[],
    readonly idTipoDestaque: number,
    readonly detalhes: string,
  ) {}

  /**
   * Copies the recipient ids, so changing the list in the returned map leaves this request
   * untouched.
   */
  toJson(): JsonMap {
    return {
      idUnidade: this.idUnidade,
      idColaboradorCadastro: this.idColaboradorCadastro,
      idsColaboradoresAlvo: [...this.idsColaboradoresAlvo],
      idTipoDestaque: this.idTipoDestaque,
      detalhes: this.detalhes,
    };
  }

  /**
   * Recipients are compared position by position, so [1, 2] and [2, 1] make different requests.
   * The length check keeps a shorter list from matching the start of a longer one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof IndicacaoDestaqueRequest &&
      other.idUnidade === this.idUnidade &&
      other.idColaboradorCadastro === this.idColaboradorCadastro &&
      other.idsColaboradoresAlvo.length === this.idsColaboradoresAlvo.length &&
      other.idsColaboradoresAlvo.every((id, i) => id === this.idsColaboradoresAlvo[i]) &&
      other.idTipoDestaque === this.idTipoDestaque &&
      other.detalhes === this.detalhes
    );
  }

  toString(): string {
    return (
      `IndicacaoDestaqueRequest(idUnidade: ${this.idUnidade}, idColaboradorCadastro: ${this.idColaboradorCadastro}, ` +
      `idsColaboradoresAlvo: [${this.idsColaboradoresAlvo.join(', ')}], idTipoDestaque: ${this.idTipoDestaque}, ` +
      `detalhes: ${this.detalhes})`
    );
  }
}
