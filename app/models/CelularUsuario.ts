import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** The device's push token with the signed-in user's id. */
export class CelularUsuario extends DeclaredRecord {
  static readonly record = declareRecord(
    'CelularUsuario',
    // The token is a secret: the text form masks it.
    { usuarioId: field.int(), tokenFirebase: field.text().masked() },
    { make: (v) => new CelularUsuario(v.usuarioId, v.tokenFirebase), equality: 'identity' },
  );

  constructor(
    readonly usuarioId: number,
    readonly tokenFirebase: string,
  ) {
    super();
  }

  static fromJson(json: unknown): CelularUsuario {
    return CelularUsuario.record.read(json);
  }
}
