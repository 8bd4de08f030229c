/*
 * Reads the home summary from JSON through the field table and keeps it as a read-only record with
 * nested permissions. colaboradorId and saldoBanco can be undefined, which keeps "not given" apart
 * from a real value, while the unit's counts fall back to 0. Equality is by identity, so two
 * summaries with the same content are still different.
 */
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { Permissoes } from './Permissoes';

/** The home summary of the signed-in employee for the selected unit. */
export class DashboardDados extends DeclaredRecord {
  static readonly record = declareRecord(
    'DashboardDados',
    {
      colaboradorId: field.int().optional(),
      quantElogiosUnidadeHoje: field.int().or(0),
      quantAniversariantesUnidadeMes: field.int().or(0),
      quantAvisosNaoLidos: field.int().or(0),
      saldoBanco: field.text().optional(),
      feedbacksRecebidos: field.int(),
      permissoes: field.object(() => Permissoes.record),
      versaoApp: field.text().or(''),
    },
    {
      // Several neighbouring arguments are numbers, so a swapped pair of counts would compile and
      // show up only as wrong figures on screen.
      make: (v) =>
        new DashboardDados(
          v.colaboradorId,
          v.quantElogiosUnidadeHoje,
          v.quantAniversariantesUnidadeMes,
          v.quantAvisosNaoLidos,
          v.saldoBanco,
          v.feedbacksRecebidos,
          v.permissoes,
          v.versaoApp,
        ),
      writeOrder: [
        'colaboradorId',
        'quantElogiosUnidadeHoje',
        'quantAniversariantesUnidadeMes',
        'quantAvisosNaoLidos',
        'saldoBanco',
        'feedbacksRecebidos',
        'versaoApp',
        'permissoes',
      ],
      equality: 'identity',
      // The text is spelt out by hand, so a new field appears in it only when added here. It puts
      // versaoApp before permissoes, as writeOrder does, although the table declares them the
      // other way round.
      text: (p) =>
        `DashboardDados(colaboradorId: ${p.colaboradorId}, quantElogiosUnidadeHoje: ${p.quantElogiosUnidadeHoje}, ` +
        `quantAniversariantesUnidadeMes: ${p.quantAniversariantesUnidadeMes}, ` +
        `quantAvisosNaoLidos: ${p.quantAvisosNaoLidos}, saldoBanco: ${p.saldoBanco}, ` +
        `feedbacksRecebidos: ${p.feedbacksRecebidos},versaoApp: ${p.versaoApp} , permissoes: ${p.permissoes})`,
    },
  );

  /**
   * versaoApp comes last because it has a default: a call with seven arguments leaves it as the
   * empty text.
   */
  constructor(
    readonly colaboradorId: number | undefined,
    readonly quantElogiosUnidadeHoje: number,
    readonly quantAniversariantesUnidadeMes: number,
    readonly quantAvisosNaoLidos: number,
    readonly saldoBanco: string | undefined,
    readonly feedbacksRecebidos: number,
    readonly permissoes: Permissoes,
    readonly versaoApp: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): DashboardDados {
    return DashboardDados.record.read(json);
  }
}
