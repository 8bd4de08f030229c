/*
 * Carries the five values of a doctor registration into its request body; toJson copies them
 * unchanged, with no check or default.
 */
import type { JsonMap } from '../JsonFields';

/** The body of a doctor registration. */
export class PostMedicos {
  constructor(
    readonly nome: string,
    readonly crm: number,
    readonly ufId: number,
    readonly usuarioId: number,
    readonly instituicaoId: number,
  ) {}

  toJson(): JsonMap {
    return {
      nome: this.nome,
      crm: this.crm,
      ufId: this.ufId,
      usuarioId: this.usuarioId,
      instituicaoId: this.instituicaoId,
    };
  }
}
