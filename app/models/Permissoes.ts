/*
 * Reads six punch settings, each false when the answer lacks it, into an immutable value. fromJson
 * goes through the record, whose make hands the flags to the constructor by position.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** What the employee may do when punching. */
export class Permissoes extends DeclaredRecord {
  static readonly record = declareRecord(
    'Permissoes',
    {
      podeBaterOffline: field.bool().or(false),
      podeBaterApp: field.bool().or(false),
      podeBaterQrCode: field.bool().or(false),
      podeBaterReconhecimento: field.bool().or(false),
      bancoHabilitadoParaColaborador: field.bool().or(false),
      fotoObrigatoriaRegistroPonto: field.bool().or(false),
    },
    {
      // All six arguments are booleans, so the compiler does not notice two in the wrong place:
      // keep this list in the constructor's order, which differs from writeOrder in the last two
      // names.
      make: (v) =>
        new Permissoes(
          v.podeBaterOffline,
          v.podeBaterApp,
          v.podeBaterQrCode,
          v.podeBaterReconhecimento,
          v.bancoHabilitadoParaColaborador,
          v.fotoObrigatoriaRegistroPonto,
        ),
      // The photo rule is written before the hour-bank flag.
      writeOrder: [
        'podeBaterOffline',
        'podeBaterApp',
        'podeBaterQrCode',
        'podeBaterReconhecimento',
        'fotoObrigatoriaRegistroPonto',
        'bancoHabilitadoParaColaborador',
      ],
      equality: 'identity',
    },
  );

  /**
   * Without arguments no permission is granted and no photo is required.
   */
  constructor(
    readonly podeBaterOffline = false,
    readonly podeBaterApp = false,
    readonly podeBaterQrCode = false,
    readonly podeBaterReconhecimento = false,
    readonly bancoHabilitadoParaColaborador = false,
    readonly fotoObrigatoriaRegistroPonto = false,
  ) {
    super();
  }

  static fromJson(json: unknown): Permissoes {
    return Permissoes.record.read(json);
  }
}
