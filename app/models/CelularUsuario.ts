import { JsonFields, type JsonMap } from './JsonFields';

/** The device's push token with the signed-in user's id. */
export class CelularUsuario {
  constructor(
    readonly usuarioId: number,
    readonly tokenFirebase: string,
  ) {}

  static fromJson(json: unknown): CelularUsuario {
    const f = JsonFields.of('CelularUsuario', json);
    return new CelularUsuario(f.requiredInt('usuarioId'), f.requiredText('tokenFirebase'));
  }

  toJson(): JsonMap {
    return { usuarioId: this.usuarioId, tokenFirebase: this.tokenFirebase };
  }

  /** The token is a secret: the text form leaves it out. */
  toString(): string {
    return `CelularUsuario(usuarioId: ${this.usuarioId}, tokenFirebase: ***)`;
  }
}
